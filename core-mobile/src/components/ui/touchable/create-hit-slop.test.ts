/*
 * Checks the four edges for a given, an absent and a zero left; zero falls back to top.
 */
import { createHitSlop } from './create-hit-slop';

describe('createHitSlop', () => {
  it.each([
    [10, undefined, { top: 10, bottom: 10, left: 10, right: 10 }],
    [10, 20, { top: 10, bottom: 10, left: 20, right: 20 }],
    [10, 0, { top: 10, bottom: 10, left: 10, right: 10 }],
  ])('top %p and left %p', (top, left, expected) => {
    expect(createHitSlop(top, left)).toEqual(expected);
  });
});
