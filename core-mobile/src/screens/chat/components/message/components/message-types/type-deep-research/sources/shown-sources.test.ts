/*
 * Checks which sources getShownSources picks for a report: first from one long list, then when a
 * live and a stored list compete, and last when neither is given. The expectations compare urls in
 * order, so they pin the choice among duplicates and the sorting as well as the count.
 */
import { getShownSources, SHOWN_SOURCES_MAX } from './shown-sources';

const source = (host: string, page: number) => ({
  url: `https://${host}/page-${page}`,
  title: `${host} ${page}`,
});

// Fifteen sources on twelve hosts: h1, h2 and h3 appear twice.
const FIFTEEN = [
  source('h1.com', 1),
  source('h2.com', 1),
  source('h3.com', 1),
  source('h1.com', 2),
  source('h4.com', 1),
  source('h5.com', 1),
  source('h2.com', 2),
  source('h6.com', 1),
  source('h7.com', 1),
  source('h8.com', 1),
  source('h3.com', 2),
  source('h9.com', 1),
  source('h10.com', 1),
  source('h11.com', 1),
  source('h12.com', 1),
];

describe('getShownSources', () => {
  it('keeps one source per host and the ten hosts that appeared last, newest first', () => {
    // Duplicates have to go before the cut to ten: the last ten of the raw fifteen would lose h4
    // and let in the second pages of h2 and h3.
    const shown = getShownSources(undefined, FIFTEEN);
    expect(shown).toHaveLength(SHOWN_SOURCES_MAX);
    // Each host keeps its first source; h1 and h2 appeared first and drop out.
    expect(shown.map(({ url }) => url)).toEqual([
      'https://h12.com/page-1',
      'https://h11.com/page-1',
      'https://h10.com/page-1',
      'https://h9.com/page-1',
      'https://h8.com/page-1',
      'https://h7.com/page-1',
      'https://h6.com/page-1',
      'https://h5.com/page-1',
      'https://h4.com/page-1',
      'https://h3.com/page-1',
    ]);
  });

  it.each([
    ['a live list with sources wins', [source('live.com', 1)], ['https://live.com/page-1']],
    ['an empty live list falls back to the stored one', [], ['https://stored.com/page-1']],
    ['no live entry falls back to the stored one', undefined, ['https://stored.com/page-1']],
  ])('%s', (_case, live, urls) => {
    expect(getShownSources(live, [source('stored.com', 1)]).map(({ url }) => url)).toEqual(urls);
  });

  it('shows nothing without any list', () => {
    expect(getShownSources(null, undefined)).toEqual([]);
  });
});
