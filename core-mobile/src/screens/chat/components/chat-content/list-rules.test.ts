/*
 * Checks the pure rules behind the chat list with tables of cases: picking the newest question and
 * answer, sizing the spacer, deciding when the list is far from its end, and collapsing spaces.
 */
import type { MessageSender } from 'core/src/store/reducers/messages/types';

import { collapseEightSpaces, isFarFromBottom, newestExchange, spacerHeight } from './list-rules';

describe('newestExchange', () => {
  const row = (id: string, sender: MessageSender) => ({ id, sender });
  it.each([
    ['an empty list', [], {}],
    ['questions only', [row('q1', 'user'), row('q2', 'user')], { userId: 'q2' }],
    [
      'a question after its answer',
      [row('q1', 'user'), row('a1', 'assistant'), row('q2', 'user')],
      { userId: 'q2', aiId: 'a1' },
    ],
    [
      "a system answer counts as the AI's",
      [row('a0', 'system'), row('q1', 'user')],
      { userId: 'q1', aiId: 'a0' },
    ],
  ])('%s', (_name, messages, expected) => {
    // toEqual treats a key that is undefined like an absent one, so a missing side is simply left
    // out of the expected object.
    expect(newestExchange(messages)).toEqual(expected);
  });
});

describe('spacerHeight', () => {
  it.each([
    ['both frames', 800, { height: 200, y: 500 }, { height: 100, y: 380 }, 484],
    ['an answer taller than the room', 800, { height: 900, y: 500 }, { height: 100, y: 380 }, 0],
    ['no AI frame', 800, null, { height: 100, y: 380 }, 0],
    ['no user frame', 800, { height: 200, y: 500 }, null, 0],
  ])('%s', (_name, viewport, ai, user, expected) => {
    // With both frames, 800 - 200 - 100 - 16 = 484; the tall answer gives 800 - 900 - 100 - 16 =
    // -216, which is raised to 0.
    expect(spacerHeight(viewport, ai, user, 16)).toBe(expected);
  });
});

describe('isFarFromBottom', () => {
  it.each([
    [150, false],
    [151, true],
    [0, false],
  ])('%i from the bottom: %s', (distance, expected) => {
    // A content height of 1000 + 151 less 600 and 400 leaves 151, just over the limit; 150 itself
    // still counts as near.
    expect(isFarFromBottom(1000 + distance, 600, 400)).toBe(expected);
  });
});

describe('collapseEightSpaces', () => {
  it.each([
    ['a' + ' '.repeat(8) + 'b', 'a b'],
    ['a' + ' '.repeat(16) + 'b', 'a  b'],
    ['a' + ' '.repeat(9) + 'b', 'a  b'],
    ['a' + ' '.repeat(7) + 'b', 'a' + ' '.repeat(7) + 'b'],
  ])('%j shows as %j', (text, expected) => {
    // Nine spaces are one match of eight plus one left over, hence two spaces in the result; seven
    // never match and stay.
    expect(collapseEightSpaces(text)).toBe(expected);
  });
});
