import { orh } from 'core/src/theme';

/** The three card heights of the persona grid. */
export const PERSONA_CARDS_SIZES: readonly number[] = [orh(150), orh(186), orh(248)];

export type SizePattern = { big: number[]; medium: number[]; small: number[] };

/**
 * A grid's card heights: `big` is a shuffle of the three sizes followed by its rotation (no place
 * holds the same size twice), `medium` drops the entries of one drawn size `p`, `small` is [p, p].
 */
export function drawSizePattern(random: () => number = Math.random): SizePattern {
  const s = [...PERSONA_CARDS_SIZES];
  for (let i = s.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [s[i], s[j]] = [s[j]!, s[i]!];
  }
  const k = random() < 0.5 ? 1 : 2;
  const r = s.map((_, i) => s[(i + k) % s.length]!);
  const big = [...s, ...r];
  const p = PERSONA_CARDS_SIZES[Math.floor(random() * PERSONA_CARDS_SIZES.length)]!;
  return { big, medium: big.filter((size) => size !== p), small: [p, p] };
}

/** The pattern a grid of `count` cards uses. */
export function patternFor(pattern: SizePattern, count: number): number[] {
  if (count > 4) return pattern.big;
  if (count > 2) return pattern.medium;
  return pattern.small;
}

/** The masonry box's height: the first half of the pattern fills the left column exactly. */
export function masonryMaxHeight(sizes: readonly number[], gap: number): number {
  const sum = sizes.reduce((total, size) => total + size, 0);
  return sum / 2 + (sizes.length / 2 - 1) * gap + 1;
}

/** Card indexes by column: a new column starts when the next card would pass `maxHeight`. */
export function splitColumns(heights: readonly number[], maxHeight: number, gap: number): number[][] {
  const columns: number[][] = [];
  let used = Infinity;
  heights.forEach((height, index) => {
    const next = used === 0 ? height : used + gap + height;
    if (columns.length === 0 || next > maxHeight) {
      columns.push([index]);
      used = height;
    } else {
      columns[columns.length - 1]!.push(index);
      used = next;
    }
  });
  return columns;
}
