export { createI18N, fillPlaceholders } from './create-i18n';
export { useI18N } from './use-i18n';
export { I18N_LANGUAGES } from './types';
export type { I18NKey, I18NLanguage, I18NLookup, I18NTable, I18NVariables } from './types';
