/*
 * Fetches the favicon route from a running backend, with and without a domain, and checks the PNG
 * that comes back.
 */
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';

describe('favicon service', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('answers a small PNG for any domain, also without one', async () => {
    for (const query of ['?domain=example.com&sz=32', '']) {
      const res = await fetch(`${backend.url}/s2/favicons${query}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The width follows the 8-byte signature and the header chunk's 4-byte length and 4-byte
      // type, hence offset 16.
      expect(bytes.readUInt32BE(16)).toBe(32);
    }
  });
});
