// Renders the web favicon from its SVG source with the chromium that the browser tests use
// (CHROMIUM_PATH, else chromium on PATH). Run after changing the source; commit the PNG.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const dir = resolve(import.meta.dirname, '..', 'client-mobile', 'assets');
const SIZE = 192;
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  const svg = readFileSync(join(dir, 'favicon.svg'), 'utf8');
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<img style="width:${SIZE}px;height:${SIZE}px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
  );
  await page.screenshot({ path: join(dir, 'favicon.png'), omitBackground: true });
} finally {
  await browser.close();
}
