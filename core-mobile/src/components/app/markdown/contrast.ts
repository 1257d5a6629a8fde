/** A colour as red, green, blue (0-255) and opacity (0-1). */
export type Rgba = [number, number, number, number];

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" and "transparent"; null otherwise. */
export function parseColor(color: string | undefined): Rgba | null {
  if (!color) return null;
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), full.length === 8 ? channel(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (rgb) {
    const [r, g, b, a = 1] = rgb.split(',').map(Number);
    return [r, g, b, a];
  }
  return null;
}

/** The colour laid over an opaque background. */
export function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba {
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The normal-text level of WCAG AA. */
export const MIN_CONTRAST = 4.5;

const hex = (rgba: Rgba) =>
  `#${rgba
    .slice(0, 3)
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')}`;

/**
 * The colour itself when it reads on the background at AA level, else the same hue moved towards
 * black (on a light background) or white (on a dark one) just far enough to read.
 */
export function readableOn(color: string, background: string): string {
  const base = parseColor(background);
  const own = parseColor(color);
  if (!base || !own) return color;
  const solid = over(own, base);
  if (contrastRatio(solid, base) >= MIN_CONTRAST) return color;
  const towards: Rgba = luminance(base) > 0.18 ? [0, 0, 0, 1] : [255, 255, 255, 1];
  for (let step = 1; step <= 20; step += 1) {
    const t = step / 20;
    const moved: Rgba = [0, 1, 2].map((i) => solid[i] + (towards[i] - solid[i]) * t).concat(1) as Rgba;
    if (contrastRatio(moved, base) >= MIN_CONTRAST) return hex(moved);
  }
  return hex(towards);
}
