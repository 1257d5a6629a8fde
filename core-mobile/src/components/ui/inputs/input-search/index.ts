export { InputSearch } from './input-search';
export type { InputSearchProps } from './input-search';
export { inputSearchI18N } from './input-search.i18n';
