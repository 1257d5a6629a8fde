/*
 * The pure uri helpers are checked on their own, without rendering. The cache name is compared
 * with a second implementation in big integers, and the other helpers with tables of inputs and
 * results.
 */
import { isVideoUri, sourceUri, thumbnailCacheName, thumbnailLocation } from './source';

describe('thumbnailCacheName', () => {
  // The rule in exact integers: the product reduced to 32 signed bits, the unit added after.
  function referenceName(text: string): string {
    // The sum is not wrapped after the addition, so `hash` may pass 32 bits until the next round
    // reduces it, just as `Math.imul` does. The loop walks code points, so it agrees with the
    // helper only for texts without surrogate pairs.
    let hash = 0n;
    for (const unit of text)
      hash = BigInt.asIntN(32, 31n * BigInt.asIntN(32, hash)) + BigInt(unit.charCodeAt(0));
    return `vid-${(hash < 0n ? -hash : hash).toString(36)}`;
  }

  it.each(['abc', '', 'https://cdn.example.com/videos/clip.mp4?sig=1', 'file:///data/ç/видео.mov'])(
    '%j',
    (uri) => {
      expect(thumbnailCacheName(uri)).toBe(referenceName(uri));
    },
  );

  // 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, which is `22ci` in base 36.
  it('gives "vid-22ci" for abc', () => {
    expect(thumbnailCacheName('abc')).toBe('vid-22ci');
  });
});

describe('thumbnailLocation', () => {
  // The rightmost extension decides. In the last case `.mp4` is at 19 and `.mov` at 25, so the cut
  // falls at 29. The search ignores case, but the result keeps the original `.MP4`.
  it.each([
    ['https://cdn.example.com/a/clip.MP4?sig=1', 'https://cdn.example.com/a/clip.MP4'],
    ['file:///data/cache/clip.mov', '/data/cache/clip.mov'],
    ['https://x.example/a.mov.jpg/b.mp4#t=2', 'https://x.example/a.mov.jpg/b.mp4'],
    ['https://x.example/b.mp4/a.mov?x', 'https://x.example/b.mp4/a.mov'],
  ])('%s is read at %s', (uri, location) => {
    expect(thumbnailLocation(uri)).toBe(location);
  });
});

describe('isVideoUri and sourceUri', () => {
  it.each<[string | undefined, boolean]>([
    ['https://cdn.example.com/clip.MP4', true],
    ['https://cdn.example.com/holiday.mov.png', true],
    ['https://cdn.example.com/picture.png', false],
    ['VIDEO', false],
    [undefined, false],
  ])('%s is a video: %s', (uri, video) => {
    expect(isVideoUri(uri)).toBe(video);
  });

  // `typeof null` is "object", so null needs a check of its own.
  it.each<[unknown, string | undefined]>([
    [{ uri: 'https://x/a.png' }, 'https://x/a.png'],
    [12, undefined],
    [[{ uri: 'https://x/a.png' }], undefined],
    [null, undefined],
    [{ uri: 5 }, undefined],
  ])('the uri of %j is %s', (source, uri) => {
    expect(sourceUri(source as never)).toBe(uri);
  });
});
