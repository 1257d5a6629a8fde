// The tag words of the file-type pictures, drawn as round-capped strokes in a cell 14 high.

export const LETTER_HEIGHT = 14;
/**
 * Space between neighbouring cells, measured between the stroke centre lines; the painted gap is
 * smaller by the stroke width.
 */
const LETTER_GAP = 3.5;

type Glyph = { width: number; d: string };

/**
 * Path data starts from the cell's top left corner, and the width is what the layout advances by,
 * so it has to match the drawing.
 */
const GLYPHS: Record<string, Glyph> = {
  C: { width: 8, d: 'M8 2.4C7.1 0.8 5.8 0 4.3 0 1.5 0 0 3 0 7s1.5 7 4.3 7c1.5 0 2.8-0.8 3.7-2.4' },
  D: { width: 8, d: 'M0 0h3.2C6.4 0 8 2.6 8 7s-1.6 7-4.8 7H0Z' },
  E: { width: 7, d: 'M7 0H0v14h7M0 7h6' },
  F: { width: 7, d: 'M7 0H0v14M0 7h6' },
  G: { width: 9, d: 'M8.6 2.4C7.7 0.8 6.3 0 4.5 0 1.6 0 0 3 0 7s1.6 7 4.5 7C7.4 14 9 11.7 9 8.2H5' },
  J: { width: 6, d: 'M6 0v10.2C6 12.7 4.8 14 3 14s-3-1.2-3-3.2' },
  L: { width: 7, d: 'M0 0v14h7' },
  N: { width: 8, d: 'M0 14V0l8 14V0' },
  O: { width: 9, d: 'M4.5 0C7.4 0 9 3 9 7s-1.6 7-4.5 7S0 11 0 7 1.6 0 4.5 0Z' },
  P: { width: 8, d: 'M0 14V0h4.4C6.8 0 8 1.5 8 4s-1.2 4-3.6 4H0' },
  S: {
    width: 8,
    d: 'M7.6 2.3C6.9 0.8 5.6 0 4 0 2 0 0.4 1.2 0.4 3.5c0 4.8 7.4 2.3 7.4 7 0 2.3-1.7 3.5-3.8 3.5-1.8 0-3.1-0.9-3.8-2.4',
  },
  T: { width: 8, d: 'M0 0h8M4 0v14' },
  V: { width: 8, d: 'M0 0l4 14 4-14' },
  X: { width: 8, d: 'M0 0l8 14M8 0L0 14' },
  '?': { width: 7, d: 'M0.2 3.4C0.2 1.3 1.7 0 3.6 0S7 1.3 7 3.3c0 2.9-3.4 3-3.4 6.1M3.6 13.5v0.1' },
};

export type PlacedGlyph = { x: number; d: string };

/** The word's glyphs, each with its left edge, centred in a tag `tagWidth` wide. */
export function layOutWord(word: string, tagWidth: number): PlacedGlyph[] {
  // A character without an entry yields undefined, and reading its width below throws; lower-case
  // letters are not in the table.
  const glyphs = [...word].map((char) => GLYPHS[char]);
  const total = glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + LETTER_GAP * (glyphs.length - 1);
  // DOC in a 55-wide tag: 8 + 9 + 8 plus two gaps is 32, so the letters start at 11.5, 23 and
  // 35.5.
  let x = (tagWidth - total) / 2;
  return glyphs.map((glyph) => {
    // Just the stored value is rounded; x keeps full precision, so errors don't add up along the
    // word.
    const placed = { x: Math.round(x * 100) / 100, d: glyph.d };
    x += glyph.width + LETTER_GAP;
    return placed;
  });
}
