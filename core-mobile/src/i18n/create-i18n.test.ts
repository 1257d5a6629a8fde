/*
 * Checks the lookup that `createI18N` builds from a current language, a fallback and one or more
 * tables: which text wins, how placeholders are filled, and what comes back when a key, variable
 * or language is absent. The German texts lack one key that the English ones have, which makes the
 * fallback visible.
 */
import { createI18N } from './create-i18n';
import type { I18NTable } from './types';

const EN = {
  'file-limit-min-error': 'Minimum {{filesCount}} files required',
  'only-english': 'Only in English',
  greeting: 'Hello {{name}}, {{name}}!',
};
const DE = {
  'file-limit-min-error': 'Mindestens {{filesCount}} Dateien erforderlich',
  greeting: 'Hallo {{name}}',
};
/**
 * The other six languages reuse the English texts; the cases look up only German, English and
 * 'pt', which has no member here.
 */
const table: I18NTable = { de: DE, en: EN, es: EN, fr: EN, it: EN, pl: EN, ru: EN, uk: EN };

const en = { code: 'en' };
const de = { code: 'de' };

describe('createI18N', () => {
  it('takes the current language first and the fallback for keys it lacks', () => {
    const t = createI18N(de, en, table);
    expect(t('file-limit-min-error', { filesCount: 3 })).toBe('Mindestens 3 Dateien erforderlich');
    expect(t('only-english')).toBe('Only in English');
  });

  it('fills every occurrence of a placeholder', () => {
    expect(createI18N(en, en, table)('file-limit-min-error', { filesCount: 3 })).toBe(
      'Minimum 3 files required',
    );
    expect(createI18N(en, en, table)('greeting', { name: 'Ann' })).toBe('Hello Ann, Ann!');
  });

  // Each lookup is wrapped in a function so that it runs inside its test, not while the cases are
  // listed.
  it.each([
    ['a key neither language holds', () => createI18N(de, en, table)('nope'), 'nope'],
    [
      'a placeholder without a variable',
      () => createI18N(en, en, table)('greeting', {}),
      'Hello {{name}}, {{name}}!',
    ],
    [
      'a language the table lacks',
      () => createI18N({ code: 'pt' }, en, table)('greeting', { name: 'A' }),
      'Hello A, A!',
    ],
    ['no language at all', () => createI18N(undefined, undefined, table)('greeting'), 'greeting'],
  ])('gives a readable text for %s', (_case, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it('merges several tables, later tables winning', () => {
    // Both tables hold `greeting` in English, so 'Hi' can only come from the later one.
    const other = { ...table, en: { greeting: 'Hi' }, de: { greeting: 'Hi' } };
    expect(createI18N(en, en, table, other)('greeting')).toBe('Hi');
  });
});
