export { BASE_TEXT_ICON_SIZE, baseTextFontSize, IconBaseText } from './base-text-icon';
export type { IconBaseTextProps } from './base-text-icon';
export { anglePoints, gradientByLetters, gradientForText } from './gradient-by-letters';
export type { LetterGradient } from './gradient-by-letters';
export { nameToSymbols } from './name-to-symbols';
