/*
 * Holds the one label that the sources pill and its sheet share, in eight languages, and derives
 * its key type.
 */
import type { I18NKey } from 'core-mobile/src/i18n/types';

export const sourcesI18N = {
  de: { sources: 'Quellen' },
  en: { sources: 'Sources' },
  es: { sources: 'Fuentes' },
  fr: { sources: 'Sources' },
  it: { sources: 'Fonti' },
  pl: { sources: 'Źródła' },
  ru: { sources: 'Источники' },
  uk: { sources: 'Джерела' },
};

export type SourcesI18NKey = I18NKey<typeof sourcesI18N>;
