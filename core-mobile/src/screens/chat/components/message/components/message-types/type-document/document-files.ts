import type { ExportDocumentType } from 'core/src/store/reducers/chats/export-message';

import type { SvgIconName } from 'core-mobile/src/components/ui/icons/svg-icon';

/** One document tile. */
export type DocumentFileInfo = {
  /** After the link's last "_"; the whole link without one. */
  fileName: string;
  /** After the link's last "."; the whole link without one; case kept. */
  fileExtension: string;
  fileBackgroundColor: string;
  fileTypeSourceIcon: SvgIconName;
  link: string;
  failed: boolean;
};

export type DocumentLink = { url: string; failed: boolean };

type DocumentFileType = { icon: SvgIconName; color: string };

// Looked up exactly as written: "PDF" is another type. Colours are the type's colour at alpha 0x20.
const DOCUMENT_FILE_TYPES: Record<string, DocumentFileType> = {
  pdf: { icon: 'filePdfIcon', color: '#DC262620' },
  doc: { icon: 'fileDocIcon', color: '#2563EB20' },
  docx: { icon: 'fileDocxIcon', color: '#2563EB20' },
  xls: { icon: 'fileXlsIcon', color: '#05966920' },
  xlsx: { icon: 'fileXlsxIcon', color: '#05966920' },
  csv: { icon: 'fileCsvIcon', color: '#05966920' },
  txt: { icon: 'fileTxtIcon', color: '#6B728020' },
};

const OTHER_DOCUMENT_FILE_TYPE: DocumentFileType = { icon: 'fileUnknownIcon', color: '#8B5CF620' };

function documentFileType(extension: string): DocumentFileType {
  return Object.hasOwn(DOCUMENT_FILE_TYPES, extension)
    ? DOCUMENT_FILE_TYPES[extension]!
    : OTHER_DOCUMENT_FILE_TYPE;
}

const afterLast = (text: string, separator: string): string => text.slice(text.lastIndexOf(separator) + 1);

/** The tiles of the links; an entry without a file name or an extension is dropped. */
export function transformMessageLinks(links?: DocumentLink[] | null): DocumentFileInfo[] | undefined {
  if (!links) return undefined;
  return links.flatMap(({ url, failed }) => {
    const fileName = afterLast(url, '_');
    const fileExtension = afterLast(url, '.');
    if (!fileName || !fileExtension) return [];
    const type = documentFileType(fileExtension);
    return [
      {
        fileName,
        fileExtension,
        fileBackgroundColor: type.color,
        fileTypeSourceIcon: type.icon,
        link: url,
        failed,
      },
    ];
  });
}

const EXPORT_TYPE_ENDINGS: [ending: string, type: ExportDocumentType][] = [
  ['txt', 'txt'],
  ['doc', 'doc'],
  ['docx', 'doc'],
  ['csv', 'csv'],
  ['xls', 'xls'],
  ['xlsx', 'xls'],
];

/** The export format for a file extension; "pdf" for none and for any other. */
export function detectDocumentType(extension?: string | null): ExportDocumentType {
  if (!extension) return 'pdf';
  const lower = extension.toLowerCase();
  return EXPORT_TYPE_ENDINGS.find(([ending]) => lower.endsWith(ending))?.[1] ?? 'pdf';
}
