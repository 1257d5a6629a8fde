/*
 * Pins how a document link turns into a tile and how a file extension turns into an export format.
 * The two lookups differ on purpose of the tests: the tile's icon and colour depend on the exact
 * case of the extension, the export format does not. The link cases run through
 * transformMessageLinks one link at a time, the dropped entries together.
 */
import { detectDocumentType, transformMessageLinks } from './document-files';

describe('transformMessageLinks', () => {
  it.each([
    [
      'keeps the case and misses the table for capitals',
      'https://files.example/report_final.PDF',
      {
        fileName: 'final.PDF',
        fileExtension: 'PDF',
        fileTypeSourceIcon: 'fileUnknownIcon',
        fileBackgroundColor: '#8B5CF620',
      },
    ],
    [
      'gives the whole link as the name without "_"',
      'https://files.example/v1/notes.txt',
      {
        fileName: 'https://files.example/v1/notes.txt',
        fileExtension: 'txt',
        fileTypeSourceIcon: 'fileTxtIcon',
        fileBackgroundColor: '#6B728020',
      },
    ],
    [
      'reads a running upload as a file of another type',
      'FILE',
      {
        fileName: 'FILE',
        fileExtension: 'FILE',
        fileTypeSourceIcon: 'fileUnknownIcon',
        fileBackgroundColor: '#8B5CF620',
      },
    ],
    ['pdf', 'a_b.pdf', { fileTypeSourceIcon: 'filePdfIcon', fileBackgroundColor: '#DC262620' }],
    ['docx', 'a_b.docx', { fileTypeSourceIcon: 'fileDocxIcon', fileBackgroundColor: '#2563EB20' }],
    ['xlsx', 'a_b.xlsx', { fileTypeSourceIcon: 'fileXlsxIcon', fileBackgroundColor: '#05966920' }],
    ['csv', 'a_b.csv', { fileTypeSourceIcon: 'fileCsvIcon', fileBackgroundColor: '#05966920' }],
    ['an inherited key', 'a_b.constructor', { fileTypeSourceIcon: 'fileUnknownIcon' }],
  ])('%s', (_case, url, expected) => {
    // objectContaining lets the short cases name only an icon and a colour, while link and failed
    // are checked in each case to pass through unchanged.
    expect(transformMessageLinks([{ url, failed: true }])).toEqual([
      expect.objectContaining({ ...expected, link: url, failed: true }),
    ]);
  });

  it('drops entries without a name or an extension and gives nothing for nothing', () => {
    // "a_b." has nothing after its last dot, "report_" nothing after its last underscore, and the
    // empty url lacks both.
    expect(
      transformMessageLinks([
        { url: 'a_b.', failed: false },
        { url: 'report_', failed: false },
        { url: '', failed: false },
      ]),
    ).toEqual([]);
    expect(transformMessageLinks(undefined)).toBeUndefined();
    expect(transformMessageLinks(null)).toBeUndefined();
  });
});

describe('detectDocumentType', () => {
  // "DOCX" is lowered to "docx", which does not end in "doc" but matches its own entry, giving
  // "doc". "pptx" matches no ending and falls back to "pdf", as does the "FILE" of a running
  // upload.
  it.each([
    [undefined, 'pdf'],
    ['', 'pdf'],
    ['DOCX', 'doc'],
    ['doc', 'doc'],
    ['xlsx', 'xls'],
    ['XLS', 'xls'],
    ['csv', 'csv'],
    ['TXT', 'txt'],
    ['pptx', 'pdf'],
    ['PDF', 'pdf'],
    ['FILE', 'pdf'],
  ])('%p gives %p', (extension, expected) => {
    expect(detectDocumentType(extension)).toBe(expected);
  });
});
