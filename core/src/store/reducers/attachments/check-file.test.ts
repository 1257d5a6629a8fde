/*
 * Pins both file checks to MIME types written out by hand. `checkFileType` is asked about each
 * accepted type twice, once for its own group and once for the other two, and `checkFileValid` is
 * run at and just past the size limit. What it logs is read back from the logger's pull, which has
 * to be cleared before each test so that entries from an earlier case don't count.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import type { FileKind } from '../personas/types';
import { checkFileType, checkFileValid, MAX_FILE_SIZE_BYTES } from './check-file';

/**
 * Spelled out instead of derived from `ACCEPTED_FILE_TYPES`, so dropping a type there or moving it
 * to another group fails here.
 */
const ACCEPTED: [string, FileKind][] = [
  ['image/jpeg', 'image'],
  ['image/jpg', 'image'],
  ['image/png', 'image'],
  ['image/webp', 'image'],
  ['image/heic', 'image'],
  ['image/heif', 'image'],
  ['video/mp4', 'video'],
  ['video/mov', 'video'],
  ['video/quicktime', 'video'],
  ['application/pdf', 'file'],
  ['application/msword', 'file'],
  ['text/plain', 'file'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'file'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'file'],
];
const GROUPS: FileKind[] = ['image', 'video', 'file'];
/**
 * "IMAGE/PNG" is refused because the lookup compares exact strings. The `.xls` type is refused
 * too, although the document picker offers it.
 */
const REFUSED = ['image/gif', 'image/svg+xml', 'application/vnd.ms-excel', 'video/webm', 'IMAGE/PNG', ''];

describe('checkFileType', () => {
  it.each(ACCEPTED)('accepts %s in its group "%s" only', (type, group) => {
    expect(checkFileType(type, [group])).toBe(true);
    expect(
      checkFileType(
        type,
        GROUPS.filter((other) => other !== group),
      ),
    ).toBe(false);
  });

  it.each(REFUSED)('refuses %j in every group', (type) => {
    expect(checkFileType(type, GROUPS)).toBe(false);
  });

  it('admits nothing for no groups', () => {
    expect(checkFileType('image/png', [])).toBe(false);
  });
});

describe('checkFileValid', () => {
  beforeEach(() => clearLoggerPull());

  const tooLargeEvents = () => getLoggerPull().filter((entry) => entry.log.includes('file_too_large'));

  it.each(ACCEPTED.map(([type]) => type))('passes %s at exactly the size limit', (type) => {
    // The limit is tested with `>`, so a size equal to it still passes.
    expect(() => checkFileValid({ type, size: MAX_FILE_SIZE_BYTES, name: 'a' })).not.toThrow();
    expect(tooLargeEvents()).toEqual([]);
  });

  // The rows also fix the order of the checks: a missing size or type comes first, then the size,
  // then the accepted list. That is why a GIF of 20000000 bytes, above 15728640, is reported as
  // too large and not as unsupported.
  it.each([
    ['no size', { type: 'image/png' }, 'error-file-unsupported-format'],
    ['size 0', { type: 'image/png', size: 0 }, 'error-file-unsupported-format'],
    ['no type', { size: 10 }, 'error-file-unsupported-format'],
    ['an empty type', { type: '', size: 10 }, 'error-file-unsupported-format'],
    ['an unknown type', { type: 'image/gif', size: 10 }, 'error-file-unsupported-format'],
    ['one byte too many', { type: 'video/mp4', size: MAX_FILE_SIZE_BYTES + 1 }, 'error-file-too-large'],
    ['an unknown type that is too large', { type: 'image/gif', size: 2e7 }, 'error-file-too-large'],
  ])('fails a file with %s', (_case, file, key) => {
    expect(() => checkFileValid(file)).toThrow(new Error(key));
  });

  it('logs "file_too_large" with the type and the size', () => {
    expect(() => checkFileValid({ type: 'video/mp4', size: 15728641 })).toThrow();
    // Compares just the last two logged values, so whatever the logger puts before them doesn't
    // matter.
    expect(tooLargeEvents().map((entry) => entry.log.slice(-2))).toEqual([
      ['file_too_large', { file_type: 'video/mp4', file_size: 15728641 }],
    ]);
  });
});
