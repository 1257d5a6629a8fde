import { AppLogger } from 'core/src/logger';

/** Extension to MIME type; the order decides which extension a type gives back. */
export const MIME_TYPES = [
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
] as const;

export const DEFAULT_MIME_TYPE = 'application/octet-stream';
export const UNKNOWN_FILE_NAME = 'unknown_file';

/** The text after the last "." of the whole address (query included), looked up lower-cased. */
export function getMimeTypeFromUrl(url: string): string {
  const dot = url.lastIndexOf('.');
  if (dot < 0) return DEFAULT_MIME_TYPE;
  const extension = url.slice(dot + 1).toLowerCase();
  return MIME_TYPES.find(([known]) => known === extension)?.[1] ?? DEFAULT_MIME_TYPE;
}

export function getExtensionFromMimeType(mimeType: string): string | null {
  return MIME_TYPES.find(([, type]) => type === mimeType)?.[0] ?? null;
}

export function getMimeTypeFromDataUrl(url: string): string {
  return /^data:([^;]+);/.exec(url)?.[1] ?? DEFAULT_MIME_TYPE;
}

/** The part after the last "/" of the address up to its first "?"; a fragment stays in the name. */
export function getFileNameFromUrl(url: string): string {
  const withoutQuery = url.split('?')[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1) || UNKNOWN_FILE_NAME;
}

/** The extension of the URL path's last segment, case kept; null without one or for an unparsable URL. */
export function getFileExtensionFromUrl(url: string): string | null {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch (error) {
    AppLogger.error('Invalid URL:', error);
    return null;
  }
  const segment = pathname.slice(pathname.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return null;
  return segment.slice(dot + 1);
}

// Separators and control characters: a name from the backend or an address must not leave its folder.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\]/g;

/**
 * A name that is safe as the last part of a path: no "/", "\", ".." or control characters, no leading
 * dot; "unknown_file" when nothing is left.
 */
export function toSafeFileName(name: string): string {
  const safe = name
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return safe || UNKNOWN_FILE_NAME;
}

/** The address's file name, made safe. */
export function safeFileNameFromUrl(url: string): string {
  return toSafeFileName(getFileNameFromUrl(url));
}

/** The name with the extension added unless it has a "." already or none is known. */
export function fileNameWithExtension(name: string, extension: string | null): string {
  return name.includes('.') || !extension ? name : `${name}.${extension}`;
}

/** Most file systems refuse a file name of more bytes than this. */
const MAX_FILE_NAME_BYTES = 255;

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The longest start of the text that fits in `maxBytes` of UTF-8, never half a character. */
function cutToBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let end = 0;
  for (const character of text) {
    bytes += utf8Bytes(character.codePointAt(0)!);
    if (bytes > maxBytes) break;
    end += character.length;
  }
  return text.slice(0, end);
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += utf8Bytes(character.codePointAt(0)!);
  return bytes;
}

/**
 * The stem cut so that stem and tail (a number, an extension) fit in one file name; a tail that leaves
 * no room is cut with the stem.
 */
export function fitFileName(stem: string, tail = ''): string {
  const room = MAX_FILE_NAME_BYTES - byteLength(tail);
  if (room < 1) return cutToBytes(`${stem}${tail}`, MAX_FILE_NAME_BYTES);
  return `${cutToBytes(stem, room)}${tail}`;
}

/** The name cut to fit in one file name, keeping its extension. */
export function fitFileNameKeepingExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? fitFileName(name.slice(0, dot), name.slice(dot)) : fitFileName(name);
}
