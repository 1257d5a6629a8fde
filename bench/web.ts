// The exported web app as a browser meets it, beside a blank Expo app exported and served the same way
// (by the dev backend, compressed, as in `npm start`), each exported afresh with source maps:
// - the gzip bytes of the JavaScript that the first page loads (each script gzipped at the default level),
//   until its first screen has settled; chunks loaded later, such as the other screens, do not count;
// - the bytes of the fonts the first page loads (WOFF2 as served, other font files gzipped);
// - the median time from navigation to the first drawn home screen over five loads, each in a fresh
//   browser context (nothing cached) that the harness does not read from while it loads (the bytes come
//   from an untimed load of their own) and whose debugger runtime stays off, as in a user's browser (see
//   `launchQuietChromium`), as a ratio to the blank app's first drawn screen;
// - the ten largest packages of the first page's scripts, from their source maps.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../dev-backend/src/server';
import { testSettings } from '../dev-backend/src/settings';
import { launchArgs } from '../e2e/harness';
import { preloadFirstScreenFonts } from '../scripts/build-web.mjs';
import {
  chromiumPath,
  exportWeb,
  launchQuietChromium,
  lineSources,
  median,
  packageOf,
  watchFor,
} from './web-first-load';

const LOADS = 5;
const TOP_PACKAGES = 10;
const root = resolve(__dirname, '..');
const APP = { project: join(root, 'client-mobile'), firstScreen: '[data-testid="screen-HOME"]' };
const BLANK = { project: join(root, 'bench', 'web-blank'), firstScreen: '[data-testid="blank-root"]' };

type FirstPageBytes = { scripts: Map<string, Buffer>; fonts: Map<string, Buffer> };

const kb = (bytes: number) => Math.round(bytes / 1024);

async function inFreshContext<T>(browser: Browser, visit: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 910 } });
  try {
    return await visit(await context.newPage());
  } finally {
    await context.close();
  }
}

async function firstScreen(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(watchFor(selector));
  await page.goto(url);
  await page.waitForFunction(() => '__firstScreen' in window, undefined, { timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
}

/**
 * Everything the first page fetches until its screen has settled, from a load of its own: reading the
 * bodies back through the browser's debugging protocol slows the page, so no timed load does it.
 */
const firstPageBytes = (browser: Browser, url: string, selector: string) =>
  inFreshContext(browser, async (page): Promise<FirstPageBytes> => {
    const bodies: Promise<[string, string, Buffer]>[] = [];
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (kind === 'script' || kind === 'font') {
        const name = new URL(response.url()).pathname.split('/').pop()!;
        bodies.push(response.body().then((body) => [kind, name, body]));
      }
    });
    await firstScreen(page, url, selector);
    await page.waitForLoadState('networkidle');
    const scripts = new Map<string, Buffer>();
    const fonts = new Map<string, Buffer>();
    for (const [kind, name, body] of await Promise.all(bodies))
      (kind === 'script' ? scripts : fonts).set(name, body);
    return { scripts, fonts };
  });

/** Each package's share of the scripts, by gzip bytes of its modules (Metro writes a module a line). */
function packageSizes(outDir: string, scripts: Map<string, Buffer>): Map<string, number> {
  const linesByPackage = new Map<string, string[]>();
  for (const [name, body] of scripts) {
    const map = JSON.parse(readFileSync(join(outDir, '_expo', 'static', 'js', 'web', `${name}.map`), 'utf8'));
    const sources = lineSources(map as { sources: string[]; mappings: string });
    body
      .toString('utf8')
      .split('\n')
      .forEach((line, index) => {
        const owner = packageOf(sources[index] ?? '(runtime)');
        const owned = linesByPackage.get(owner) ?? [];
        owned.push(line);
        linesByPackage.set(owner, owned);
      });
  }
  return new Map([...linesByPackage].map(([owner, lines]) => [owner, gzipSync(lines.join('\n')).length]));
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  exportWeb(APP.project, appDir);
  // As `npm run build:web` finishes the app's page.
  preloadFirstScreenFonts(appDir);
  exportWeb(BLANK.project, blankDir);
  const delays = { streamChunk: 5, researchStep: 20 };
  const app = await startServer(testSettings({ webRoot: appDir, delays }));
  const blank = await startServer(testSettings({ webRoot: blankDir, delays }));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: launchArgs });
  const quiet = await launchQuietChromium(launchArgs);
  try {
    // Untimed first loads: the server then holds each file's compressed form, as a deployed one does.
    app.reset();
    const first = await firstPageBytes(browser, app.url, APP.firstScreen);
    await quiet.firstScreen(blank.url, BLANK.firstScreen);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      app.reset();
      appTimes.push(await quiet.firstScreen(app.url, APP.firstScreen));
      blankTimes.push(await quiet.firstScreen(blank.url, BLANK.firstScreen));
    }
    let js = 0;
    for (const [name, body] of first.scripts) {
      const bytes = gzipSync(body).length;
      console.log(`  ${name}: ${kb(bytes)} KB gzip`);
      js += bytes;
    }
    let fonts = 0;
    for (const [name, body] of first.fonts) {
      const bytes = name.endsWith('.woff2') ? body.length : gzipSync(body).length;
      console.log(`  ${name}: ${kb(bytes)} KB`);
      fonts += bytes;
    }
    const sizes = packageSizes(appDir, first.scripts);
    const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(`largest packages of the first-load script (gzip, each package apart):`);
    for (const [owner, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES)) {
      console.log(`  ${owner}: ${kb(bytes)} KB (${((bytes / total) * 100).toFixed(1)}%)`);
    }
    console.log(`web first-load js gzip: ${kb(js)} KB`);
    console.log(`web first-load fonts: ${kb(fonts)} KB`);
    console.log(
      `web first screen: ${Math.round(median(appTimes))} ms, blank expo app: ${Math.round(median(blankTimes))} ms`,
    );
    console.log(
      `web first screen ratio to a blank expo app: ${(median(appTimes) / median(blankTimes)).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await quiet.close();
    await app.close();
    await blank.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
