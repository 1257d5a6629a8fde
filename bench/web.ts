// The exported web app as a browser meets it, served by the dev backend (compressed, as in `npm start`):
// - the gzip bytes of the JavaScript that the first page loads (each script gzipped at the default level),
//   until its first screen has settled; chunks loaded later, such as the formula typesetter, do not count;
// - the median time from navigation to the first drawn home screen over five loads, each in a fresh
//   browser context (nothing cached).
import { gzipSync } from 'node:zlib';

import { benchWebApp } from './web-app';

const LOADS = 5;
const HOME = '[data-testid="screen-HOME"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

// Notes the moment the home screen first appears in the document, without polling from outside.
// A plain script: functions compiled here may name helpers that the page does not have.
const WATCH_FOR_HOME = `
  new MutationObserver((records, observer) => {
    if (document.querySelector(${JSON.stringify(HOME)})) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

benchWebApp(async ({ backend, browser }) => {
  const times: number[] = [];
  let firstLoadJs = 0;
  for (let load = 0; load < LOADS; load += 1) {
    backend.reset();
    const context = await browser.newContext({ viewport: { width: 412, height: 910 } });
    const page = await context.newPage();
    const scripts: Promise<[string, number]>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        const name = new URL(response.url()).pathname.split('/').pop()!;
        scripts.push(response.body().then((body) => [name, gzipSync(body).length]));
      }
    });
    await page.addInitScript(WATCH_FOR_HOME);
    await page.goto(backend.url);
    await page.waitForSelector(HOME, { timeout: 60_000 });
    times.push(await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen));
    if (load === 0) {
      // Everything the first page fetches once its screen has settled.
      await page.waitForLoadState('networkidle');
      for (const [name, bytes] of await Promise.all(scripts)) {
        console.log(`  ${name}: ${Math.round(bytes / 1024)} KB gzip`);
        firstLoadJs += bytes;
      }
    }
    await context.close();
  }
  console.log(`web first-load js gzip: ${Math.round(firstLoadJs / 1024)} KB`);
  console.log(`web first screen: ${Math.round(median(times))} ms`);
});
