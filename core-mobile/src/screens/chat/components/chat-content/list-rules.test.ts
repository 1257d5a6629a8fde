import { collapseEightSpaces, groupIds, isFarFromBottom, ROW_GROUP_SIZE, spacerHeight } from './list-rules';

describe('groupIds', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `m${i}`);
  it.each([
    [0, []],
    [1, [1]],
    [ROW_GROUP_SIZE, [ROW_GROUP_SIZE]],
    [ROW_GROUP_SIZE * 2 + 1, [ROW_GROUP_SIZE, ROW_GROUP_SIZE, 1]],
  ])('%i ids give groups of %j, in order', (n, sizes) => {
    const groups = groupIds(ids(n));
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(ids(n));
  });
});

describe('spacerHeight', () => {
  it.each([
    ['both frames', 800, { height: 200, y: 500 }, { height: 100, y: 380 }, 484],
    ['an answer taller than the room', 800, { height: 900, y: 500 }, { height: 100, y: 380 }, 0],
    ['no AI frame', 800, null, { height: 100, y: 380 }, 0],
    ['no user frame', 800, { height: 200, y: 500 }, null, 0],
  ])('%s', (_name, viewport, ai, user, expected) => {
    expect(spacerHeight(viewport, ai, user, 16)).toBe(expected);
  });
});

describe('isFarFromBottom', () => {
  it.each([
    [150, false],
    [151, true],
    [0, false],
  ])('%i from the bottom: %s', (distance, expected) => {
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
    expect(collapseEightSpaces(text)).toBe(expected);
  });
});
