import type { TextStyle } from 'react-native';

/** The font of code and monospace text. */
export const CODE_FONT_FAMILY = 'GeistMono-Regular';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

const WEIGHT_SUFFIXES: Record<string, string> = {
  '900': 'Black',
  black: 'Black',
  '800': 'ExtraBold',
  heavy: 'ExtraBold',
  '700': 'Bold',
  bold: 'Bold',
  condensedBold: 'Bold',
  '600': 'SemiBold',
  semibold: 'SemiBold',
  '500': 'Medium',
  medium: 'Medium',
  '400': 'Regular',
  normal: 'Regular',
  regular: 'Regular',
  condensed: 'Regular',
  '300': 'Light',
  light: 'Light',
  '200': 'ExtraLight',
  '100': 'ExtraLight',
  ultralight: 'ExtraLight',
  thin: 'ExtraLight',
};

/** The font-file suffix of a weight; a missing or unknown weight reads as "400". */
export function fontWeightSuffix(weight: FontWeight | undefined): string {
  return WEIGHT_SUFFIXES[String(weight ?? '400')] ?? 'Regular';
}

/** The file-backed family of a text family and weight, for example "Geist-SemiBold". */
export function fontFamilyForWeight(family: string, weight: FontWeight | undefined): string {
  return `${family}-${fontWeightSuffix(weight)}`;
}
