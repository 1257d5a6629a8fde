import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RunningBackend } from './server';
import { resolveInside } from './static';
import { startTestBackend } from './testing';

describe('dev backend', () => {
  let backend: RunningBackend;
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(join(webRoot, 'assets', 'a.js'), 'console.log(1)');

  beforeAll(async () => {
    backend = await startTestBackend({ webRoot });
  });
  afterAll(() => backend.close());

  it('answers the health check', async () => {
    const res = await fetch(`${backend.url}/health`);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['/assets/a.js', 200, 'console.log(1)'],
    ['/', 200, '<html>app</html>'],
    ['/chat/some-route', 200, '<html>app</html>'],
    ['/assets/missing.js', 404, undefined],
  ])('serves %s with %i', async (path, status, body) => {
    const res = await fetch(`${backend.url}${path}`);
    expect(res.status).toBe(status);
    if (body !== undefined) expect(await res.text()).toBe(body);
  });

  it('allows loopback origins only', async () => {
    const ok = await fetch(`${backend.url}/health`, { headers: { origin: 'http://localhost:8081' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const other = await fetch(`${backend.url}/health`, { headers: { origin: 'https://evil.example' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('resolveInside', () => {
  it.each([
    ['/index.html', true],
    ['/a/../index.html', true],
    ['/../etc/passwd', false],
    ['/%2e%2e/%2e%2e/etc/passwd', false],
    ['/..%2fsecret', false],
    ['/%00', false],
    ['/%E0%A4%A', false],
  ])('%s stays inside: %s', (path, inside) => {
    expect(resolveInside('/srv/web', path) !== null).toBe(inside);
  });
});
