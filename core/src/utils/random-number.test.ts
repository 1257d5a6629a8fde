/*
 * Checks the bounds and the spread of the random whole numbers by repeated drawing, as the source
 * cannot be seeded here.
 */
import { randomNumber } from './random-number';

describe('randomNumber', () => {
  it('stays within both bounds, which are included', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const value = randomNumber(10, 1000);
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(10);
      expect(value).toBeLessThanOrEqual(1000);
    }
    // With 200 draws from three values, missing one by chance is practically impossible.
    for (let i = 0; i < 200; i++) seen.add(randomNumber(1, 3));
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3]);
  });

  it('gives the only value of a one-value range', () => {
    expect(Array.from({ length: 20 }, () => randomNumber(3, 3))).toEqual(Array(20).fill(3));
  });
});
