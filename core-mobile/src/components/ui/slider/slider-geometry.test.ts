/*
 * Pins the slider's arithmetic to numbers worked out by hand for a track 300 wide, with no
 * component rendered. The same sizes run through the tick row, the resting places, the release and
 * the drag, so the tables must agree with one another.
 */
import {
  dragPosition,
  releasePick,
  rightStop,
  thumbPosition,
  tickPositions,
  type SliderSizes,
} from './slider-geometry';

// The sizes of the design frame itself (orw and orh as the identity).
const SIZES: SliderSizes = { thumb: 38, endInset: 2, tickInset: 12, tick: 2 };
const W = 300;

describe('slider geometry, a track 300 wide', () => {
  // With five options the gap is (300 - 24 - 10) / 4 = 66.5 and the step 68.5, so the second tick
  // is at 80.5 and the thumb rests at 80.5 - 19 = 61.5. The end options use the stops, 2 and 260,
  // instead.
  it.each([
    [5, [12, 80.5, 149, 217.5, 286], [2, 61.5, 130, 198.5, 260]],
    [3, [12, 149, 286], [2, 130, 260]],
    [1, [12], [2]],
    [0, [], []],
  ])('%p options: ticks %p, rests %p', (count, ticks, rests) => {
    expect(rightStop(W, SIZES)).toBe(260);
    expect(tickPositions(W, count, SIZES)).toEqual(ticks);
    expect(rests.map((_, index) => thumbPosition(index, W, count, SIZES))).toEqual(rests);
  });

  it.each([
    ['no option active rests at the left', -1, 5, 2],
    ['n = 0 rests at the left', 0, 0, 2],
    ['an index past the end rests at the right stop', 9, 5, 260],
  ])('%s', (_, index, count, position) => {
    expect(thumbPosition(index, W, count, SIZES)).toBe(position);
  });

  // The right stop is then 0 - 38 - 2 = -40, and a negative stop sends any index to the left
  // inset.
  it('rests at the left end before the track is measured (W = 0)', () => {
    expect(thumbPosition(3, 0, 5, SIZES)).toBe(2);
  });

  // In the tie, 95.75 + 19 = 114.75 lies 34.25 from both ticks, and the strict `<` keeps the first
  // one found.
  it.each([
    ['centre 119 is nearest the tick at 149', 5, 100, { index: 2, position: 130 }],
    ['centre 114.75 ties 80.5 and 149: the lower index wins', 5, 95.75, { index: 1, position: 61.5 }],
    ['held at the left stop', 5, 2, { index: 0, position: 2 }],
    ['held at the right stop', 5, 260, { index: 4, position: 260 }],
    ['three options, near the middle', 3, 140, { index: 1, position: 130 }],
    ['one option: anywhere reports it, resting at the left', 1, 200, { index: 0, position: 2 }],
    ['no option: back to the left', 0, 150, { index: 0, position: 2 }],
  ])('release: %s', (_, count, at, pick) => {
    expect(releasePick(at, W, count, SIZES)).toEqual(pick);
  });

  it.each([
    ['within the stops', 61.5, 40, 101.5],
    ['past the left end', 61.5, -500, 2],
    ['past the right end', 61.5, 500, 260],
    ['exactly at the right stop', 200, 60, 260],
  ])('drag %s', (_, saved, translation, live) => {
    expect(dragPosition(saved, translation, W, SIZES)).toBe(live);
  });
});
