// The pictures and videos the catalogue names live on the product's storage, which a demo cannot
// reach: the catalogue is served with every media address moved to this server, which answers with
// the app's own bundled picture where it has one and with a stand-in file otherwise.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { PERSONA_IMAGE_URLS } from 'core/src/store/reducers/personas/built-in-images';

import { HttpError } from '../users';

export const STORAGE_FILES_PATH = '/v1/storage-files';

const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mov': 'video/mp4',
};

const FIXTURES_FOLDER = join(__dirname, '..', '..', 'fixtures');
const BUNDLED_FOLDER = join(
  __dirname,
  '..',
  '..',
  '..',
  'core',
  'src',
  'store',
  'reducers',
  'personas',
  'images',
);

/** A plain rounded tile: category icons are small vector pictures. */
const STAND_IN_ICON = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<rect x="6" y="6" width="36" height="36" rx="10" fill="#8b7cf6"/></svg>',
);

type StoredFile = { type: string; read: () => Buffer };

const cache = new Map<string, Buffer>();

function readOnce(path: string): () => Buffer {
  return () => {
    let content = cache.get(path);
    if (!content) {
      content = readFileSync(path);
      cache.set(path, content);
    }
    return content;
  };
}

const BUNDLED_BY_URL = new Map(PERSONA_IMAGE_URLS.map((entry) => [entry.imageUrl, entry.name]));

function mediaExtension(url: URL): string | undefined {
  const extension = extname(url.pathname).toLowerCase();
  return Object.hasOwn(MEDIA_TYPES, extension) ? extension : undefined;
}

function storedFileOf(address: string, extension: string): StoredFile {
  const bundled = BUNDLED_BY_URL.get(address);
  if (bundled)
    return {
      type: MEDIA_TYPES[extname(bundled).toLowerCase()]!,
      read: readOnce(join(BUNDLED_FOLDER, bundled)),
    };
  if (extension === '.svg') return { type: MEDIA_TYPES['.svg']!, read: () => STAND_IN_ICON };
  if (MEDIA_TYPES[extension]!.startsWith('video/')) {
    return { type: 'video/mp4', read: readOnce(join(FIXTURES_FOLDER, 'generated-video.mp4')) };
  }
  return { type: 'image/png', read: readOnce(join(FIXTURES_FOLDER, 'template-hero.png')) };
}

/** Media addresses moved here, by the name they are served under. */
const files = new Map<string, StoredFile>();

/** The media address on this server for an outside one, or undefined when it names no media file. */
export function ownMediaAddress(address: string, origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin === origin) return undefined;
  const extension = mediaExtension(url);
  if (!extension) return undefined;
  // Host and path make the name, so two files that share a last segment stay apart.
  const name = `${url.host}${url.pathname}`.replace(/[^A-Za-z0-9._-]+/g, '_');
  if (!files.has(name)) files.set(name, storedFileOf(`${url.origin}${url.pathname}`, extension));
  return `${origin}${STORAGE_FILES_PATH}/${encodeURIComponent(name)}`;
}

/** A copy of a JSON value with every outside media address moved to this server. */
export function withOwnMedia<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (ownMediaAddress(value, origin) ?? value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withOwnMedia(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = withOwnMedia(item, origin);
    return copy as T;
  }
  return value;
}

export async function storageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>(`${STORAGE_FILES_PATH}/:name`, async (request, reply) => {
    // Only names the catalogue handed out; never a path.
    const file = files.get(request.params.name);
    if (!file) throw new HttpError(404, 'File not found');
    reply.header('x-content-type-options', 'nosniff');
    reply.header('cache-control', 'public, max-age=3600');
    reply.type(file.type);
    return reply.send(file.read());
  });
}
