export { GText, textFontStyle } from './g-text';
export type { GTextProps } from './g-text';
export { CODE_FONT_FAMILY, fontFamilyForWeight, fontWeightSuffix } from './font-family';
export { APP_FONTS, useAppFonts } from './fonts';
