// Text functions behind the search boxes: query variants for a wrong keyboard layout or the other
// script, edit distance, sound codes, and a debounce for the query handler.

type CharMap = Readonly<Record<string, string>>;

const EN_RU: CharMap = {
  q: 'й',
  w: 'ц',
  e: 'у',
  r: 'к',
  t: 'е',
  y: 'н',
  u: 'г',
  i: 'ш',
  o: 'щ',
  p: 'з',
  '[': 'х',
  ']': 'ъ',
  a: 'ф',
  s: 'ы',
  d: 'в',
  f: 'а',
  g: 'п',
  h: 'р',
  j: 'о',
  k: 'л',
  l: 'д',
  ';': 'ж',
  "'": 'э',
  z: 'я',
  x: 'ч',
  c: 'с',
  v: 'м',
  b: 'и',
  n: 'т',
  m: 'ь',
  ',': 'б',
  '.': 'ю',
};

const EN_UK: CharMap = {
  q: 'й',
  w: 'ц',
  e: 'у',
  r: 'к',
  t: 'е',
  y: 'н',
  u: 'г',
  i: 'ш',
  o: 'щ',
  p: 'з',
  '[': 'х',
  ']': 'ї',
  a: 'ф',
  s: 'і',
  d: 'в',
  f: 'а',
  g: 'п',
  h: 'р',
  j: 'о',
  k: 'л',
  l: 'д',
  ';': 'ж',
  "'": 'є',
  z: 'я',
  x: 'ч',
  c: 'с',
  v: 'м',
  b: 'и',
  n: 'т',
  m: 'ь',
  ',': 'б',
  '.': 'ю',
};

function reverseMap(map: CharMap): CharMap {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [value, key]));
}

/** Keyboard-layout maps, in the order in which `convertString` applies them. */
export const KEYBOARD_LAYOUT_MAPS = {
  'en-ru': EN_RU,
  'ru-en': reverseMap(EN_RU),
  'en-fr': { a: 'q', z: 'w', q: 'a', w: 'z', m: ',', ',': ';', ';': 'm', ':': 'M' },
  'fr-en': { q: 'a', w: 'z', a: 'q', z: 'w', ',': 'm', ';': ',', M: ':' },
  'en-de': { y: 'z', z: 'y' },
  'de-en': { z: 'y', y: 'z' },
  'en-it': { q: 'a', w: 'z', y: 'z', z: 'y' },
  'it-en': { a: 'q', z: 'w', y: 'z' },
  'en-es': { q: 'a', w: 'z', y: 'ñ', ';': 'ñ' },
  'es-en': { a: 'q', z: 'w', ñ: 'y' },
  'en-pl': { q: 'a', w: 'z', y: 'z', z: 'y', x: 'ź', c: 'ć', s: 'ś', o: 'ó', a: 'ą', e: 'ę', l: 'ł' },
  'pl-en': { a: 'q', z: 'y', y: 'z', ź: 'x', ć: 'c', ś: 's', ó: 'o', ą: 'a', ę: 'e', ł: 'l' },
  'en-uk': EN_UK,
  'uk-en': reverseMap(EN_UK),
} as const satisfies Record<string, CharMap>;

export type KeyboardLayoutMapName = keyof typeof KEYBOARD_LAYOUT_MAPS;

const LAYOUT_MAP_NAMES = Object.keys(KEYBOARD_LAYOUT_MAPS) as KeyboardLayoutMapName[];

/** Lower-case Russian and Ukrainian letters to Latin text. */
export const TRANSLITERATION_TABLE: CharMap = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ы: 'y',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  ь: '',
  ъ: '',
  є: 'ye',
  і: 'i',
  ї: 'yi',
  ґ: 'g',
};

// Memo tables live as long as the process: repeated queries and field values cost one look-up.
const layoutMemo = new Map<KeyboardLayoutMapName, Map<string, string>>(
  LAYOUT_MAP_NAMES.map((name) => [name, new Map()]),
);
const transliterationMemo = new Map<string, string>();
const soundexMemo = new Map<string, string>();

// Replaces UTF-16 code units one by one: every key of the tables is a single unit.
function replaceEachUnit(text: string, map: CharMap): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text[i];
    const replacement = map[unit];
    result += replacement === undefined ? unit : replacement;
  }
  return result;
}

function fixKeyboardLayout(text: string, mapName: KeyboardLayoutMapName): string {
  const memo = layoutMemo.get(mapName)!;
  let result = memo.get(text);
  if (result === undefined) {
    result = replaceEachUnit(text, KEYBOARD_LAYOUT_MAPS[mapName]);
    memo.set(text, result);
  }
  return result;
}

function transliterate(text: string): string {
  let result = transliterationMemo.get(text);
  if (result === undefined) {
    result = replaceEachUnit(text, TRANSLITERATION_TABLE);
    transliterationMemo.set(text, result);
  }
  return result;
}

/** The distinct variants of a query, the lower-cased query first. */
export function convertString(text: string): string[] {
  const base = text.toLowerCase();
  const variants = new Set<string>([base, transliterate(base)]);
  for (const mapName of LAYOUT_MAP_NAMES) {
    const retyped = fixKeyboardLayout(base, mapName);
    if (retyped !== base) {
      variants.add(retyped);
      variants.add(transliterate(retyped));
    }
  }
  return [...variants];
}

/** Edit distance: insertion, deletion and substitution cost 1 each. */
export function levenshtein(a: string, b: string): number {
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  const row: number[] = [];
  for (let j = 0; j <= b.length; j++) row.push(j);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(above + 1, row[j - 1] + 1, diagonal + cost);
      diagonal = above;
    }
  }
  return row[b.length];
}

const SOUNDEX_CODES: CharMap = {
  b: '1',
  f: '1',
  p: '1',
  v: '1',
  c: '2',
  g: '2',
  j: '2',
  k: '2',
  q: '2',
  s: '2',
  x: '2',
  z: '2',
  d: '3',
  t: '3',
  l: '4',
  m: '5',
  n: '5',
  r: '6',
};

/** A four-character sound code ("000" for the empty word); memoised by the word as passed in. */
export function soundex(word: string): string {
  const memoised = soundexMemo.get(word);
  if (memoised !== undefined) return memoised;
  const lower = word.toLowerCase();
  let kept = '';
  let previous: string | undefined;
  for (let i = 1; i < lower.length; i++) {
    const code = SOUNDEX_CODES[lower[i]] ?? '';
    // An empty code counts as a code, so a vowel between two equal codes keeps both.
    if (code !== previous) kept += code;
    previous = code;
  }
  const result = (lower.slice(0, 1) + kept + '000').slice(0, 4).toUpperCase();
  soundexMemo.set(word, result);
  return result;
}

/** Runs `fn` once per burst of calls, `wait` ms after the last one, with the last call's argument. */
export function debounce<A>(fn: (arg: A) => void, wait: number): (arg: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (arg: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(arg);
    }, wait);
  };
}
