import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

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

type StoredFile = { content: Buffer; type: string; name: string };

const files = new Map<string, StoredFile>();

onReset(() => files.clear());

/** The stored upload behind a link, for tests and other routes. */
export function findUploadedFile(link: string): StoredFile | undefined {
  const match = STORED_NAME.exec(link.split('/').pop() ?? '');
  return match ? files.get(match[1]!) : undefined;
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function isMultipartError(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}

export async function uploadRoutes(app: FastifyInstance): Promise<void> {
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
      let content: Buffer | undefined;
      try {
        content = await part.toBuffer();
      } catch (error) {
        if (!isMultipartError(error, 'FST_REQ_FILE_TOO_LARGE')) {
          throw new HttpError(400, 'The file could not be read');
        }
      }
      // The parser can end a cut-off file without an error when the limit falls on its last piece.
      if (!content || part.file.truncated || content.length > MAX_UPLOAD_BYTES) {
        throw new HttpError(413, `File is larger than ${MAX_UPLOAD_BYTES} bytes`);
      }
      if (content.length === 0) throw new HttpError(400, 'The file is empty');

      const id = randomUUID();
      const type = part.mimetype;
      files.set(id, { content, type, name: part.filename });
      const extension = EXTENSIONS[type] ?? 'bin';
      const base = `${origin(request)}${FILES_PATH}/${id}`;
      return type.startsWith('image/')
        ? { link: `${base}.${extension}`, croppedImageLink: `${base}-cropped.${extension}` }
        : { link: `${base}.${extension}` };
    });
  });

  app.get<{ Params: { name: string } }>(`${FILES_PATH}/:name`, async (request, reply) => {
    const match = STORED_NAME.exec(request.params.name);
    const file = match ? files.get(match[1]!) : undefined;
    if (!file) throw new HttpError(404, 'File not found');
    const known = file.type in EXTENSIONS;
    reply.header('x-content-type-options', 'nosniff');
    reply.type(known ? file.type : 'application/octet-stream');
    return reply.send(file.content);
  });
}
