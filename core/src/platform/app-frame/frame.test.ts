/*
 * Checks the column arithmetic on both sides of the 500-pixel limit, for the frame the app is
 * drawn in and for the size that scaling uses.
 */
import { frameInWindow, scalingWindowOf } from './frame';

describe('frameInWindow', () => {
  // The limit is inclusive, so 500 keeps its full width. At 501 the margin is (501 - 430) / 2 =
  // 35.5, floored to 35.
  it.each([
    ['a phone', 390, 844, { left: 0, top: 0, width: 390, height: 844 }],
    ['a window just at the limit', 500, 700, { left: 0, top: 0, width: 500, height: 700 }],
    ['a window just over it', 501, 700, { left: 35, top: 0, width: 430, height: 700 }],
    ['a laptop', 1366, 800, { left: 468, top: 0, width: 430, height: 800 }],
    ['a desktop', 1920, 1080, { left: 745, top: 0, width: 430, height: 1080 }],
  ])('%s (%i x %i)', (_case, width, height, frame) => {
    expect(frameInWindow(width, height)).toEqual(frame);
  });
});

describe('scalingWindowOf', () => {
  // Window heights 800 and 1080 both give 932, since a wide window's own height is ignored.
  it.each([
    ['a phone keeps its own window', 390, 844, { width: 390, height: 844 }],
    ['a narrow browser window keeps its own', 480, 700, { width: 480, height: 700 }],
    ['a laptop scales for the phone of the column', 1366, 800, { width: 430, height: 932 }],
    ['a desktop likewise, whatever its height', 1920, 1080, { width: 430, height: 932 }],
  ])('%s', (_case, width, height, scaling) => {
    expect(scalingWindowOf(width, height)).toEqual(scaling);
  });
});
