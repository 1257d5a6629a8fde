/*
 * Checks findTableProblems on small hand-made tables, then runs it over the text tables found on
 * disk. The second part walks the source roots, requires each `.i18n.ts` file and passes its
 * exports to the checker, so a new table is covered without being registered here. Problems are
 * gathered as strings and the whole list is compared with an empty one, so one failing run shows
 * them all with file and export name.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { findTableProblems } from './check-table';

// Every component's texts live in `<component>.i18n.ts` files; each of their exports is a table.
const REPO = resolve(__dirname, '../../..');
const ROOTS = ['core-mobile/src', 'client-mobile/src', 'core/src'];

function findTableFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A directory that cannot be read yields no files instead of stopping the walk.
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findTableFiles(path);
    return entry.name.endsWith('.i18n.ts') ? [path] : [];
  });
}

const EN = { greeting: 'Hello {{name}}', bye: 'Bye' };

describe('findTableProblems', () => {
  // All eight members share one object, so each case below spreads a copy and breaks a single
  // member.
  const complete = { de: EN, en: EN, es: EN, fr: EN, it: EN, pl: EN, ru: EN, uk: EN };

  it('accepts a table whose members match', () => {
    expect(findTableProblems('ok', complete)).toEqual([]);
  });

  it.each([
    [
      'a key missing in one language',
      { ...complete, pl: { greeting: 'Cześć {{name}}' } },
      '"bye" missing in "pl"',
    ],
    ['a language missing', { ...complete, uk: undefined }, 'no member "uk"'],
    ['an extra language', { ...complete, pt: EN }, 'unexpected member "pt"'],
    [
      'a renamed placeholder',
      { ...complete, de: { ...EN, greeting: 'Hallo {{nmae}}' } },
      '"greeting" placeholders differ',
    ],
    [
      'a dropped placeholder',
      { ...complete, ru: { ...EN, greeting: 'Привет' } },
      '"greeting" placeholders differ',
    ],
    ['a key only one language has', { ...complete, fr: { ...EN, extra: 'x' } }, '"extra" missing in "de"'],
  ])('reports %s', (_case, table, problem) => {
    // Joined into one string, so a case names one expected message whatever else the same defect
    // reports.
    expect(findTableProblems('t', table).join('\n')).toContain(problem);
  });
});

describe('text tables of the app', () => {
  it('hold every key in all eight languages with the same placeholders', () => {
    const problems = ROOTS.flatMap((root) => findTableFiles(join(REPO, root))).flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(file) as Record<string, unknown>;
      // The marker that a transpiled module may export is not a table.
      const tables = Object.entries(exports).filter(([name]) => name !== '__esModule');
      const where = relative(REPO, file);
      // Without this entry a file with no exports would add nothing to the list and pass.
      if (tables.length === 0) return [`${where}: exports no table`];
      return tables.flatMap(([name, table]) => findTableProblems(`${where} ${name}`, table));
    });
    expect(problems).toEqual([]);
  });
});
