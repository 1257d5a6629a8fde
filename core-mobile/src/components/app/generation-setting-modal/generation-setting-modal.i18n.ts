/*
 * Holds the sheet's title in eight languages; `satisfies` checks the table's shape without
 * widening its type.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

export const i18n = {
  de: { parameters: 'Parameter' },
  en: { parameters: 'Parameters' },
  es: { parameters: 'Parámetros' },
  fr: { parameters: 'Paramètres' },
  it: { parameters: 'Parametri' },
  pl: { parameters: 'Parametry' },
  ru: { parameters: 'Параметры' },
  uk: { parameters: 'Параметри' },
} satisfies I18NTable;
