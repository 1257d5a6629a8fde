// Renders the my-media empty-state picture from its SVG source to WEBP (600 x 600, transparent) with the
// chromium that the browser tests use (CHROMIUM_PATH, else chromium on PATH). Commit the WEBP.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

const dir = resolve(import.meta.dirname, '..', 'core-mobile', 'src', 'assets', 'images');
const SIZE = 600;
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const svg = readFileSync(resolve(dir, 'cards.svg'), 'utf8');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(
    async ({ source, size }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      canvas.getContext('2d').drawImage(image, 0, 0, size, size);
      return canvas.toDataURL('image/webp', 0.92);
    },
    { source: svg, size: SIZE },
  );
  writeFileSync(resolve(dir, 'cards.webp'), Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log('wrote cards.webp');
} finally {
  await browser.close();
}
