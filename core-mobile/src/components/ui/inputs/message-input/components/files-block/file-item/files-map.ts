/*
 * Maps a file's type string to the drawing, tile colour and short label of its preview row. The
 * same entry serves a MIME type and the matching Apple identifier, and `getFileInfo` is the lookup
 * that adds a fallback for everything else.
 */
import { FILE_TYPE_SVG_ICONS, type SvgPicture } from 'core-mobile/src/components/ui/icons/svg-icon';

export type FileTypeInfo = {
  icon: SvgPicture;
  /** "#RRGGBBAA"; every entry has the alpha 33 (20 %). */
  color: string;
  /**
   * Shown to the user as it is, without translation.
   */
  label: string;
};

const {
  fileDocIcon,
  fileDocxIcon,
  filePdfIcon,
  fileTxtIcon,
  fileXlsIcon,
  fileXlsxIcon,
  fileJpegIcon,
  fileJpgIcon,
  filePngIcon,
  fileUnknownIcon,
} = FILE_TYPE_SVG_ICONS;

/**
 * The last two digits are the alpha: hex 33 is 51, and 51 / 255 is 0.2.
 */
const BLUE = '#3873FF33';
const RED = '#FF160733';
const SLATE = '#34405433';
const GREEN = '#0DB66433';

const DOC: FileTypeInfo = { icon: fileDocIcon, color: BLUE, label: 'DOC' };
/**
 * Shares the label "DOC" with the older format; only the drawing differs. XLSX and XLS are paired
 * in the same way.
 */
const DOCX: FileTypeInfo = { icon: fileDocxIcon, color: BLUE, label: 'DOC' };
const PDF: FileTypeInfo = { icon: filePdfIcon, color: RED, label: 'PDF' };
const TXT: FileTypeInfo = { icon: fileTxtIcon, color: SLATE, label: 'TXT' };
const XLS: FileTypeInfo = { icon: fileXlsIcon, color: GREEN, label: 'XLS' };
const XLSX: FileTypeInfo = { icon: fileXlsxIcon, color: GREEN, label: 'XLS' };

/**
 * By MIME type and Apple uniform type identifier. The document picker names its kinds by MIME type, so
 * its own constants are the MIME keys here.
 */
export const FILES_MAP: Readonly<Record<string, FileTypeInfo>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, FileTypeInfo>, {
    'application/msword': DOC,
    'com.microsoft.word.doc': DOC,
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document': DOCX,
    'org.openxmlformats.wordprocessingml.document': DOCX,
    'application/pdf': PDF,
    'com.adobe.pdf': PDF,
    'text/plain': TXT,
    'public.plain-text': TXT,
    'application/vnd.ms-excel': XLS,
    'com.microsoft.excel.xls': XLS,
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': XLSX,
    'org.openxmlformats.spreadsheetml.sheet': XLSX,
    'image/jpeg': { icon: fileJpegIcon, color: BLUE, label: 'JPG' },
    'image/jpg': { icon: fileJpgIcon, color: BLUE, label: 'JPG' },
    'image/png': { icon: filePngIcon, color: BLUE, label: 'PNG' },
  }),
);

/**
 * Kept outside the map, so it is reached only through the fallback in `getFileInfo`.
 */
export const UNKNOWN_FILE_INFO: FileTypeInfo = { icon: fileUnknownIcon, color: '#34343433', label: 'UKW' };

/**
 * The match is exact and case-sensitive: "image/png" finds its entry, while "image/gif" or
 * "IMAGE/PNG" gets the unknown one, as do null and ''. The map has no prototype, so a type such as
 * "constructor" finds nothing inherited.
 */
export function getFileInfo(type?: string | null): FileTypeInfo {
  return (type && FILES_MAP[type]) || UNKNOWN_FILE_INFO;
}
