/*
 * Checks the height lists and the column split behind the persona masonry. Math.random is replaced
 * by fixed draws, so each shuffle, rotation and dropped size can be worked out by hand, while the
 * split is tested on plain lists of heights.
 */
import {
  drawSizePattern,
  masonryMaxHeight,
  patternFor,
  PERSONA_CARDS_SIZES,
  splitColumns,
} from './size-pattern';

const [S, M, L] = PERSONA_CARDS_SIZES as [number, number, number];

/** Random draws in order: two shuffle swaps, the rotation, then `p`. */
function seeded(...draws: number[]) {
  // drawSizePattern reads Math.random as a default argument at call time, so the spy takes effect
  // as long as it is set before the call.
  const spy = jest.spyOn(Math, 'random');
  draws.forEach((draw) => spy.mockReturnValueOnce(draw));
  return spy;
}

afterEach(() => jest.restoreAllMocks());

describe('size pattern', () => {
  // Second row traced: draws of 0 swap places 2 and 0, then 1 and 0, giving M, L, S; 0.7 rotates
  // by two to S, M, L; 0.99 * 3 floors to 2, so p is L.
  it.each([
    [[0.99, 0.99, 0.2, 0.0], [S, M, L, M, L, S], S],
    [[0.0, 0.0, 0.7, 0.99], [M, L, S, S, M, L], L],
    [[0.5, 0.6, 0.4, 0.5], [S, L, M, L, M, S], M],
  ])('draws %j: big %j, p %p', (draws, big, p) => {
    seeded(...draws);
    const pattern = drawSizePattern();
    expect(pattern.big).toEqual(big);
    const [s, r] = [pattern.big.slice(0, 3), pattern.big.slice(3)];
    s.forEach((size, place) => expect(r[place]).not.toBe(size));
    expect(pattern.medium).toEqual(big.filter((size) => size !== p));
    expect(pattern.medium).toHaveLength(4);
    expect(pattern.small).toEqual([p, p]);
  });

  it.each([
    [5, 'big'],
    [6, 'big'],
    [3, 'medium'],
    [4, 'medium'],
    [1, 'small'],
    [2, 'small'],
  ] as const)('a grid of %p cards uses %s', (count, name) => {
    // These draws leave the sizes unshuffled.
    seeded(0.99, 0.99, 0.2, 0.0);
    const pattern = drawSizePattern();
    expect(patternFor(pattern, count)).toBe(pattern[name]);
  });
});

describe('masonry', () => {
  const GAP = 8;
  it.each([
    [
      'six cards: one of each size per column',
      [S, M, L, M, L, S],
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [
      'five cards: three left, two right',
      [S, M, L, M, L, S],
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [
      'four cards: two sizes per column',
      [M, L, L, M],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    ['three cards: the right column one card', [M, L, L, M], [[0, 1], [2]]],
    ['two cards side by side', [M, M], [[0], [1]]],
    ['one card', [M, M], [[0]]],
  ])('%s', (_case, sizes, columns) => {
    // The expected columns also set the number of cards, while the limit still comes from the full
    // list.
    const count = columns.flat().length;
    expect(splitColumns(sizes.slice(0, count), masonryMaxHeight(sizes, GAP), GAP)).toEqual(columns);
  });

  it('holds half the heights, the gaps between half the cards and one point', () => {
    // The heights add up to 1168, half of which is 584; three cards per column need two gaps of 8.
    expect(masonryMaxHeight([150, 186, 248, 186, 248, 150], 8)).toBe(584 + 16 + 1);
    expect(masonryMaxHeight([186, 186], 8)).toBe(187);
  });
});
