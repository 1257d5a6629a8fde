/*
 * Checks the way from chat messages to viewer pages, from the extension test on a single link up
 * to the joined list and the index it opens at. Messages are built from a small factory and run
 * through the real schemas, with the platform switched where file paths depend on it. The expected
 * values also pin the order of sources: files, then the image address, then the text.
 */
import { setPlatformOSForTest } from 'core/src/platform/os';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';

import type { MediaViewerItem } from '../types';
import {
  buildChatMediaItems,
  getImageUri,
  isMediaLink,
  openIndex,
  safeJsonParse,
  transformMessageToUrlData,
} from './transform-message-to-url-data';

// Binds the module to its `index.ts`, so the setter used here and the getter read by the code
// under test share one state.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));

/**
 * The defaults describe a visible, successful message with no media; `fields` is spread last and
 * so overrides them.
 */
function message(fields: Partial<ChatMessage>): ChatMessage {
  return {
    id: 'm1',
    chatId: 'c1',
    text: '',
    sender: 'assistant',
    isHidden: false,
    isFailed: false,
    ...fields,
  };
}

const files = (...links: string[]) => ({ files: links.map((link) => ({ link })) });

// The platform is module state, so an Android case would otherwise leak into later tests.
afterEach(() => setPlatformOSForTest('ios'));

describe('the media test', () => {
  // The extension must end the text or stand right before `?` or `#`. A trailing slash therefore
  // fails, 'IMAGE' has no dot at all, and "webp" is found but is not in the accepted set.
  it.each([
    ['https://cdn.example.com/a/picture.png', true],
    ['https://cdn.example.com/a/PICTURE.PNG', true],
    ['https://cdn.example.com/a/picture.jpg?v=2', true],
    ['https://cdn.example.com/a/picture.jpeg#top', true],
    ['https://cdn.example.com/a/clip.MOV', true],
    ['https://cdn.example.com/a/clip.mp4', true],
    ['/var/cache/shot.gif', true],
    ['https://cdn.example.com/a/picture.jpg/', false],
    ['https://cdn.example.com/a/picture.webp', false],
    ['https://cdn.example.com/a/report.pdf', false],
    ['IMAGE', false],
    ['', false],
  ])('%p is media: %p', (link, expected) => {
    expect(isMediaLink(link)).toBe(expected);
  });
});

describe('transformMessageToUrlData', () => {
  const png = 'https://cdn.example.com/p.png';

  // The failed and hidden messages carry a valid PNG, so only their flags can explain the null.
  // The output text holds a proper choice but is stopped by the check for "url" before any
  // parsing; the plain sentence passes that check and then fails as JSON.
  it.each([
    ['a failed message', message({ isFailed: true, metadata: files(png) })],
    ['a hidden message', message({ isHidden: true, metadata: files(png) })],
    ['files still uploading', message({ metadata: files('IMAGE', 'VIDEO') })],
    ['a WEBP only', message({ metadata: files('https://cdn.example.com/p.webp') })],
    ['a WEBP in a data text', message({ text: JSON.stringify({ data: [{ url: 'https://x.io/a.webp' }] }) })],
    [
      'an output text without "url"',
      message({ text: JSON.stringify({ output: { choices: [{ image_base64: 'QUJD' }] } }) }),
    ],
    ['a text that is not JSON but says url', message({ text: 'see the url above' })],
    ['metadata that does not fit', message({ metadata: { files: 'nope' } as never })],
  ])('gives no pages for %s', async (_name, input) => {
    expect(await transformMessageToUrlData(input)).toBeNull();
  });

  it('makes every file a page once one file is media, the PDF included, in file order', async () => {
    // The PDF alone would give no pages; the PNG beside it lets the whole file list through.
    const pdf = 'https://cdn.example.com/r.pdf';
    expect(await transformMessageToUrlData(message({ metadata: files(pdf, png) }))).toEqual([
      { uri: pdf, uriRow: pdf, messageId: 'm1' },
      { uri: png, uriRow: png, messageId: 'm1' },
    ]);
  });

  it('takes files before image_url and image_url before the text', async () => {
    const other = 'https://cdn.example.com/o.jpg';
    // Each of the three sources would give a page by itself, so the result shows which one won.
    // The second call drops the files to let `image_url` win over the text.
    const text = JSON.stringify({ data: [{ url: 'https://cdn.example.com/t.png' }] });
    expect(
      await transformMessageToUrlData(message({ text, metadata: { ...files(png), image_url: other } })),
    ).toEqual([{ uri: png, uriRow: png, messageId: 'm1' }]);
    expect(await transformMessageToUrlData(message({ text, metadata: { image_url: other } }))).toEqual([
      { uri: other, uriRow: other, messageId: 'm1' },
    ]);
  });

  it('reads data urls from a JSON text, each entry a page once one passes', async () => {
    // As with files, one accepted link admits the rest, so the WEBP becomes a page too.
    const text = JSON.stringify({
      data: [{ url: 'https://x.io/a.webp' }, { url: 'https://x.io/b.png', size: 1 }],
    });
    expect(await transformMessageToUrlData(message({ text }))).toEqual([
      { uri: 'https://x.io/a.webp', uriRow: 'https://x.io/a.webp', messageId: 'm1' },
      { uri: 'https://x.io/b.png', uriRow: 'https://x.io/b.png', messageId: 'm1' },
    ]);
  });

  it('reads base64 choices when the text says "url" somewhere', async () => {
    // The `url` field serves only to pass the text check. Without a `data` list the first schema
    // fails, and the choices are read instead; `uri` gains the data prefix while `uriRow` keeps
    // the bare base64.
    const text = JSON.stringify({
      url: 'none',
      output: { choices: [{ image_base64: 'QUJD' }, { image_base64: 'REVG' }] },
    });
    expect(await transformMessageToUrlData(message({ text }))).toEqual([
      { uri: 'data:image/png;base64,QUJD', uriRow: 'QUJD', messageId: 'm1' },
      { uri: 'data:image/png;base64,REVG', uriRow: 'REVG', messageId: 'm1' },
    ]);
  });
});

describe('getImageUri', () => {
  // Only a bare path on Android changes. The prefix joins the path's own leading slash, hence
  // three slashes.
  it.each([
    ['android', '/data/cache/a.png', 'file:///data/cache/a.png'],
    ['ios', '/var/cache/a.png', '/var/cache/a.png'],
    ['android', 'file:///data/a.png', 'file:///data/a.png'],
    ['android', 'data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
    ['android', 'https://x.io/a.png', 'https://x.io/a.png'],
  ] as const)('on %s gives %p as %p', async (os, link, expected) => {
    setPlatformOSForTest(os);
    expect(await getImageUri(link)).toBe(expected);
  });
});

it('safeJsonParse gives null for a text that is not JSON', () => {
  expect(safeJsonParse('{"a":1}')).toEqual({ a: 1 });
  expect(safeJsonParse('{oops')).toBeNull();
});

describe('the viewer list', () => {
  it('joins the pages in message order with keys by place and the video test in any case', async () => {
    // The same address twice would give equal keys, so the position is appended. It counts pages
    // over the whole list: message 'b' adds none, and 'c' goes on at 2.
    const same = 'https://x.io/a.png';
    const items = await buildChatMediaItems([
      message({ id: 'a', metadata: files(same, same) }),
      message({ id: 'b', text: 'plain' }),
      message({ id: 'c', metadata: files('https://x.io/CLIP.MP4', 'https://x.io/take.mov') }),
    ]);
    expect(items.map((item) => [item.key, item.messageId, item.isVideo])).toEqual([
      [`${same}-0`, 'a', false],
      [`${same}-1`, 'a', false],
      ['https://x.io/CLIP.MP4-2', 'c', true],
      ['https://x.io/take.mov-3', 'c', true],
    ]);
  });

  // Pages 0 to 2 belong to 'first' and 3 to 5 to 'second'.
  const items = Array.from({ length: 6 }, (_, index) => ({
    uri: `u${index}`,
    uriRow: `u${index}`,
    messageId: index < 3 ? 'first' : 'second',
    key: `u${index}-${index}`,
    isVideo: false,
  })) satisfies MediaViewerItem[];

  // For 'second' the base is 3: offset 2 gives 5, and offset 7 gives 10, cut to 5. An unknown id
  // returns 0 and ignores its offset.
  it.each([
    ['the message first page plus the offset', 'second', 2, 5],
    ['no offset', 'second', 0, 3],
    ['an unknown message', 'unknown', 2, 0],
    ['an offset past the end, clamped', 'second', 7, 5],
    ['a negative offset, clamped', 'first', -3, 0],
  ])('opens at %s', (_name, id, offset, expected) => {
    expect(openIndex(items, id, offset)).toBe(expected);
  });

  it('opens an empty list at 0', () => {
    // Clamping to the last index of an empty list would give -1, so this case returns early.
    expect(openIndex([], 'first', 2)).toBe(0);
  });
});
