// Renders the pictures that the native projects take from the app config (launcher shortcut icons, the
// Android notification icon) from their SVG sources with the chromium that the browser tests use
// (CHROMIUM_PATH, else chromium on PATH). Run after changing a source; commit the PNGs.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const dir = resolve(import.meta.dirname, '..', 'client-mobile', 'assets', 'native');
// Launcher images are resized by the prebuild from the largest density (4 × 108); Android wants its
// notification icon 96 pixels square.
const SIZES = { notification_icon: 96 };
const SHORTCUT_SIZE = 432;
// A second, smaller drawing of a source: the same picture with more room around it.
const SMALLER = { pleading_face_small: { source: 'pleading_face', scale: 0.7 } };

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const sources = Object.fromEntries(
  readdirSync(dir)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [name.replace(/\.svg$/, ''), readFileSync(join(dir, name), 'utf8')]),
);
const pictures = [
  ...Object.entries(sources).map(([name, svg]) => ({ name, svg, scale: 1 })),
  ...Object.entries(SMALLER).map(([name, { source, scale }]) => ({ name, svg: sources[source], scale })),
];

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const { name, svg, scale } of pictures) {
    const size = SIZES[name] ?? SHORTCUT_SIZE;
    const drawn = Math.round(size * scale);
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent;display:flex;align-items:center;justify-content:center;height:${size}px">` +
        `<img style="width:${drawn}px;height:${drawn}px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
    );
    await page.screenshot({ path: join(dir, `${name}.png`), omitBackground: true });
    await page.close();
    console.log(`wrote ${name}.png`);
  }
} finally {
  await browser.close();
}
