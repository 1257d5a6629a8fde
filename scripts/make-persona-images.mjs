// Draws the built-in persona pictures: a coloured square with the picture's initial (and number), written
// as lossless WebP (or PNG for the one ".png" name) with Node alone.
// Usage: node scripts/make-persona-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../core/src/store/reducers/personas/images');
const SIZE = 64;

/**
 * The first letter of each name, in upper case, needs an entry in `GLYPHS`, or drawing stops with
 * an error. The ending picks the format.
 */
export const PERSONA_IMAGE_NAMES = [
  'claude-4-6-sonnet.webp',
  'Claude-Haiku-4-5.webp',
  'claude-opus-4-6.webp',
  'combine-images.webp',
  'deepseek-v-3-2.webp',
  'Gemini-3-flash.webp',
  'gemini-3-pro.webp',
  'GPT-5-4.webp',
  'Grillz-Glam.webp',
  'grok-4-1.webp',
  'homework_solver.webp',
  'image-generator.webp',
  'Kilng-3.webp',
  'llama-4-maverick.webp',
  'messy-snapshot.webp',
  'Midnight-Sprint.webp',
  'money-rain.webp',
  'Nano-banana-pro.webp',
  'brindlow.png',
  'qwen-3.webp',
  'slider-0.webp',
  'slider-1.webp',
  'slider-10.webp',
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => `slider-${n}.webp`),
  'Sora2.webp',
  'stage-glow.webp',
  ...[1, 2, 3, 4, 6, 7].map((n) => `TikTok-Dance-${n}.webp`),
  'video-generator.webp',
  'Y2K-Future-Muse.webp',
];

// 5x7 glyphs, one text row per pixel row.
const GLYPHS = {
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};

/** The initial, and for numbered sliders and dances their number. */
function labelOf(name) {
  const stem = name.replace(/\.\w+$/, '');
  const numbered = /^(slider|TikTok-Dance)-(\d+)$/.exec(stem);
  // `slider-10.webp` gives "S10" and `TikTok-Dance-4.webp` gives "T4", while `grok-4-1.webp` gives
  // just "G" because only the two numbered series match.
  return (stem[0].toUpperCase() + (numbered ? numbered[2] : '')).slice(0, 3);
}

function hueOf(name) {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the hue is never negative and a name gets
  // the same colour on each run. For "ab": 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function hslToRgb(hue, saturation, lightness) {
  // The usual HSL conversion, with hue in degrees below 360 and the others from 0 to 1. For hue 0,
  // saturation 0.55 and lightness 0.45, chroma is 0.495 and `m` 0.2025, which gives [178, 52, 52].
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [r, g, b].map((value) => Math.round((value + m) * 255));
}

/** RGB pixels, row by row: a two-tone vertical gradient with the label in white. */
function draw(name) {
  const hue = hueOf(name);
  const top = hslToRgb(hue, 0.55, 0.45);
  const bottom = hslToRgb((hue + 40) % 360, 0.55, 0.3);
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    // Two flat halves, rows 0 to 31 and 32 to 63. With white that makes at most three values per
    // channel, which keeps the WebP prefix codes short.
    const colour = y < SIZE / 2 ? top : bottom;
    for (let x = 0; x < SIZE; x++) pixels.set(colour, (y * SIZE + x) * 3);
  }
  const label = labelOf(name);
  // A character takes 6 columns, 5 of glyph and 1 of gap, and 12 pixels stay free for margins. One
  // character gets scale 6 (capped from 8), two get 4 and three get 2. The width leaves out the
  // last gap: three characters are 17 * 2 = 34 pixels wide and start at column 15.
  const scale = Math.min(6, Math.floor((SIZE - 12) / (label.length * 6)));
  const width = (label.length * 6 - 1) * scale;
  const left = Math.floor((SIZE - width) / 2);
  const topEdge = Math.floor((SIZE - 7 * scale) / 2);
  [...label].forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`no glyph for ${char}`);
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            const x = left + (index * 6 + gx) * scale + dx;
            const y = topEdge + gy * scale + dy;
            pixels.set([255, 255, 255], (y * SIZE + x) * 3);
          }
        }
      });
    });
  });
  return pixels;
}

/**
 * Packs bits into bytes from the lowest bit up, as VP8L reads them. `current` holds the `used`
 * bits not yet pushed, and `used` stays below 8 between calls.
 */
class BitWriter {
  bytes = [];
  current = 0;
  used = 0;

  /** Writes `count` bits of `value`, lowest first. */
  bits(value, count) {
    for (let i = 0; i < count; i++) {
      this.current |= ((value >>> i) & 1) << this.used;
      if (++this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  /** Writes a prefix code, its first bit first. */
  code({ code, length }) {
    // A code of length 0 writes nothing, so a channel with a single value costs no bits per pixel.
    for (let i = length - 1; i >= 0; i--) this.bits((code >>> i) & 1, 1);
  }

  /**
   * Pushes the last, partly filled byte with zeros in its upper bits. Call it once, after the last
   * write, as it does not reset the state.
   */
  finish() {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

/** Canonical codes (as in deflate) from code lengths; symbol to { code, length }. */
function canonicalCodes(lengths) {
  const maxLength = Math.max(...lengths);
  const counts = new Array(maxLength + 1).fill(0);
  for (const length of lengths) if (length > 0) counts[length]++;
  const next = new Array(maxLength + 2).fill(0);
  // Finds the first code of each length from the counts of the shorter ones. Lengths [1, 2, 2]
  // give first codes 0 and 2, so the symbols get 0, 10 and 11 in binary.
  for (let length = 1, code = 0; length <= maxLength; length++) {
    code = (code + counts[length - 1]) << 1;
    next[length] = code;
  }
  // Codes of one length are handed out in symbol order, which lets a decoder rebuild them from the
  // lengths alone.
  return lengths.map((length) => (length > 0 ? { code: next[length]++, length } : undefined));
}

/**
 * The order in which the WebP lossless format stores the lengths of the code length code; a
 * decoder assumes it, so it must not change.
 */
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
// The code of the code lengths: lengths 0 to 15 each a 4-bit code; repeat codes unused.
const CODE_LENGTH_CODE = canonicalCodes(Array.from({ length: 19 }, (_, symbol) => (symbol < 16 ? 4 : 0)));

/** Writes the prefix code of an alphabet for the symbols used; gives each symbol's code. */
function writePrefixCode(writer, alphabetSize, used) {
  const symbols = [...used].sort((a, b) => a - b);
  // The format's short form for one symbol: a flag for the simple code, the symbol count less one,
  // a flag for an 8-bit symbol, then the symbol. It only holds symbols up to 255.
  if (symbols.length === 1) {
    const [symbol] = symbols;
    writer.bits(1, 1);
    writer.bits(0, 1);
    writer.bits(symbol > 1 ? 1 : 0, 1);
    writer.bits(symbol, symbol > 1 ? 8 : 1);
    return new Map([[symbol, { code: 0, length: 0 }]]);
  }
  // A complete code without a histogram: n symbols in lengths k-1 and k.
  const k = Math.ceil(Math.log2(symbols.length));
  const shorter = 2 ** k - symbols.length;
  const lengths = new Array(alphabetSize).fill(0);
  symbols.forEach((symbol, index) => (lengths[symbol] = index < shorter ? k - 1 : k));
  // The long form: a 0 flag, the number of code length entries less 4, and 3 bits for each entry.
  writer.bits(0, 1);
  writer.bits(CODE_LENGTH_ORDER.length - 4, 4);
  for (const symbol of CODE_LENGTH_ORDER) writer.bits(symbol < 16 ? 4 : 0, 3);
  // A 0 here says that lengths follow for the whole alphabet, unused symbols included as 0.
  writer.bits(0, 1);
  for (const length of lengths) writer.code(CODE_LENGTH_CODE[length]);
  const codes = canonicalCodes(lengths);
  return new Map(symbols.map((symbol) => [symbol, codes[symbol]]));
}

/** A lossless WebP (VP8L) of opaque RGB pixels, every pixel a literal. */
export function encodeWebp(pixels, width, height) {
  const writer = new BitWriter();
  writer.bits(0x2f, 8);
  // Sizes are stored less one in 14 bits, so 64 is written as 63 and the largest side is 16384.
  writer.bits(width - 1, 14);
  writer.bits(height - 1, 14);
  writer.bits(0, 1);
  writer.bits(0, 3);
  writer.bits(0, 1); // no transform
  writer.bits(0, 1); // no colour cache
  writer.bits(0, 1); // one prefix code group
  const channel = (offset) =>
    new Set(Array.from({ length: width * height }, (_, i) => pixels[i * 3 + offset]));
  // The format fixes the order green, red, blue, alpha, distance. The green alphabet has 24 extra
  // symbols for copy lengths, which stay unused as no pixel is copied.
  const green = writePrefixCode(writer, 256 + 24, channel(1));
  const red = writePrefixCode(writer, 256, channel(0));
  const blue = writePrefixCode(writer, 256, channel(2));
  const alpha = writePrefixCode(writer, 256, new Set([255]));
  // The distance code must be present even though nothing refers to it, so it is written with the
  // single symbol 0.
  writePrefixCode(writer, 40, new Set([0]));
  for (let i = 0; i < width * height; i++) {
    writer.code(green.get(pixels[i * 3 + 1]));
    writer.code(red.get(pixels[i * 3]));
    writer.code(blue.get(pixels[i * 3 + 2]));
    writer.code(alpha.get(255));
  }
  const data = writer.finish();
  // RIFF chunks are padded to an even length. The chunk's own size leaves the padding out, while
  // the outer size counts it: 101 data bytes give 101 at offset 16 and 12 + 101 + 1 = 114 at
  // offset 4.
  const padding = data.length % 2;
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(12 + data.length + padding, 4);
  header.write('WEBP', 8, 'ascii');
  header.write('VP8L', 12, 'ascii');
  header.writeUInt32LE(data.length, 16);
  return Buffer.concat([header, data, Buffer.alloc(padding)]);
}

/**
 * The length counts only the data, but the checksum covers the type and the data.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(pixels, width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per sample, colour type 2 (RGB), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for "no filter" by the zeroed buffer. At width
  // 64 a row takes 193 bytes, so the pixels of row 1 start at 194.
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Draws only when run as a script, so importing `encodeWebp` from here writes no files.
if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const name of PERSONA_IMAGE_NAMES) {
    const pixels = draw(name);
    const file = name.endsWith('.png') ? encodePng(pixels, SIZE, SIZE) : encodeWebp(pixels, SIZE, SIZE);
    writeFileSync(join(OUT_DIR, name), file);
  }
  console.log(`wrote ${PERSONA_IMAGE_NAMES.length} pictures to ${OUT_DIR}`);
}
