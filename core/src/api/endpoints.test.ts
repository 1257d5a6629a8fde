/*
 * Checks that fillPath encodes each value into a single path segment and throws, naming the
 * placeholder, when a value is missing or cannot be a segment.
 */
import { ChatApiEndpoints, fillPath } from './endpoints';

describe('fillPath', () => {
  it.each([
    [
      'real ids unchanged',
      { userId: 'u-1', chatId: '3f2a9c4e-1b2d-4e5f-8a9b-0c1d2e3f4a5b' },
      '/v1/chat/u-1/3f2a9c4e-1b2d-4e5f-8a9b-0c1d2e3f4a5b',
    ],
    ['a traversal stays one segment', { userId: 'u-1', chatId: 'a/../b' }, '/v1/chat/u-1/a%2F..%2Fb'],
    [
      'query and fragment characters are encoded',
      { userId: 'u?x=1#f', chatId: 'c' },
      '/v1/chat/u%3Fx%3D1%23f/c',
    ],
  ])('%s', (_name, values, path) => {
    expect(fillPath(ChatApiEndpoints.CHAT_WITH_MESSAGES, values)).toBe(path);
  });

  // encodeURIComponent leaves dots as they are, so encoding alone would let "." and ".." through.
  it.each(['', '.', '..'])('refuses the segment %p', (chatId) => {
    expect(() => fillPath(ChatApiEndpoints.CHAT_WITH_MESSAGES, { userId: 'u', chatId })).toThrow(
      'invalid path value: chatId',
    );
  });

  it('refuses a missing value', () => {
    // The cast gets past the compile-time check of placeholder names, to reach the runtime one.
    const values = { userId: 'u' } as unknown as { userId: string; chatId: string };
    expect(() => fillPath(ChatApiEndpoints.CHAT_WITH_MESSAGES, values)).toThrow('missing path value: chatId');
  });
});
