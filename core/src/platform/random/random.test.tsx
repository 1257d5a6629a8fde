import { uuid } from 'core/src/utils/uuid';
import { fillRandomBytes } from '.';

// Runs on the app project, where the native form of the random source is used.
describe('random source of the app', () => {
  it('fills bytes that vary and gives distinct ids', () => {
    const bytes = fillRandomBytes(new Uint8Array(64));
    expect(new Set(bytes).size).toBeGreaterThan(8);
    expect(new Set(Array.from({ length: 100 }, () => uuid())).size).toBe(100);
  });
});
