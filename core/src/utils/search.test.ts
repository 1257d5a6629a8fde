/*
 * Pins the text helpers behind search by their results: query variants for wrong keyboard layouts
 * and transliteration, edit distance, a phonetic code and a debounced call. The variant lists are
 * compared with their order, and the tables are checked by size and key order, so an edit to a
 * table shows up here even if no sample query touches it. The debounce cases alone need a fake
 * clock.
 */
import {
  convertString,
  debounce,
  KEYBOARD_LAYOUT_MAPS,
  levenshtein,
  soundex,
  TRANSLITERATION_TABLE,
} from './search';

describe('convertString', () => {
  it.each([
    ['ghbdtn', ['ghbdtn', 'привет', 'privet']],
    ['Привет', ['привет', 'privet', 'ghbdtn']],
    ['zebra', ['zebra', 'яуикф', 'yauikf', 'webrq', 'yebra', 'yębrą', 'yebrq']],
    ['мышь', ['мышь', 'mysh', 'vsim', 'vыim', 'vyim']],
    ['ЁЖИК', ['ёжик', 'ezhik', 'ё;br', 'e;br']],
    ['123 ++', ['123 ++']],
    ['', ['']],
  ])('gives the variants of %p in order', (query, variants) => {
    // The lower-cased query comes first. Variants equal to an earlier one are not repeated, so
    // "123 ++", which no map alters, gives a single entry.
    expect(convertString(query)).toEqual(variants);
  });

  it('maps the keys on which the Russian and Ukrainian layouts differ', () => {
    // The same three keys give "ъэы" in Russian and "їєі" in Ukrainian, and each result is
    // transliterated in turn.
    expect(convertString("]'s")).toEqual(["]'s", 'ъэы', 'ey', "]'ś", 'їєі', 'yiyei']);
  });

  it('lets the French map put an upper-case M into a variant but never map it back', () => {
    expect(convertString(':')).toEqual([':', 'M']);
    expect(convertString('M')).toEqual(['m', 'ь', '', ',']);
  });

  it('gives the same answer when asked again (memoised)', () => {
    expect(convertString('zebra')).toEqual(convertString('ZEBRA'));
  });
});

describe('layout and transliteration tables', () => {
  it('keeps the Russian and Ukrainian maps as exact reverses of 32 keys', () => {
    for (const [forward, backward] of [
      ['en-ru', 'ru-en'],
      ['en-uk', 'uk-en'],
    ] as const) {
      const entries = Object.entries(KEYBOARD_LAYOUT_MAPS[forward]);
      expect(entries).toHaveLength(32);
      // Comparing entry arrays checks the order as well as the pairs, and a letter reached from
      // two keys would break the equality.
      expect(Object.entries(KEYBOARD_LAYOUT_MAPS[backward])).toEqual(entries.map(([k, v]) => [v, k]));
    }
  });

  // Some pairs differ in size, such as 8 and 7, so these maps cannot all be exact reverses of each
  // other.
  it.each([
    ['en-fr', 8],
    ['fr-en', 7],
    ['en-de', 2],
    ['de-en', 2],
    ['en-it', 4],
    ['it-en', 3],
    ['en-es', 4],
    ['es-en', 3],
    ['en-pl', 11],
    ['pl-en', 10],
  ] as const)('%s has %i entries', (name, size) => {
    expect(Object.keys(KEYBOARD_LAYOUT_MAPS[name])).toHaveLength(size);
  });

  it('lists the maps in their order and transliterates 37 letters', () => {
    expect(Object.keys(KEYBOARD_LAYOUT_MAPS)).toEqual([
      'en-ru',
      'ru-en',
      'en-fr',
      'fr-en',
      'en-de',
      'de-en',
      'en-it',
      'it-en',
      'en-es',
      'es-en',
      'en-pl',
      'pl-en',
      'en-uk',
      'uk-en',
    ]);
    expect(Object.keys(TRANSLITERATION_TABLE)).toHaveLength(37);
  });
});

describe('levenshtein', () => {
  it.each([
    ['flaw', 'lawn', 2],
    ['chat', 'chart', 1],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['same', 'same', 0],
    ['gtp', 'gpt', 2],
    ['kitten', 'sitting', 3],
  ])('%p to %p is %i', (a, b, distance) => {
    expect(levenshtein(a, b)).toBe(distance);
    // Swapping the arguments must not change the distance. For "gtp" and "gpt" it is 2, as
    // exchanging two neighbours has no cheaper edit of its own.
    expect(levenshtein(b, a)).toBe(distance);
  });
});

describe('soundex', () => {
  it.each([
    ['school', 'S240'],
    ['bushcraft', 'B226'],
    ['jacks', 'J200'],
    ['tree', 'T600'],
    ['gpt', 'G130'],
    ['Mathematics', 'M353'],
    ['Привет', 'П000'],
    ['pfister', 'P123'],
    ['', '000'],
  ])('codes %p as %p', (word, code) => {
    // In "jacks" the neighbours c, k and s share the code 2 and count once, giving J200. In
    // "bushcraft" the h parts s from c, so both count: B226. The first letter's own code does not
    // absorb the next one, hence P123 for "pfister".
    expect(soundex(word)).toBe(code);
    // The repeated call checks that the first one leaves nothing behind that changes the answer.
    expect(soundex(word)).toBe(code);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('runs once per burst, wait ms after the last call, with its argument', () => {
    const handler = jest.fn();
    const debounced = debounce(handler, 300);
    debounced('a');
    jest.advanceTimersByTime(100);
    debounced('b');
    jest.advanceTimersByTime(100);
    debounced('c');
    // The last call came at 200 ms, so the handler is due at 500; this stops at 499.
    jest.advanceTimersByTime(299);
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('c');

    // A call after the handler has run starts a new wait of its own.
    debounced('d');
    jest.advanceTimersByTime(300);
    expect(handler).toHaveBeenLastCalledWith('d');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('passes only the first argument', () => {
    const handler = jest.fn();
    const debounced = debounce(handler, 10) as (...args: unknown[]) => void;
    debounced('first', 'second');
    jest.advanceTimersByTime(10);
    expect(handler.mock.calls).toEqual([['first']]);
  });
});
