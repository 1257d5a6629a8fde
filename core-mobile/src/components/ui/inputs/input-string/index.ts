export { InputString } from './input-string';
export type { InputStringProps } from './input-string';
export { inputStringI18N } from './input-string.i18n';
