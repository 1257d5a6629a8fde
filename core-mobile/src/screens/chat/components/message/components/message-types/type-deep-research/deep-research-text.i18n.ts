/*
 * Holds the one line shown with a finished report, in eight languages under the same key.
 */
import type { I18NKey } from 'core-mobile/src/i18n/types';

export const deepResearchTextI18N = {
  de: { 'research-completed': 'Recherche abgeschlossen' },
  en: { 'research-completed': 'Research completed' },
  es: { 'research-completed': 'Investigación completada' },
  fr: { 'research-completed': 'Recherche terminée' },
  it: { 'research-completed': 'Ricerca completata' },
  pl: { 'research-completed': 'Research zakończony' },
  ru: { 'research-completed': 'Исследование завершено' },
  uk: { 'research-completed': 'Дослідження завершено' },
};

/**
 * Derived from the object, so a new key needs no second edit here.
 */
export type DeepResearchTextI18NKey = I18NKey<typeof deepResearchTextI18N>;
