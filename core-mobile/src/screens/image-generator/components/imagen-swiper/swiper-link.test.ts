/*
 * Checks the slider's pure helpers with tables of input and expected output: reading a button
 * link, building the looped row and choosing the jump target. No component is rendered, so a
 * failure here points to the rules themselves and not to the list or its timers.
 */
import { buildSwiperEntries, loopJumpTarget, SWIPER_INITIAL_ENTRY } from './swiper-entries';
import { parseSwiperLink } from './swiper-link';

describe('parseSwiperLink', () => {
  // An id ends at the next slash, question mark or hash, so "/c/new/p2?x=1" gives p2. The promo
  // link shows that "cat" is read from an absolute URL whatever its path.
  it.each([
    ['#models', { kind: 'section', value: 'models' }],
    ['#', undefined],
    ['https://brindlow.app/web/c/new/p1/', { kind: 'persona', value: 'p1' }],
    ['/c/new/p2?x=1', { kind: 'persona', value: 'p2' }],
    ['https://brindlow.app/web/video-generator/p3#t', { kind: 'persona', value: 'p3' }],
    ['https://brindlow.app/web/image-generator/p4', { kind: 'persona', value: 'p4' }],
    ['https://brindlow.app/web/image-generator/?cat=c9&view=all', { kind: 'category', value: 'c9' }],
    ['https://brindlow.app/promo?cat=c9', { kind: 'category', value: 'c9' }],
    ['https://brindlow.app/web/image-generator/?cat=', undefined],
    ['https://brindlow.app/web/image-generator/', undefined],
    // Not absolute and of neither first form: nothing to read, and no throw.
    ['?cat=c9', undefined],
    ['foo/bar', undefined],
    ['', undefined],
  ])('%j -> %j', (link, target) => {
    expect(parseSwiperLink(link)).toEqual(target);
  });
});

const slide = (url: string) => ({
  url,
  type: 'image' as const,
  title: url,
  button: { url: '#', title: 'Go' },
  hideInMobile: false,
});

describe('buildSwiperEntries', () => {
  // The number in a key is the place in the row, which keeps a slide and its copy apart: A-0 and
  // A-2.
  it.each([
    ['no slides', undefined, []],
    ['an empty list', [], []],
    ['one slide', ['A'], []],
    ['two slides', ['A', 'B'], ['A-0', 'B-1', 'A-2', 'B-3']],
    ['three slides', ['A', 'B', 'C'], ['A-0', 'B-1', 'C-2', 'A-3', 'B-4']],
  ])('%s', (_name, urls, keys) => {
    const entries = buildSwiperEntries(urls?.map(slide));
    expect(entries.map((entry) => entry.key)).toEqual(keys);
    // Recovers the URL from the key, which works because the test URLs contain no hyphen.
    expect(entries.map((entry) => entry.item.url)).toEqual(keys.map((key) => key.split('-')[0]));
  });

  it('opens on the third entry: the copy of slide 0 with two slides', () => {
    expect(buildSwiperEntries([slide('A'), slide('B')])[SWIPER_INITIAL_ENTRY]?.item.url).toBe('A');
  });
});

describe('loopJumpTarget', () => {
  // Columns are the current entry, the slide count and the target. With 5 slides, entry 6 is the
  // second copy and goes to 1, while entry 5, the first copy, stays put.
  it.each([
    [3, 2, 1],
    [0, 2, 2],
    [1, 2, undefined],
    [2, 2, undefined],
    [6, 5, 1],
    [0, 5, 5],
    [5, 5, undefined],
  ])('entry %i of %i slides jumps to %p', (current, count, target) => {
    expect(loopJumpTarget(current, count)).toBe(target);
  });
});
