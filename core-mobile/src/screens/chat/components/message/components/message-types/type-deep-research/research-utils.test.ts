/*
 * Checks the pure helpers that turn a research record into what the screen shows: stage sentences,
 * merged activities, recent and unique sources, counts and favicon addresses. Most cases are
 * tables of input and expected output, chosen at the edges where a helper changes its answer.
 * Small builders make activities with fixed times, so no result depends on the clock.
 */
import type { DeepResearchActivity } from 'core/src/store/reducers/streamed-message/types';

import {
  getDomain,
  getFaviconUrl,
  getRecentActivities,
  getRecentSources,
  getSourceCount,
  getStageLabel,
  getUniqueSourcesByDomain,
  mergeActivities,
} from './research-utils';

/**
 * Month 0 is January, and UTC makes the instants the same in every time zone.
 */
const at = (second: number) => new Date(Date.UTC(2026, 0, 1, 0, 0, second));
/**
 * Tests that do not care about time leave out the second and share one instant.
 */
const act = (type: DeepResearchActivity['type'], message: string, second = 0): DeepResearchActivity => ({
  type,
  message,
  timestamp: at(second),
});
/**
 * Drops the times, so the merge table compares types and texts alone.
 */
const texts = (list: { type: string; message: string }[]) => list.map(({ type, message }) => [type, message]);

describe('getStageLabel', () => {
  // Upper limits are exclusive: 14.9 is still in the first band and 15 is in the next. From 95 on
  // no band matches, so the closing label is used. Out-of-range values are clamped first, 150 to
  // 100 and -5 to 0, and a missing one counts as 0.
  it.each([
    [14.9, 'activity-initial-1'],
    [15, 'activity-search-1'],
    [64.9, 'activity-reading-1'],
    [65, 'activity-analysis-1'],
    [90, 'activity-writing-1'],
    [94.99, 'activity-writing-1'],
    [95, 'finalizing-research-summary'],
    [100, 'finalizing-research-summary'],
    [150, 'finalizing-research-summary'],
    [-5, 'activity-initial-1'],
    [undefined, 'activity-initial-1'],
  ])('progress %p gives %p', (progress, key) => {
    expect(getStageLabel({ progress } as { progress: number }, 0)).toBe(key);
  });

  it('gives "researching" without a record', () => {
    expect(getStageLabel(null, 3)).toBe('researching');
  });

  // The tick wraps around the number of sentences in the band: 5 % 3 = 2 gives the third, 5 % 4 =
  // 1 the second, and -1 counts as 1.
  it.each([
    [5, 5, 'activity-initial-3'],
    [20, 5, 'activity-search-2'],
    [20, -1, 'activity-search-2'],
  ])('progress %p at tick %p gives %p', (progress, tick, key) => {
    expect(getStageLabel({ progress }, tick)).toBe(key);
  });
});

describe('mergeActivities', () => {
  // A repeat is dropped even when another type stands between, because each new entry is compared
  // with all those kept. In the sentence case "ends here." closes the run, so "Part B" starts its
  // own entry although the type is the same.
  it.each([
    [
      'joins a run of one type and keeps the next type apart',
      [act('searching', 'Looking for'), act('searching', 'sources'), act('reading', 'Opening page')],
      [
        ['searching', 'Looking for sources'],
        ['reading', 'Opening page'],
      ],
    ],
    [
      'keeps the longer of two texts where one holds the other',
      [act('analyzing', 'Step one'), act('analyzing', 'Step one done.')],
      [['analyzing', 'Step one done.']],
    ],
    [
      'drops a repeat of an earlier entry',
      [act('analyzing', 'Done.'), act('reading', 'Opened.'), act('analyzing', 'Done.')],
      [
        ['analyzing', 'Done.'],
        ['reading', 'Opened.'],
      ],
    ],
    [
      'ends a run at a sentence end',
      [act('writing', 'Part A'), act('writing', 'ends here.'), act('writing', 'Part B')],
      [
        ['writing', 'Part A ends here.'],
        ['writing', 'Part B'],
      ],
    ],
    [
      'skips blank and missing messages',
      [
        act('reading', '  '),
        act('reading', ' Open '),
        act('reading', ''),
        { type: 'reading' } as DeepResearchActivity,
      ],
      [['reading', 'Open']],
    ],
  ])('%s', (_case, input, expected) => {
    expect(texts(mergeActivities(input))).toEqual(expected);
  });

  it('takes the time of the last piece taken in', () => {
    // The repeated "a" adds no text but still moves the time to second 2; "b" then joins and moves
    // it to 3.
    const [merged] = mergeActivities([
      act('searching', 'a', 1),
      act('searching', 'a', 2),
      act('searching', 'b', 3),
    ]);
    expect(merged).toEqual({ type: 'searching', message: 'a b', timestamp: at(3) });
  });
});

describe('getRecentActivities', () => {
  // Times run backwards, with Step 0 at second 12 and Step 11 at second 1, so the result shows
  // real sorting. The full stop in each message keeps the steps from merging.
  const twelve = Array.from({ length: 12 }, (_, i) => act('reading', `Step ${i}.`, 12 - i));

  it('gives the latest ten, oldest first, times as dates', () => {
    const recent = getRecentActivities(twelve);
    // Sorted by time the list runs from Step 11 to Step 0; the last ten are Step 9 down to Step 0.
    expect(recent.map((a) => a.message)).toEqual(Array.from({ length: 10 }, (_, i) => `Step ${9 - i}.`));
    recent.forEach((a) => expect(a.timestamp).toBeInstanceOf(Date));
  });

  it('sorts date texts like dates', () => {
    // Times may arrive as ISO text instead of dates, and both forms must give equal results.
    const restored = twelve.map((a) => ({ ...a, timestamp: (a.timestamp as Date).toISOString() }));
    expect(getRecentActivities(restored, 4)).toEqual(getRecentActivities(twelve, 4));
  });
});

describe('sources', () => {
  it('getRecentSources gives the last n, newest first', () => {
    expect(getRecentSources(['a', 'b', 'c'], 2)).toEqual(['c', 'b']);
    expect(getRecentSources(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
  });

  it('getUniqueSourcesByDomain keeps one per host, sub-domains apart', () => {
    // Text that does not parse is its own key, so the second "not a url" is dropped just like the
    // second example.com page.
    const sources = [
      { url: 'https://news.example.com/1' },
      { url: 'https://example.com/2' },
      { url: 'https://example.com/3' },
      { url: 'not a url' },
      { url: 'not a url' },
    ];
    expect(getUniqueSourcesByDomain(sources).map((s) => s.url)).toEqual([
      'https://news.example.com/1',
      'https://example.com/2',
      'not a url',
    ]);
  });

  // The first row guards the zero: a count of 0 wins over three listed sources, which a plain
  // truthiness test would get wrong.
  it.each([
    [{ sourcesCount: 0, sources: [{}, {}, {}] }, 0],
    [{ sources: [{}, {}, {}] }, 3],
    [{ sourcesCount: 7, sources: [] }, 7],
    [{}, 0],
    [null, 0],
  ])('source count of %p is %p', (record, count) => {
    expect(getSourceCount(record as Parameters<typeof getSourceCount>[0])).toBe(count);
  });
});

describe('getDomain and getFaviconUrl', () => {
  // The two lengths lie at and above the limit of 40: the first comes back whole, the second as 40
  // characters plus three dots.
  const forty = 'x'.repeat(40);
  const fifty = 'y'.repeat(50);

  it.each([
    ['https://www.example.com:8080/path?q=1', 'www.example.com'],
    ['http://a.b.example.org', 'a.b.example.org'],
    [forty, forty],
    [fifty, `${'y'.repeat(40)}...`],
  ])('getDomain(%p) is %p', (url, domain) => {
    expect(getDomain(url)).toBe(domain);
  });

  it('builds the favicon address from the host, "" for a bad URL', () => {
    // The origin is left open because it depends on the build setting and the page; the path, host
    // and size are fixed.
    expect(getFaviconUrl('https://docs.example.com/a?b=c')).toMatch(
      /^https?:\/\/[^/]+\/s2\/favicons\?domain=docs\.example\.com&sz=32$/,
    );
    expect(getFaviconUrl('::not a url')).toBe('');
  });
});
