// Writes the pictures of the dev backend's template persona: its hero and three "created by users"
// examples, plain gradient PNGs told apart by their tint, no tools needed.
// Run once: node dev-backend/scripts/make-template-fixtures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

function u32(value) {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32BE(value >>> 0);
  return buffer;
}

function png(width, height, [r, g, b]) {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    return Buffer.concat([u32(data.length), body, u32(crc32(body))]);
  };
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = [0];
    // Runs from 0 at the top to just under 1 at the bottom, darkening the tint to about 40% of its
    // strength.
    const shade = y / height;
    for (let x = 0; x < width; x++) {
      // A highlight centred 60% across and 40% down, fading linearly to 0 at 0.7 of the width: for
      // 240x300, centre (144, 120) and radius 168.
      const glow = Math.max(0, 1 - Math.hypot(x - width * 0.6, y - height * 0.4) / (width * 0.7));
      row.push(
        Math.round(r * (1 - shade * 0.6) + 80 * glow),
        Math.round(g * (1 - shade * 0.6) + 80 * glow),
        Math.round(b * (1 - shade * 0.6) + 80 * glow),
      );
    }
    // Buffer.from keeps the low eight bits of a number, so 260 would wrap to 4; the cap holds it
    // at 255. The leading filter byte 0 passes unchanged.
    rows.push(Buffer.from(row.map((value) => Math.min(255, value))));
  }
  const header = Buffer.concat([u32(width), u32(height), Buffer.from([8, 2, 0, 0, 0])]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * File name to width, height and RGB tint; a new entry here is enough to get another picture
 * written.
 */
const PICTURES = {
  'template-hero.png': [240, 300, [120, 60, 200]],
  'template-example-1.png': [120, 150, [200, 90, 60]],
  'template-example-2.png': [120, 150, [40, 140, 170]],
  'template-example-3.png': [120, 150, [90, 160, 70]],
};

for (const [name, [width, height, tint]] of Object.entries(PICTURES)) {
  writeFileSync(join(FIXTURES, name), png(width, height, tint));
}
