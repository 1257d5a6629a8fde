/*
 * Builds the file-type badges from a shared page outline, a coloured tag and a word drawn as
 * strokes. Each table entry supplies the word, tag width and colours; the letters are laid out
 * once, when the entry is created, and the resulting picture reuses them on each render. Since the
 * letters are paths, the badges need no font.
 */
import { G, Path, Rect } from 'react-native-svg';

import { definePicture, type SvgPicture } from './define-picture';
import { layOutWord, LETTER_HEIGHT } from './lettering';

/**
 * In the 80-unit-high view box the tag covers y 38 to 70, over the lower half of the page.
 */
const TAG_TOP = 38;
const TAG_HEIGHT = 32;
/**
 * Half of the stroke, 1.5, falls outside the path, so the page running from y 1.5 to 78.5 fills
 * the box from 0 to 80 without being clipped.
 */
const OUTLINE_WIDTH = 3;

// A page from x 11.5 to 68.5 and y 1.5 to 78.5 with rounded corners and its top right corner cut off.
const PAGE = 'M18 1.5H48L68.5 22V72A6.5 6.5 0 0 1 62 78.5H18A6.5 6.5 0 0 1 11.5 72V8A6.5 6.5 0 0 1 18 1.5Z';
/**
 * The crease starts and ends where the page's cut corner does, (48, 1.5) and (68.5, 22); change
 * both paths together.
 */
const FOLD = 'M48 1.5V15.5A6.5 6.5 0 0 0 54.5 22H68.5';

type FileTypeDrawing = {
  /**
   * Each character needs an entry in the lettering table, or the layout throws while this module
   * loads.
   */
  word: string;
  /**
   * In view box units, out of 70, and not fitted to the word: a longer word needs a wider tag,
   * such as 69 for DOCX against 55 for DOC.
   */
  tagWidth: number;
  tagColor: string;
  outlineColor: string;
  withFold?: boolean;
};

function fileTypePicture(
  name: string,
  { word, tagWidth, tagColor, outlineColor, withFold = true }: FileTypeDrawing,
): SvgPicture {
  const glyphs = layOutWord(word, tagWidth);
  // Centres the 14-high letters in the tag: 38 + (32 - 14) / 2 = 47.
  const letterTop = TAG_TOP + (TAG_HEIGHT - LETTER_HEIGHT) / 2;
  // The drawing order matters: the tag covers the page outline and the white letters lie on the
  // tag. The id argument is ignored because nothing here refers to a gradient.
  return definePicture(name, { viewBox: '0 0 70 80', fill: 'none' }, () => (
    <>
      <Path
        d={PAGE}
        fill="white"
        stroke={outlineColor}
        strokeWidth={OUTLINE_WIDTH}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      {withFold ? (
        <Path
          d={FOLD}
          stroke={outlineColor}
          strokeWidth={OUTLINE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      <Rect x={0} y={TAG_TOP} width={tagWidth} height={TAG_HEIGHT} rx={4} fill={tagColor} />
      <G fill="none" stroke="white" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        {glyphs.map(({ x, d }, index) => (
          <Path key={index} d={d} transform={`translate(${x} ${letterTop})`} />
        ))}
      </G>
    </>
  ));
}

const BLUE = '#3873FF';
const GREEN = '#0DB664';
const PAGE_GREY = '#DBDBDB';
/**
 * Outline of the JPEG, JPG and PNG badges; the others use the page grey.
 */
const IMAGE_GREY = '#C8D2E1';

/** The file-type badges: a page with a coloured tag naming the type. */
export const FILE_TYPE_SVG_ICONS = {
  fileDocIcon: fileTypePicture('fileDocIcon', {
    word: 'DOC',
    tagWidth: 55,
    tagColor: BLUE,
    outlineColor: PAGE_GREY,
  }),
  fileDocxIcon: fileTypePicture('fileDocxIcon', {
    word: 'DOCX',
    tagWidth: 69,
    tagColor: BLUE,
    outlineColor: PAGE_GREY,
  }),
  fileJpegIcon: fileTypePicture('fileJpegIcon', {
    word: 'JPEG',
    tagWidth: 61,
    tagColor: BLUE,
    outlineColor: IMAGE_GREY,
  }),
  fileJpgIcon: fileTypePicture('fileJpgIcon', {
    word: 'JPG',
    tagWidth: 49,
    tagColor: BLUE,
    outlineColor: IMAGE_GREY,
  }),
  filePdfIcon: fileTypePicture('filePdfIcon', {
    word: 'PDF',
    tagWidth: 49,
    tagColor: '#FF1607',
    outlineColor: PAGE_GREY,
  }),
  filePngIcon: fileTypePicture('filePngIcon', {
    word: 'PNG',
    tagWidth: 53,
    tagColor: BLUE,
    outlineColor: IMAGE_GREY,
  }),
  fileTxtIcon: fileTypePicture('fileTxtIcon', {
    word: 'TXT',
    tagWidth: 51,
    tagColor: '#344054',
    outlineColor: PAGE_GREY,
  }),
  fileUnknownIcon: fileTypePicture('fileUnknownIcon', {
    word: '???',
    tagWidth: 43,
    tagColor: '#343434',
    outlineColor: PAGE_GREY,
  }),
  fileXlsIcon: fileTypePicture('fileXlsIcon', {
    word: 'XLS',
    tagWidth: 48,
    tagColor: GREEN,
    outlineColor: PAGE_GREY,
  }),
  fileXlsxIcon: fileTypePicture('fileXlsxIcon', {
    word: 'XLSX',
    tagWidth: 62,
    tagColor: GREEN,
    outlineColor: PAGE_GREY,
  }),
  fileCsvIcon: fileTypePicture('fileCsvIcon', {
    word: 'CSV',
    tagWidth: 53,
    tagColor: GREEN,
    outlineColor: PAGE_GREY,
    withFold: false,
  }),
} satisfies Record<string, SvgPicture>;

/**
 * Because the table is checked with satisfies and not annotated as a Record, its keys stay literal
 * and this is a union of the exact names.
 */
export type FileTypeSvgIconName = keyof typeof FILE_TYPE_SVG_ICONS;
