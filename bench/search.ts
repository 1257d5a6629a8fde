// History search cost per keystroke over 10,000 chat titles, in one run:
// - the plain reading of the fuzzy rules (query variants, edit distance of each title's head, sound
//   codes) as a ratio to a filter with includes;
// - `useSearch`'s own matching (fuzzy, without frame waits) for each keystroke of a typed six-letter
//   word, as a ratio to fuzzysort (`go` with every match, targets prepared once) and uFuzzy (`search`,
//   single error): the worst keystroke's median ratio over a Latin and a Cyrillic word. A word typed on
//   the wrong layout, which the peers cannot find, is printed apart.
import uFuzzy from '@leeoniya/ufuzzy';
import { go as fuzzysortGo, prepare as fuzzysortPrepare } from 'fuzzysort';

import { createSearchQuery, matchAll } from '../core-mobile/src/hooks/use-search/match';
import { convertString, levenshtein, soundex } from '../core/src/utils/search';

const TITLE_COUNT = 10_000;
const QUERY = 'ghbdtn vbh'; // "привет мир" typed on the English layout
const WARM_RUNS = 15;

const LATIN_WORDS = [
  'chat',
  'recipe',
  'travel',
  'plan',
  'python',
  'script',
  'essay',
  'history',
  'summary',
  'email',
  'letter',
  'budget',
  'workout',
  'math',
  'homework',
  'poem',
  'story',
  'image',
  'video',
  'code',
  'review',
  'translate',
  'privet',
  'weekend',
  'ideas',
  'market',
  'report',
  'resume',
  'meeting',
  'notes',
];
const CYRILLIC_WORDS = [
  'привет',
  'мир',
  'рецепт',
  'путешествие',
  'план',
  'задача',
  'история',
  'письмо',
  'бюджет',
  'стих',
  'сказка',
  'картинка',
  'видео',
  'код',
  'отчёт',
  'резюме',
  'встреча',
  'заметки',
  'перевод',
  'домашка',
  'ідеї',
  'подорож',
  'їжа',
  'звіт',
  'школа',
  'математика',
  'вихідні',
  'ринок',
  'лист',
  'ґанок',
];

// Seeded so that every run searches the same titles.
function createSeededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function buildTitles(count: number): string[] {
  const random = createSeededRandom(2026);
  const pick = (words: string[]) => words[Math.floor(random() * words.length)];
  return Array.from({ length: count }, () => {
    const wordCount = 2 + Math.floor(random() * 7);
    const words = Array.from({ length: wordCount }, () =>
      pick(random() < 0.5 ? LATIN_WORDS : CYRILLIC_WORDS),
    );
    words[0] = words[0].charAt(0).toUpperCase() + words[0].slice(1);
    return words.join(' ');
  });
}

function plainFilter(titles: string[], query: string): string[] {
  return titles.filter((title) => title.includes(query));
}

function fuzzyFilter(titles: string[], query: string): string[] {
  const variants = convertString(query);
  return titles.filter((title) => {
    const value = title.toLowerCase();
    if (value.includes(variants[0])) return true;
    return variants.some(
      (variant) =>
        levenshtein(variant, value.slice(0, variant.length)) <= 1 || soundex(variant) === soundex(value),
    );
  });
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const titles = buildTitles(TITLE_COUNT);

// The first fuzzy run fills the memo tables, as the first keystroke after launch does.
const coldFuzzy = time(() => fuzzyFilter(titles, QUERY));
const coldPlain = time(() => plainFilter(titles, QUERY));

const fuzzyTimes: number[] = [];
const plainTimes: number[] = [];
let matches = 0;
for (let i = 0; i < WARM_RUNS; i++) {
  fuzzyTimes.push(time(() => (matches = fuzzyFilter(titles, QUERY).length)));
  plainTimes.push(time(() => plainFilter(titles, QUERY)));
}

const fuzzy = median(fuzzyTimes);
const plain = median(plainTimes);
console.log(
  `search: ${TITLE_COUNT} titles, query "${QUERY}", ${convertString(QUERY).length} variants, ${matches} matches`,
);
console.log(
  `search: fuzzy ${fuzzy.toFixed(2)} ms, plain filter ${plain.toFixed(3)} ms (medians of ${WARM_RUNS})`,
);
console.log(
  `search: fuzzy/plain ratio ${(fuzzy / plain).toFixed(0)}x (first run ${(coldFuzzy / coldPlain).toFixed(0)}x)`,
);

// Per keystroke against the peers.
const KEYSTROKE_RUNS = 15;
const WORDS = { latin: 'python', cyrillic: 'привет', 'wrong layout': 'ghbdtn' } as const;
const records = titles.map((name) => ({ name }));
const preparedTargets = titles.map((title) => fuzzysortPrepare(title));
// Letters of every script, so that uFuzzy takes Cyrillic words as words (its defaults know a-z only).
const ufuzzy = new uFuzzy({
  unicode: true,
  interSplit: "[^\\p{L}\\d']+",
  intraSplit: '\\p{Ll}\\p{Lu}',
  intraBound: '\\p{L}\\d|\\d\\p{L}|\\p{Ll}\\p{Lu}',
  intraChars: "[\\p{L}\\d']",
  intraContr: "'\\p{L}{1,2}\\b",
  intraMode: 1,
  intraIns: 1,
  intraSub: 1,
  intraTrn: 1,
  intraDel: 1,
});

const searchByHook = (query: string) => matchAll(records, ['name'], createSearchQuery(query, true)).length;
const searchByFuzzysort = (query: string) =>
  fuzzysortGo(query, preparedTargets, { limit: 0, threshold: 0 }).length;
const searchByUfuzzy = (query: string) => ufuzzy.search(titles, query)[0]?.length ?? 0;

// The first pass prepares the titles (lower-cased text, sound codes) as the first keystroke does.
const coldHook = time(() => searchByHook('py'));

type Keystroke = { query: string; hook: number; fuzzysort: number; ufuzzy: number; found: number[] };

function measureWord(word: string): Keystroke[] {
  return Array.from({ length: word.length }, (_, i) => {
    const query = word.slice(0, i + 1);
    const runs = { hook: [] as number[], fuzzysort: [] as number[], ufuzzy: [] as number[] };
    let found: number[] = [];
    for (let run = 0; run < KEYSTROKE_RUNS; run++) {
      const counts = [0, 0, 0];
      runs.hook.push(time(() => (counts[0] = searchByHook(query))));
      runs.fuzzysort.push(time(() => (counts[1] = searchByFuzzysort(query))));
      runs.ufuzzy.push(time(() => (counts[2] = searchByUfuzzy(query))));
      found = counts;
    }
    return {
      query,
      hook: median(runs.hook),
      fuzzysort: median(runs.fuzzysort),
      ufuzzy: median(runs.ufuzzy),
      found,
    };
  });
}

function printWord(label: string, keystrokes: Keystroke[]): void {
  for (const k of keystrokes) {
    console.log(
      `search: ${label} "${k.query}": hook ${k.hook.toFixed(3)} ms (${k.found[0]} found), ` +
        `fuzzysort ${k.fuzzysort.toFixed(3)} ms (${k.found[1]}), ufuzzy ${k.ufuzzy.toFixed(3)} ms (${k.found[2]})`,
    );
  }
}

// The quick rejections must leave the matches of the rules as they are.
function sameAsRules(word: string): boolean {
  return Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)).every((query) => {
    const byHook = matchAll(records, ['name'], createSearchQuery(query, true)).map((record) => record.name);
    const byRules = fuzzyFilter(titles, query);
    return byHook.length === byRules.length && byHook.every((title, index) => title === byRules[index]);
  });
}

const worst = { fuzzysort: 0, ufuzzy: 0 };
for (const [label, word] of Object.entries(WORDS)) {
  if (!sameAsRules(word)) throw new Error(`the hook's matches for "${word}" differ from the rules`);
  const keystrokes = measureWord(word);
  printWord(label, keystrokes);
  if (label === 'wrong layout') {
    const last = keystrokes[keystrokes.length - 1];
    console.log(
      `search: wrong-layout word, worst keystroke ${Math.max(...keystrokes.map((k) => k.hook)).toFixed(3)} ms; ` +
        `"${last.query}" found ${last.found[0]} by the hook, ${last.found[1]} by fuzzysort, ${last.found[2]} by ufuzzy`,
    );
    continue;
  }
  for (const k of keystrokes) {
    worst.fuzzysort = Math.max(worst.fuzzysort, k.hook / k.fuzzysort);
    worst.ufuzzy = Math.max(worst.ufuzzy, k.hook / k.ufuzzy);
  }
}
console.log(`search: first keystroke with the titles still unprepared ${coldHook.toFixed(2)} ms`);
console.log(`search ratio to fuzzysort: ${worst.fuzzysort.toFixed(2)}`);
console.log(`search ratio to ufuzzy: ${worst.ufuzzy.toFixed(2)}`);
