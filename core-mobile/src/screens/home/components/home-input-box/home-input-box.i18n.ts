/*
 * Holds the home composer's placeholder in eight languages; "satisfies" checks the table's shape
 * while keeping its exact language codes and text keys in the type.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

export const homeInputBoxI18N = {
  de: { 'input-placeholder': 'Frag die KI, was du willst' },
  en: { 'input-placeholder': 'Ask AI anything' },
  es: { 'input-placeholder': 'Pregunta a la IA lo que quieras' },
  fr: { 'input-placeholder': "Demandez ce que vous voulez à l'IA" },
  it: { 'input-placeholder': "Chiedi qualsiasi cosa all'IA" },
  pl: { 'input-placeholder': 'Zapytaj AI o cokolwiek' },
  ru: { 'input-placeholder': 'Спросите ИИ о чём угодно' },
  uk: { 'input-placeholder': 'Запитайте ШІ про будь-що' },
} satisfies I18NTable;
