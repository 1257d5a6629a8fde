// Renders the popup pictures from their SVG sources to PNG at 1x, 2x and 3x with the chromium that the
// browser tests use (CHROMIUM_PATH, else chromium on PATH). Run after changing a source; commit the PNGs.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const dir = resolve(
  import.meta.dirname,
  '..',
  'core-mobile',
  'src',
  'components',
  'service',
  'popup',
  'images',
);
const SIZE = 48;
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(dir, file), 'utf8');
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({
        viewport: { width: SIZE, height: SIZE },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `)}</body></html>`,
      );
      const name = file.replace(/\.svg$/, scale === 1 ? '.png' : `@${scale}x.png`);
      await page.screenshot({ path: join(dir, name), omitBackground: true });
      await page.close();
      console.log(`wrote ${name}`);
    }
  }
} finally {
  await browser.close();
}
