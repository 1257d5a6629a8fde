import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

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

/** Resolves a URL path inside root, or null when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  const rel = relative(root, target);
  if (rel.startsWith('..') || rel.includes(`..${sep}`) || resolve(root, rel) !== target) return null;
  return target;
}

/** The file's real path when it is a file whose real path lies inside the real root, else null. */
function servableFile(realRoot: string, target: string): string | null {
  let real: string;
  try {
    real = realpathSync(target);
  } catch {
    return null;
  }
  const rel = relative(realRoot, real);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return null;
  return statSync(real).isFile() ? real : null;
}

// Paths of the backend's API: a miss there is a JSON 404, never the app's page.
const API_PREFIXES = ['/v1/', '/v2/'];

function contentType(path: string): string {
  const extension = extname(path).toLowerCase();
  return Object.hasOwn(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension]! : 'application/octet-stream';
}

/** Serves the exported web app: files confined to the build folder, index.html for app routes. */
export function registerStatic(app: FastifyInstance, webRoot: string): void {
  const root = resolve(webRoot);
  const index = join(root, 'index.html');
  // Symbolic links inside the folder may point anywhere: files are checked by their real paths.
  let realRoot: string | undefined;
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ message: 'Not found' });
    }
    if (API_PREFIXES.some((prefix) => request.url.startsWith(prefix))) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const target = resolveInside(root, request.url);
    if (target === null) return reply.code(400).send({ message: 'Bad path' });
    if (realRoot === undefined && existsSync(root)) realRoot = realpathSync(root);
    const file = realRoot === undefined ? null : servableFile(realRoot, target);
    if (file !== null) {
      reply.type(contentType(file));
      return reply.send(createReadStream(file));
    }
    // Unknown files under an asset folder are real misses, not app routes.
    const page = realRoot === undefined ? null : servableFile(realRoot, index);
    if (extname(target) !== '' || page === null) {
      return reply.code(404).send({ message: 'Not found' });
    }
    reply.type(CONTENT_TYPES['.html']!);
    return reply.send(createReadStream(page));
  });
}
