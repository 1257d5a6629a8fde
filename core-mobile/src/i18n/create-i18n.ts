import type { I18NKey, I18NLanguageRecord, I18NLookup, I18NTable, I18NVariables } from './types';

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

function member(table: I18NTable, code: string | null | undefined): Record<string, string> | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  return table[code as keyof I18NTable];
}

/** Fills "{{name}}" placeholders; one without a variable stays as written. */
export function fillPlaceholders(text: string, variables?: I18NVariables): string {
  if (!variables) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(variables, name) ? String(variables[name]) : placeholder,
  );
}

/**
 * Merges the tables for the current language over the fallback language and returns the lookup.
 * A key that neither language holds gives the key itself.
 */
export function createI18N<T extends I18NTable>(
  current: I18NLanguageRecord,
  fallback: I18NLanguageRecord,
  ...tables: T[]
): I18NLookup<I18NKey<T>> {
  const merged: Record<string, string> = {};
  for (const table of tables) {
    Object.assign(merged, member(table, fallback?.code), member(table, current?.code));
  }
  return (key, variables) => {
    const text = Object.prototype.hasOwnProperty.call(merged, key) ? merged[key] : key;
    return fillPlaceholders(text, variables);
  };
}
