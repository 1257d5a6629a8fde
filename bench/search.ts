// History search cost per keystroke: the fuzzy match (query variants, edit distance of each title's
// head, sound codes) over 10,000 chat titles, as a ratio to a plain filter with includes over the
// same titles in the same run.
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
