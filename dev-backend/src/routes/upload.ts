import { randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { ownOrigin } from '../address';
import type { BackendSettings } from '../settings';
import { onReset } from '../state';
import { HttpError, resolveUser } from '../users';

export const UPLOAD_PATH = '/v1/chat/upload';
export const MAX_UPLOAD_BYTES = 15728640;

const FILES_PATH = `${UPLOAD_PATH}/files`;

// The served type and the link's extension come from this table, never from the client's file name.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/mov': 'mov',
  'video/quicktime': 'mov',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'text/plain': 'txt',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
};

const STORED_NAME =
  /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})(-cropped)?\.([a-z0-9]{1,5})$/;

/** Total bytes of uploads kept at once by default; a further upload answers 507. */
export const DEFAULT_UPLOADS_CAP_BYTES = 256 * 1024 * 1024;

type StoredFile = { path: string; size: number; type: string; name: string };

// Uploads live in a temporary folder of the server's own, made on the first upload and removed at a
// reset and at shutdown, so that they never fill the process's memory.
const files = new Map<string, StoredFile>();
let folder: string | undefined;
let storedBytes = 0;

function removeUploads(): void {
  files.clear();
  storedBytes = 0;
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
}

onReset(removeUploads);

function uploadsFolder(): string {
  folder ??= mkdtempSync(join(tmpdir(), 'dev-backend-uploads-'));
  return folder;
}

/** The stored upload behind a link, for tests and other routes. */
export function findUploadedFile(link: string): StoredFile | undefined {
  const match = STORED_NAME.exec(link.split('/').pop() ?? '');
  return match ? files.get(match[1]!) : undefined;
}

function isMultipartError(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}

/** Writes the part to the file; the byte count, or undefined when the part is over the limit. */
async function writePart(part: MultipartFile, path: string): Promise<number | undefined> {
  let size = 0;
  const count = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      done(null, chunk);
    },
  });
  try {
    await pipeline(part.file, count, createWriteStream(path));
  } catch (error) {
    if (isMultipartError(error, 'FST_REQ_FILE_TOO_LARGE')) return undefined;
    throw new HttpError(400, 'The file could not be read');
  }
  // The parser can end a cut-off file without an error when the limit falls on its last piece.
  return part.file.truncated || size > MAX_UPLOAD_BYTES ? undefined : size;
}

/** The link's extension of a known type; undefined for any other text, inherited names included. */
function extensionOf(type: string): string | undefined {
  return Object.hasOwn(EXTENSIONS, type) ? EXTENSIONS[type] : undefined;
}

export async function uploadRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  const capBytes = settings.uploadsCapBytes ?? DEFAULT_UPLOADS_CAP_BYTES;
  app.addHook('onClose', async () => removeUploads());
  // Encapsulated so that the multipart parser stays local to the upload route.
  await app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 0, parts: 1 },
      throwFileSizeLimit: true,
    });

    scope.post(UPLOAD_PATH, async (request) => {
      // Answers 401 or 400 as the other user routes do.
      resolveUser(request);
      let part;
      try {
        part = await request.file();
      } catch (error) {
        if (isMultipartError(error, 'FST_INVALID_MULTIPART_CONTENT_TYPE')) {
          throw new HttpError(400, 'A multipart form with the field "file" is required');
        }
        throw new HttpError(400, 'The form could not be read');
      }
      if (!part || part.fieldname !== 'file') {
        throw new HttpError(400, 'A multipart form with the field "file" is required');
      }
      const id = randomUUID();
      const path = join(uploadsFolder(), id);
      let size: number | undefined;
      try {
        size = await writePart(part, path);
        if (size === undefined) throw new HttpError(413, `File is larger than ${MAX_UPLOAD_BYTES} bytes`);
        if (size === 0) throw new HttpError(400, 'The file is empty');
        if (storedBytes + size > capBytes) {
          throw new HttpError(507, `The upload store is full: it keeps at most ${capBytes} bytes`);
        }
      } catch (error) {
        rmSync(path, { force: true });
        throw error;
      }
      storedBytes += size;
      const type = part.mimetype;
      files.set(id, { path, size, type, name: part.filename });
      const extension = extensionOf(type) ?? 'bin';
      // Links name the server's own address, never the Host a request gave.
      const base = `${ownOrigin(app, settings)}${FILES_PATH}/${id}`;
      return type.startsWith('image/')
        ? { link: `${base}.${extension}`, croppedImageLink: `${base}-cropped.${extension}` }
        : { link: `${base}.${extension}` };
    });
  });

  app.get<{ Params: { name: string } }>(`${FILES_PATH}/:name`, async (request, reply) => {
    const match = STORED_NAME.exec(request.params.name);
    const file = match ? files.get(match[1]!) : undefined;
    if (!file) throw new HttpError(404, 'File not found');
    reply.header('x-content-type-options', 'nosniff');
    reply.type(extensionOf(file.type) ? file.type : 'application/octet-stream');
    return reply.send(createReadStream(file.path));
  });
}
