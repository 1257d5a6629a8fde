import type { Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Each file is compressed once per version, so a slower, smaller setting than on-the-fly compression pays.
const BROTLI_QUALITY = 9;

/** Below this the headers outweigh what compression saves. */
export const MIN_COMPRESSED_BYTES = 1024;

/** The stored forms kept at once; beyond it the least recently used go first. */
export const DEFAULT_STORE_BYTES = 64 * 1024 * 1024;

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is taken. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  return weight('gzip') > 0 ? 'gzip' : null;
}

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body);
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

type Stored = { version: string; bytes: number; forms: Map<Encoding, Promise<Buffer>> };

/**
 * The compressed forms of static files, made on first request and kept while the file is unchanged
 * (same size, modification time and inode), so a large script is not compressed again at every load.
 */
export function createCompressedFiles(maxBytes = DEFAULT_STORE_BYTES) {
  const stored = new Map<string, Stored>();
  let total = 0;

  const drop = (path: string) => {
    const entry = stored.get(path);
    if (!entry) return;
    total -= entry.bytes;
    stored.delete(path);
  };

  const trim = () => {
    for (const path of stored.keys()) {
      if (total <= maxBytes) return;
      drop(path);
    }
  };

  return {
    /** The file at `path` (as `stats` describe it now) in `encoding`. */
    get(path: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
      const version = `${stats.size}:${stats.mtimeMs}:${stats.ino}`;
      let entry = stored.get(path);
      if (entry?.version !== version) {
        drop(path);
        entry = { version, bytes: 0, forms: new Map() };
      } else {
        // Most recently used last.
        stored.delete(path);
      }
      stored.set(path, entry);
      const kept = entry.forms.get(encoding);
      if (kept) return kept;
      const current = entry;
      const made = readFile(path).then((body) => compress(body, encoding));
      current.forms.set(encoding, made);
      made.then(
        (form) => {
          if (stored.get(path) !== current) return;
          current.bytes += form.length;
          total += form.length;
          trim();
        },
        () => {
          if (current.forms.get(encoding) === made) current.forms.delete(encoding);
        },
      );
      return made;
    },
  };
}
