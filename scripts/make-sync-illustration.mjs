// Draws the sign-in sheet's illustration (a cloud between a phone and a laptop, joined by sync dots)
// as a lossless WebP, anti-aliased by 4x4 samples per pixel.
// Usage: node scripts/make-sync-illustration.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeWebp } from './make-persona-images.mjs';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../core-mobile/src/components/app/sign-in-modal/sync-illustration.webp',
);
const WIDTH = 348;
const HEIGHT = 240;
const SAMPLES = 4;

const BACK_TOP = [92, 74, 230];
const BACK_BOTTOM = [160, 110, 245];
const WHITE = [255, 255, 255];
const SCREEN = [214, 224, 255];
const INK = [64, 48, 180];

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function inRoundRect(x, y, left, top, width, height, radius) {
  if (x < left || y < top || x > left + width || y > top + height) return false;
  const cx = Math.min(Math.max(x, left + radius), left + width - radius);
  const cy = Math.min(Math.max(y, top + radius), top + height - radius);
  return inCircle(x, y, cx, cy, radius);
}

function inCloud(x, y) {
  return (
    inCircle(x, y, 150, 104, 30) ||
    inCircle(x, y, 186, 88, 38) ||
    inCircle(x, y, 218, 108, 26) ||
    inRoundRect(x, y, 122, 104, 122, 30, 15)
  );
}

/** The colour at a point: the topmost shape that covers it. */
function colourAt(x, y) {
  // Sync dots between the devices and the cloud.
  for (const [cx, cy] of [
    [96, 150],
    [110, 138],
    [252, 138],
    [266, 150],
  ]) {
    if (inCircle(x, y, cx, cy, 4)) return WHITE;
  }
  // A tick on the cloud.
  const onTick =
    (Math.abs(y - (x - 172) - 114) < 4 && x >= 168 && x <= 180) ||
    (Math.abs(y + (x - 180) - 122) < 4 && x >= 178 && x <= 200);
  if (onTick && inCloud(x, y)) return INK;
  if (inCloud(x, y)) return WHITE;
  // The phone on the left.
  if (inRoundRect(x, y, 44, 120, 50, 92, 10)) {
    return inRoundRect(x, y, 50, 132, 38, 66, 4) ? SCREEN : WHITE;
  }
  // The laptop on the right: its screen and base.
  if (inRoundRect(x, y, 262, 140, 62, 44, 6)) return inRoundRect(x, y, 268, 146, 50, 32, 3) ? SCREEN : WHITE;
  if (inRoundRect(x, y, 252, 186, 82, 8, 4)) return WHITE;
  const t = y / HEIGHT;
  return BACK_TOP.map((top, i) => top + (BACK_BOTTOM[i] - top) * t);
}

const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
for (let py = 0; py < HEIGHT; py++) {
  for (let px = 0; px < WIDTH; px++) {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const colour = colourAt(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
        for (let i = 0; i < 3; i++) sum[i] += colour[i];
      }
    }
    for (let i = 0; i < 3; i++) pixels[(py * WIDTH + px) * 3 + i] = Math.round(sum[i] / SAMPLES ** 2);
  }
}
writeFileSync(OUT, encodeWebp(pixels, WIDTH, HEIGHT));
console.log(`wrote ${OUT}`);
