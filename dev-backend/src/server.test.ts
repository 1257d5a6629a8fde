/*
 * Tests the running backend over real HTTP, then two pure helpers directly. Two suites each write
 * a small web app into a temporary folder and start a backend on it: the first covers basic
 * routing and origins, the second compression and caching. Where the bytes on the wire matter,
 * requests go through rawGet instead of fetch. The last suites feed tables of inputs to
 * preferredEncoding and resolveInside.
 */
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { preferredEncoding } from './compressed-files';
import type { RunningBackend } from './server';
import { LONG_CACHE, NO_CACHE, resolveInside } from './static';
import { startTestBackend } from './testing';

describe('dev backend', () => {
  let backend: RunningBackend;
  // The describe body runs while tests are being collected, so the folder is filled before
  // beforeAll starts the server on it.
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

  // An unknown path such as /chat/some-route gets the start page, so that the app can route it
  // itself. A missing file under /assets gets 404 instead, or a script request would receive HTML.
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
    // A refused origin still gets an answer. It only lacks the header, and that makes a browser
    // withhold the answer from the calling page.
    const other = await fetch(`${backend.url}/health`, { headers: { origin: 'https://evil.example' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

type RawAnswer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A GET that leaves the body as sent (fetch would undo the compression). */
function rawGet(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  // Resolves once the whole body has arrived. Errors of the request and of the response both
  // reject, so a broken connection fails the test at once instead of leaving it to time out.
  return new Promise((resolvePromise, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolvePromise({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the exported web app', () => {
  let backend: RunningBackend;
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  // The 32 hex digits stand for a content hash. Names with one get the long cache in the table
  // below, names without one do not.
  const bundleName = 'index-0123456789abcdef0123456789abcdef.js';
  // Repetitive on purpose: 18 characters 400 times plus 16 around them make 7216, so the
  // compressed body must stay under 721.6 bytes.
  const bundle = `console.log(${JSON.stringify('a line of the app '.repeat(400))});`;
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webRoot, 'assets', 'fonts'), { recursive: true });
  writeFileSync(
    join(webRoot, 'index.html'),
    `<html><script src="/_expo/static/js/web/${bundleName}"></script></html>`,
  );
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', bundleName), bundle);
  writeFileSync(join(webRoot, 'assets', 'fonts', 'Geist.c73f4c729327eae068890e8765bb199d.ttf'), 'font');
  writeFileSync(join(webRoot, 'assets', 'icon.0a328cd9c1afd0afe8e3b1ec5165b1b4@2x.png'), 'png');
  writeFileSync(join(webRoot, 'favicon.ico'), 'ico');
  writeFileSync(join(webRoot, 'metadata.json'), '{}');
  const bundlePath = `/_expo/static/js/web/${bundleName}`;

  beforeAll(async () => {
    backend = await startTestBackend({ webRoot });
  });
  afterAll(() => backend.close());

  // The first case lists gzip before br and still expects br, so the order in the header does not
  // decide.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('sends the bundle compressed with %s when the browser takes it', async (encoding, accept, decode) => {
    const answer = await rawGet(`${backend.url}${bundlePath}`, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // A tenth of the original size is only reachable if the body was really compressed, whatever
    // the header says.
    expect(answer.body.length).toBeLessThan(bundle.length / 10);
    expect(decode(answer.body).toString()).toBe(bundle);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('keeps a file compressed with %s until it changes', async (encoding, decode) => {
    // Each encoding has a file of its own, so one case cannot find a copy the other left behind.
    const path = join(webRoot, 'assets', `changing-${encoding}.js`);
    const versions = ['first'.repeat(500), 'second'.repeat(500)];
    const sent: string[] = [];
    // Version 0 is stamped with the current time and version 1 with a time 60,000 ms later. The
    // two modification times therefore differ even when both writes happen within the clock's
    // resolution.
    for (const [version, text] of versions.entries()) {
      writeFileSync(path, text);
      // A later modification time, as an editor or a new export leaves it.
      utimesSync(path, new Date(), new Date(Date.now() + version * 60_000));
      // The second load asks for an unchanged file, so a kept copy has to decode to the same text
      // as the first answer.
      for (let load = 0; load < 2; load += 1) {
        const answer = await rawGet(`${backend.url}/assets/changing-${encoding}.js`, {
          'accept-encoding': encoding,
        });
        expect(answer.headers['content-encoding']).toBe(encoding);
        sent.push(decode(answer.body).toString());
      }
    }
    // A stale copy would show up as the first version in third place.
    expect(sent).toEqual([versions[0], versions[0], versions[1], versions[1]]);
  });

  it('sends the bundle as it is to a client that takes no compression', async () => {
    // Node's http client adds no accept-encoding header by itself, so the server sees none here.
    const answer = await rawGet(`${backend.url}${bundlePath}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(bundle);
  });

  // A hashed name changes with its content and can be cached for long. The start page keeps its
  // name while the bundle it points to changes, so it and the app routes that return it must not
  // be.
  it.each([
    ['the hashed bundle', bundlePath, LONG_CACHE],
    ['a hashed font', '/assets/fonts/Geist.c73f4c729327eae068890e8765bb199d.ttf', LONG_CACHE],
    ['a hashed picture at 2x', '/assets/icon.0a328cd9c1afd0afe8e3b1ec5165b1b4@2x.png', LONG_CACHE],
    ['index.html', '/index.html', NO_CACHE],
    ['the start page', '/', NO_CACHE],
    ['an app route', '/store-category/12?ref=1', NO_CACHE],
    ['the favicon', '/favicon.ico', NO_CACHE],
    ['the metadata', '/metadata.json', NO_CACHE],
  ])('caches %s (%s) with "%s"', async (_name, path, cacheControl) => {
    const answer = await rawGet(`${backend.url}${path}`, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // HEAD has to carry the same cache header as GET, although nothing follows it.
  it('answers HEAD with the headers and no body', async () => {
    const answer = await rawGet(`${backend.url}${bundlePath}`, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(LONG_CACHE);
    expect(answer.body.length).toBe(0);
  });

  it('leaves the API uncompressed and its misses as JSON', async () => {
    const health = await rawGet(`${backend.url}/health`, { 'accept-encoding': 'gzip, br' });
    expect(health.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(health.body.toString())).toEqual({ status: 'ok' });
    // Under /v1 an unknown path must not fall back to the start page as app routes do, since API
    // clients parse JSON.
    const miss = await rawGet(`${backend.url}/v1/no-such-route`, { 'accept-encoding': 'gzip, br' });
    expect(miss.status).toBe(404);
    expect(JSON.parse(miss.body.toString())).toEqual({ message: 'Not found' });
  });
});

describe('preferredEncoding', () => {
  // A higher q wins, so gzip at 0.8 beats br at 0.5, and on a tie br wins. A q of 0 rules an
  // encoding out. The star covers what is not named: with *;q=0.1 and gzip;q=0, br is left. An
  // empty or absent header means no compression.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('"%s" gets %s', (accept, encoding) => {
    expect(preferredEncoding(accept)).toBe(encoding);
  });
});

describe('resolveInside', () => {
  // There are three outcomes: null refuses the path, a null target means that no file can have
  // this name, and otherwise the target is a file path. Dots that stay inside the root are fine,
  // while %2e%2e counts as dots and is refused when it climbs out. An encoded slash yields no
  // file. A NUL byte and a broken escape are refused.
  it.each([
    ['/index.html', 'a file'],
    ['/a/../index.html', 'a file'],
    ['/../etc/passwd', 'refused'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'refused'],
    ['/..%2fsecret', 'no file'],
    ['/chat/%2F..%2F..%2Fetc', 'no file'],
    ['/%00', 'refused'],
    ['/%E0%A4%A', 'refused'],
  ])('%s names %s', (path, named) => {
    const resolved = resolveInside('/srv/web', path);
    const kind = resolved === null ? 'refused' : resolved.target === null ? 'no file' : 'a file';
    expect(kind).toBe(named);
    // The trailing slash matters: without it a sibling folder such as /srv/web-old would pass as
    // inside.
    if (resolved?.target) expect(resolved.target.startsWith('/srv/web/')).toBe(true);
  });
});
