/*
 * Checks the Base64, `Promise.any` and UTF-8 fallbacks on their own, and the rule by which they
 * are installed. The installer runs on plain objects instead of `globalThis`, so the test runtime
 * keeps its own globals. Node's `Buffer` serves as the independent reference for both encoders.
 */
import {
  decodeBase64,
  encodeBase64,
  installProcessGlobals,
  promiseAny,
  Utf8TextEncoder,
} from './process-globals';

const scalers = { orw: (size: number) => size * 2, orh: (size: number) => size * 3 };

describe('installProcessGlobals', () => {
  it('installs every facility a bare runtime lacks', () => {
    // `Promise` is given empty, because the installer adds `any` to a `Promise` that exists and
    // creates none itself.
    const target: Parameters<typeof installProcessGlobals>[0] = { Promise: {} };
    installProcessGlobals(target, scalers);
    expect(target).toMatchObject({
      btoa: encodeBase64,
      atob: decodeBase64,
      orw: scalers.orw,
      orh: scalers.orh,
      Promise: { any: promiseAny },
      TextEncoder: Utf8TextEncoder,
      process: { env: { NODE_ENV: 'production' } },
    });
  });

  it("keeps the platform's own facilities and environment", () => {
    const own = {
      btoa: jest.fn(),
      atob: jest.fn(),
      Promise: { any: jest.fn() },
      TextEncoder: class {},
      process: { env: { NODE_ENV: 'development' } },
    };
    // The installer writes into `Promise` and `process.env` in place. Without these copies an
    // unwanted overwrite would change `own` as well, and the comparison would still pass.
    const target = { ...own, Promise: { ...own.Promise }, process: { env: { ...own.process.env } } };
    installProcessGlobals(target, scalers);
    expect(target).toEqual({ ...own, orw: scalers.orw, orh: scalers.orh });
  });
});

describe('Base64 fallbacks', () => {
  // Lengths 0 to 6 cover each remainder modulo 3: 'f' ends in two `=`, 'fo' in one, 'foo' in none.
  // The last text holds 0xff and 0, the ends of the Latin-1 range.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'ÿ\u0000é latin-1'])('round-trips %j', (text) => {
    const encoded = encodeBase64(text);
    expect(encoded).toBe(Buffer.from(text, 'latin1').toString('base64'));
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('decodes without padding and across white space', () => {
    // Seven digits carry 42 bits: 40 make the five characters and the last two are dropped.
    expect(decodeBase64('Zm9v\nYmE')).toBe('fooba');
  });

  // 'Zm9vY' has five digits, and the one left after a full group of four holds six bits, too few
  // for a character.
  it.each([
    ['encoding a character outside Latin-1', () => encodeBase64('€')],
    ['decoding a non-Base64 text', () => decodeBase64('Zm9v!')],
    ['decoding a truncated text', () => decodeBase64('Zm9vY')],
  ])('throws on %s', (_, run) => {
    expect(run).toThrow(RangeError);
  });
});

describe('promiseAny', () => {
  it('settles with the first value to fulfil, skipping rejections', async () => {
    const late = new Promise((resolve) => setTimeout(() => resolve('late'), 5));
    await expect(promiseAny([Promise.reject(new Error('no')), late, 'now'])).resolves.toBe('now');
    // Without a plain value in the list, the result must wait for the timer, although the
    // rejection is known long before.
    await expect(promiseAny([Promise.reject(new Error('no')), late])).resolves.toBe('late');
  });

  it('rejects with every reason when all reject, and at once for an empty list', async () => {
    await expect(promiseAny([Promise.reject(1), Promise.reject(2)])).rejects.toMatchObject({
      errors: [1, 2],
    });
    await expect(promiseAny([])).rejects.toMatchObject({ errors: [] });
  });
});

describe('Utf8TextEncoder', () => {
  // The samples need one to four bytes a character; the lone surrogate is expected as U+FFFD,
  // which `Buffer` writes too.
  it.each(['', 'abc', 'é', '€', 'Українська', '😀 emoji', 'lone \ud800 surrogate'])('encodes %j', (text) => {
    expect(Array.from(new Utf8TextEncoder().encode(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
  });
});
