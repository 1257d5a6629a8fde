/*
 * Pins down, in tables of input and expected output, how addresses and names turn into MIME types,
 * extensions and file names. The steps feed one another in the download code: an address gives a
 * type, the type gives an extension, and a cleaned name receives it. Unknown input falls back to
 * application/octet-stream, null or unknown_file instead of throwing. The logger is the only
 * shared state.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import {
  getExtensionFromMimeType,
  getFileExtensionFromUrl,
  getFileNameFromUrl,
  getMimeTypeFromDataUrl,
  getMimeTypeFromUrl,
  toSafeFileName,
} from './file-names';

describe('getMimeTypeFromUrl', () => {
  // The end of the address counts as it stands, in either case of letters. A query is not cut off,
  // so "pdf?x=1" is no known ending and gives the general type.
  it.each([
    ['https://files.example/Report.PDF', 'application/pdf'],
    ['https://files.example/report.pdf?x=1', 'application/octet-stream'],
    [
      'https://files.example/a.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['https://files.example/sheet.xls', 'application/vnd.ms-excel'],
    ['https://files.example/notes.txt', 'text/plain'],
    ['https://files.example/photo.JPEG', 'image/jpeg'],
    ['https://files.example/picture.webp', 'application/octet-stream'],
    ['no dot at all', 'application/octet-stream'],
  ])('%s gives %s', (url, mimeType) => {
    expect(getMimeTypeFromUrl(url)).toBe(mimeType);
  });
});

describe('getExtensionFromMimeType', () => {
  // Null means that no extension is added to a name. JPEG has one fixed answer, jpg, whatever
  // spelling the address used.
  it.each([
    ['image/jpeg', 'jpg'],
    ['application/pdf', 'pdf'],
    ['text/csv', 'csv'],
    ['application/octet-stream', null],
    ['image/webp', null],
  ])('%s gives %p', (mimeType, extension) => {
    expect(getExtensionFromMimeType(mimeType)).toBe(extension);
  });
});

describe('getMimeTypeFromDataUrl', () => {
  // The type is taken only when a semicolon follows it, so "data:image/png,raw" falls back just
  // like an empty type.
  it.each([
    ['data:image/png;base64,AAAA', 'image/png'],
    ['data:;base64,AAAA', 'application/octet-stream'],
    ['data:image/png,raw', 'application/octet-stream'],
    ['https://files.example/a.png', 'application/octet-stream'],
  ])('%s gives %s', (url, mimeType) => {
    expect(getMimeTypeFromDataUrl(url)).toBe(mimeType);
  });
});

describe('getFileNameFromUrl', () => {
  // The query is dropped but a fragment stays in the name. An address ending in a slash has an
  // empty last part and gets the fallback name.
  it.each([
    ['https://files.example/docs/report.pdf?token=1', 'report.pdf'],
    ['https://files.example/docs/', 'unknown_file'],
    ['https://files.example/page.html#part', 'page.html#part'],
    ['plain-name.txt', 'plain-name.txt'],
  ])('%s gives %s', (url, name) => {
    expect(getFileNameFromUrl(url)).toBe(name);
  });
});

describe('getFileExtensionFromUrl', () => {
  beforeEach(() => clearLoggerPull());

  // Here the query is ignored and the case of the letters is kept, both unlike the type lookup
  // above. A dot counts only in the last part of the path, so folder.png/ has no extension.
  it.each([
    ['https://files.example/clip.MP4', 'MP4'],
    ['https://files.example/a.b.mp4', 'mp4'],
    ['https://files.example/photo.jpg?v=2', 'jpg'],
    ['https://files.example/noextension', null],
    ['https://files.example/ends-with-dot.', null],
    ['https://files.example/folder.png/', null],
  ])('%s gives %p', (url, extension) => {
    expect(getFileExtensionFromUrl(url)).toBe(extension);
  });

  it('gives null for an address that does not parse, and logs it', () => {
    // The text ends in .png, yet without a valid address around it the ending is not used.
    expect(getFileExtensionFromUrl('not a url.png')).toBeNull();
    expect(
      getLoggerPull().some((entry) => entry.type === 'error' && entry.log.includes('Invalid URL:')),
    ).toBe(true);
  });
});

describe('toSafeFileName', () => {
  // Take "../../etc/passwd": separators become underscores, giving ".._.._etc_passwd"; double dots
  // shrink to one, giving "._._etc_passwd"; the leading dot goes, leaving "_._etc_passwd". A name
  // with nothing left gets the fallback.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..\\..\\windows\\win.ini', '_._windows_win.ini'],
    ['..', 'unknown_file'],
    ['.', 'unknown_file'],
    ['  ', 'unknown_file'],
    ['', 'unknown_file'],
    ['.hidden', 'hidden'],
    ['a\u0000b\nc.txt', 'a_b_c.txt'],
    ['name..pdf', 'name.pdf'],
    ['Отчёт 2024.pdf', 'Отчёт 2024.pdf'],
  ])('%p becomes %p', (name, safe) => {
    const result = toSafeFileName(name);
    expect(result).toBe(safe);
    // Holds for each row apart from its exact result: no separator and no double dot may remain,
    // since the name becomes part of a path.
    expect(result).not.toMatch(/[/\\]|\.\./);
  });
});
