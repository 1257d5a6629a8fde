/*
 * Compares the languages of a text table for the same keys and the same placeholders, and returns
 * the faults as readable lines rather than throwing. Missing languages are reported first, and
 * only those present take part in the comparison of keys.
 */
import { isRecord } from 'core/src/store/persist/records';

import { I18N_LANGUAGES } from './types';

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

function placeholdersOf(text: string): string {
  // Repeats and word order do not count: '{{b}} {{a}} {{b}}' gives 'a,b'.
  const names = new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]));
  return [...names].sort().join(',');
}

/** What keeps a value from being a complete text table: one line per fault, none when it is complete. */
export function findTableProblems(name: string, table: unknown): string[] {
  if (!isRecord(table)) return [`${name}: not a table`];
  const problems: string[] = [];
  const members = Object.keys(table);
  for (const extra of members.filter((code) => !(I18N_LANGUAGES as readonly string[]).includes(code))) {
    problems.push(`${name}: unexpected member "${extra}"`);
  }
  const present = I18N_LANGUAGES.filter((code) => isRecord(table[code]));
  for (const code of I18N_LANGUAGES.filter((code) => !present.includes(code))) {
    problems.push(`${name}: no member "${code}"`);
  }
  // The keys of all present languages together, so a key held by one alone is reported for the
  // others.
  const keys = new Set(present.flatMap((code) => Object.keys(table[code] as Record<string, unknown>)));
  for (const key of keys) {
    // Groups the languages by placeholder list; a second group means that they disagree.
    const shapes = new Map<string, string[]>();
    for (const code of present) {
      const text = (table[code] as Record<string, unknown>)[key];
      if (typeof text !== 'string') {
        problems.push(`${name}: "${key}" missing in "${code}"`);
        continue;
      }
      const shape = placeholdersOf(text);
      shapes.set(shape, [...(shapes.get(shape) ?? []), code]);
    }
    if (shapes.size > 1) {
      const described = [...shapes].map(([shape, codes]) => `${codes.join('/')}: {${shape}}`).join('; ');
      problems.push(`${name}: "${key}" placeholders differ (${described})`);
    }
  }
  return problems;
}
