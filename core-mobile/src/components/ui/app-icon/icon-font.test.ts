/*
 * Compares the bundled font file with the icon name map in both directions, so a name without a
 * glyph and a glyph without a name both fail. The font is read byte by byte here, down to the code
 * points its character table maps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appIconsMap } from './app-icons-map';

// The code points that the font's Unicode cmap subtable (format 4) maps to a glyph other than .notdef.
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records start at byte 12 and take 16 bytes each, with the table's position 8 bytes in:
    // record 2 starts at 44 and its position is read at 52.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field stores twice the segment count.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word between the two arrays.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // 0xffff closes the segment list and is no character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // Without a range offset the sum wraps at 16 bits: 0xe900 + 0x1703 = 0x10003, giving glyph
        // 3. Otherwise the offset counts from its own slot.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

describe('icon font', () => {
  const font = readFileSync(join(__dirname, '../../../assets/fonts/icomoon.ttf'));
  const mapped = mappedCodePoints(font);
  const codes = Object.values(appIconsMap).map((glyph) => glyph.codePointAt(0) as number);

  it('has a glyph at the code point of every icon name, all in U+E900..U+E970', () => {
    expect(codes.filter((code) => !mapped.has(code))).toEqual([]);
    expect(codes.every((code) => code >= 0xe900 && code <= 0xe970)).toBe(true);
    // No two names may share a code point.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('holds no glyph that no name reaches', () => {
    const privateUse = [...mapped].filter((code) => code >= 0xe000 && code <= 0xf8ff);
    // The default sort compares numbers as strings, which does no harm since both sides are
    // ordered alike.
    expect(privateUse.sort()).toEqual([...codes].sort());
  });
});
