/*
 * Pins down which records a query finds, first by fixed examples and then by comparison with a
 * slower second implementation. `names` sends values through `matchAll` as one-field records,
 * while `plainReading` applies the literal, edit-distance and sound rules straight to the strings,
 * with no prepared columns or early rejections. The last group runs both over the same titles, so
 * a shortcut in the matcher that changes an answer there makes the test fail.
 */
import { convertString, levenshtein, soundex } from 'core/src/utils/search';
import { escapeRegex } from 'core/src/utils/text';

import { createSearchQuery, fieldText, isNearPrefix, matchAll } from './match';

type Row = { name?: unknown; type?: unknown };

function names(query: string, values: unknown[], fuzzy = true): unknown[] {
  // A fresh array on each call means that no column prepared for an earlier query is reused.
  const rows: Row[] = values.map((name) => ({ name }));
  return matchAll(rows, ['name'], createSearchQuery(query, fuzzy)).map((row) => row.name);
}

// The matching rules read word for word: a regular expression of the escaped query, the edit distance of
// each variant to the value's head, and the sound codes of variant and whole value.
function plainReading(query: string, values: string[], fuzzy: boolean): string[] {
  // Without the `g` flag `test` keeps no position, so one pattern can serve every value.
  const pattern = new RegExp(escapeRegex(query), 'i');
  const variants = convertString(query);
  return values.filter((raw) => {
    const v = raw.toLowerCase();
    if (pattern.test(v)) return true;
    if (!fuzzy) return false;
    return variants.some((w) => levenshtein(w, v.slice(0, w.length)) <= 1 || soundex(w) === soundex(v));
  });
}

describe('fuzzy matching', () => {
  // 'helloo' against 'hello' reaches the one-shorter head, where a character of the variant is
  // left out; 'hola' differs from the head 'hell' in two places, so it needs the sound code to
  // match.
  it.each([
    ['hellp', 'hello world', 'one substitution in the head'],
    ['helloo', 'hello', 'the head is the whole value'],
    ['hola', 'hello', 'same sound H400'],
    ['robert', 'Rupert', 'same sound R163'],
    ['ghbdtn', 'привет мир', 'the en-ru re-typing'],
    ['привет', 'privet', 'the transliteration'],
    ['привет', 'погода на завтра', 'a Cyrillic word codes as its first letter and 000'],
    ['how', 'how to cook pasta', 'literal and near prefix, though not by sound'],
  ])('%p finds %p (%s)', (query, value) => {
    expect(names(query, [value])).toEqual([value]);
  });

  it.each([
    ['hola', 'world'],
    ['ghbdtn', 'мир пока'],
    ['robert', 'robin hood'],
  ])('%p does not find %p', (query, value) => {
    expect(names(query, [value])).toEqual([]);
  });

  it('a word typed on the wrong layout finds nothing with fuzzy matching off', () => {
    expect(names('ghbdtn', ['привет мир'], false)).toEqual([]);
  });

  it('a one-character query keeps every record with fuzzy on, only holders with it off', () => {
    // A head cut to one character is at most one edit from 'b', and the empty value is exactly
    // one, so all four stay.
    const values = ['abc', 'xyz', '', 'zzb'];
    expect(names('b', values)).toEqual(values);
    expect(names('b', values, false)).toEqual(['abc', 'zzb']);
  });

  it('a query of only ь and ъ has an empty variant that keeps every record', () => {
    expect(convertString('ьъ')).toContain('');
    expect(names('ьъ', ['one', 'два', ''])).toEqual(['one', 'два', '']);
  });
});

describe('literal matching', () => {
  it.each([
    ['a+b', ['x = a+b', 'ab', 'aab'], ['x = a+b']],
    ['(.*)', ['f(.*)', 'anything'], ['f(.*)']],
    ['GPT', ['chat gpt', 'Chat GPT-4', 'gp t'], ['chat gpt', 'Chat GPT-4']],
    ['[x]', ['[x]', 'x'], ['[x]']],
  ])('%p ignores case and takes pattern characters as themselves', (query, values, expected) => {
    expect(names(query, values, false)).toEqual(expected);
  });

  it('reads numbers in their decimal form and a missing or odd field as ""', () => {
    // 1042.5 reads as '1042.5' and so holds '42', while an object reads as '' even though its
    // `toString` gives '42'.
    expect(names('42', [42, 1042.5, '7', null, undefined, { toString: () => '42' }], false)).toEqual([
      42, 1042.5,
    ]);
    expect(fieldText(undefined)).toBe('');
    expect(fieldText(true)).toBe('true');
  });

  it('tries the fields in order and keeps the records themselves, in their order', () => {
    const rows: Row[] = [
      { name: 'Sora', type: 'video' },
      { name: 'Painter', type: 'image' },
      { type: 'video' },
      { name: 'Video helper', type: 'text' },
    ];
    const found = matchAll(rows, ['type', 'name'], createSearchQuery('video', false));
    expect(found).toEqual([rows[0], rows[2], rows[3]]);
    expect(found[0]).toBe(rows[0]);
  });
});

describe('isNearPrefix', () => {
  it('agrees with the edit distance of the head for every pair of short texts', () => {
    // The lengths cover heads as long as the variant, one shorter and far shorter; 'abcd' against
    // 'bcd' drops the first character, and 'ab' against 'ba' counts two substitutions and fails.
    const texts = ['', 'a', 'b', 'ab', 'ba', 'abc', 'acb', 'abd', 'xbc', 'abcd', 'bcd', 'aabc', 'привет'];
    for (const variant of texts) {
      for (const value of texts) {
        expect([variant, value, isNearPrefix(variant, value)]).toEqual([
          variant,
          value,
          levenshtein(variant, value.slice(0, variant.length)) <= 1,
        ]);
      }
    }
  });
});

describe('matches against the plain reading of the rules', () => {
  const WORDS = ['Hello', 'world', 'privet', 'привет', 'мир', 'Rupert', 'chat', 'gpt', 'how', 'to', 'a+b'];
  // Every title of one to three words, so that heads, sounds and literals all occur.
  const titles: string[] = [];
  for (const a of WORDS) {
    titles.push(a);
    for (const b of WORDS) {
      titles.push(`${a} ${b}`);
      // The word lengths pick the third word, 'Hello' and 'world' giving 25 % 11 = 3 and so
      // 'привет', which keeps the list at one three-word title per pair.
      titles.push(`${a} ${b} ${WORDS[(a.length * b.length) % WORDS.length]}`);
    }
  }
  // 'ежик' is not contained in 'ёжик' but is one substitution from it, so the two fuzzy settings
  // can differ here.
  titles.push('', '   ', 'Ёжик', 'ёжик в тумане');

  const queries = [
    'h',
    'he',
    'hel',
    'hellp',
    'ghbdtn',
    'ghb',
    'привет',
    'при',
    'robert',
    'gpt',
    'a+b',
    'ьъ',
    'ежик',
    'how t',
  ];

  it.each(queries)('%p finds the same titles, fuzzy and not', (query) => {
    for (const fuzzy of [true, false]) {
      expect(names(query, titles, fuzzy)).toEqual(plainReading(query, titles, fuzzy));
    }
  });
});
