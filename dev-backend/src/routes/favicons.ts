/*
 * Draws a PNG by hand and serves it as a favicon. The route passes the domain, or an empty string,
 * to `faviconPng`, which hashes it into a colour, fills raw pixel rows and wraps them with
 * `chunk`.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const SIZE = 32;

/**
 * The checksum covers the type and the data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 32 px RGBA picture: a filled disc whose hue follows the domain, so pills tell hosts apart. */
export function faviconPng(domain: string): Buffer {
  let hash = 0;
  for (const char of domain) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Each channel takes one byte of the hash, raised to at least 64. "ab" hashes to 97 * 31 + 98 =
  // 3105, giving 97, 76 and 64.
  const [r, g, b] = [(hash & 0xff) | 0x40, ((hash >> 8) & 0xff) | 0x40, ((hash >> 16) & 0xff) | 0x40];
  const rows: Buffer[] = [];
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y += 1) {
    // The extra leading byte is the row's filter type; left at 0 it means unfiltered.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const inside = Math.hypot(x - centre, y - centre) <= SIZE / 2;
      row.set([r, g, b, inside ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Bit depth 8 and colour type 6 (RGBA), matching the four bytes written per pixel.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The favicon service's one path, so the web build shows source icons without an outside host. */
export async function faviconRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { domain?: string; sz?: string } }>('/s2/favicons', async (request, reply) => {
    const domain = typeof request.query.domain === 'string' ? request.query.domain : '';
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(faviconPng(domain));
  });
}
