/*
 * Checks the shape of the ids by pattern, since their digits are random, and then that a thousand
 * of them differ.
 */
import { uuid } from './uuid';

describe('uuid', () => {
  it('gives 36 lower-case hex characters in the groups 8-4-4-4-12 by default', () => {
    const id = uuid();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect([8, 13, 18, 23].map((index) => id[index])).toEqual(['-', '-', '-', '-']);
  });

  // The first dash sits at index 8, so the short cuts hold hex digits only; asking for 40 still
  // gives 36.
  it.each([
    [5, /^[0-9a-f]{5}$/],
    [4, /^[0-9a-f]{4}$/],
    [0, /^$/],
    [36, /^[0-9a-f-]{36}$/],
    [40, /^[0-9a-f-]{36}$/],
  ])('cut to %i characters matches %p', (length, shape) => {
    expect(uuid(length)).toMatch(shape);
  });

  it('does not repeat itself', () => {
    const ids = new Set(Array.from({ length: 1000 }, () => uuid()));
    expect(ids.size).toBe(1000);
  });
});
