import { createReadStream, existsSync, realpathSync, statSync, type Stats } from 'node:fs';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { createCompressedFiles, MIN_COMPRESSED_BYTES, preferredEncoding } from './compressed-files';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
};

/** Formats that are compressed already: another pass would only cost time. */
const PACKED = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.woff', '.woff2', '.mp4']);

/** What a URL path names inside the root: the file's path, or none; and the extension of its name. */
export type ResolvedPath = { target: string | null; extension: string };

/**
 * Resolves a URL path inside root, or null when it would leave it or does not decode. An encoded slash
 * stays inside its segment, as a character no file name holds: such an address names no file.
 */
export function resolveInside(root: string, urlPath: string): ResolvedPath | null {
  let segments: string[];
  try {
    segments = (urlPath.split('?')[0] ?? '').split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
  if (segments.some((segment) => segment.includes('\0'))) return null;
  if (segments.some((segment) => segment.includes('/'))) {
    return { target: null, extension: extname(segments.at(-1) ?? '') };
  }
  const decoded = segments.join('/');
  const target = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  const rel = relative(root, target);
  if (rel.startsWith('..') || rel.includes(`..${sep}`) || resolve(root, rel) !== target) return null;
  return { target, extension: extname(target) };
}

type ServableFile = { path: string; stats: Stats };

/** The file's real path when it is a file whose real path lies inside the real root, else null. */
function servableFile(realRoot: string, target: string): ServableFile | null {
  let real: string;
  try {
    real = realpathSync(target);
  } catch {
    return null;
  }
  const rel = relative(realRoot, real);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return null;
  const stats = statSync(real);
  return stats.isFile() ? { path: real, stats } : null;
}

/** A first path segment that is not the API's: a miss there is a JSON 404, never the app's page. */
const APP_SEGMENT = '^(?!v1$|v2$).+';

function contentType(path: string): string {
  const extension = extname(path).toLowerCase();
  return Object.hasOwn(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension]! : 'application/octet-stream';
}

// Exported bundles and assets carry a content hash in their names ("index-<32 hex>.js",
// "font.<32 hex>.ttf"): they never change under a name, so browsers may keep them for a year.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
/** Everything else, index.html first of all, is checked again at every load. */
export const NO_CACHE = 'no-cache';

function cacheControlOf(path: string): string {
  return HASHED_NAME.test(path) ? LONG_CACHE : NO_CACHE;
}

/** Serves the exported web app: files confined to the build folder, index.html for app routes. */
export async function registerStatic(app: FastifyInstance, webRoot: string): Promise<void> {
  const root = resolve(webRoot);
  const index = join(root, 'index.html');
  // Symbolic links inside the folder may point anywhere: files are checked by their real paths.
  let realRoot: string | undefined;
  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found' });
  const compressed = createCompressedFiles();

  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const resolved = resolveInside(root, request.url);
    if (resolved === null) return reply.code(400).send({ message: 'Bad path' });
    if (realRoot === undefined && existsSync(root)) realRoot = realpathSync(root);
    const file =
      realRoot === undefined || resolved.target === null ? null : servableFile(realRoot, resolved.target);
    // Unknown files under an asset folder are real misses, not app routes.
    const page =
      file ?? (resolved.extension === '' && realRoot !== undefined ? servableFile(realRoot, index) : null);
    if (page === null) return notFound(reply);
    reply.type(contentType(page.path)).header('cache-control', file ? cacheControlOf(file.path) : NO_CACHE);
    // Compression only here: the API's streamed answers must reach the app piece by piece.
    const packable = !PACKED.has(extname(page.path).toLowerCase()) && page.stats.size >= MIN_COMPRESSED_BYTES;
    if (!packable) return reply.send(createReadStream(page.path));
    reply.header('vary', 'accept-encoding');
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding === null) return reply.send(createReadStream(page.path));
    const body = await compressed.get(page.path, page.stats, encoding);
    return reply.header('content-encoding', encoding).send(body);
  };

  // Not a catch-all: the API's own misses (an unknown path, an id over the length limit) keep
  // the router's answers.
  for (const url of ['/', `/:head(${APP_SEGMENT})`, `/:head(${APP_SEGMENT})/*`]) {
    app.route({ method: ['GET', 'HEAD'], url, handler: serve });
  }
  app.setNotFoundHandler((_request, reply) => notFound(reply));
}
