import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { openDashboard } from '../journeys/steps';

const SCRIPTS = resolve(__dirname, '..', '..', 'client-mobile', 'dist', '_expo', 'static', 'js', 'web');
const FIRST_SCREEN_FONTS = JSON.parse(
  readFileSync(
    resolve(__dirname, '..', '..', 'core-mobile', 'src', 'assets', 'fonts', 'web', 'first-screen.json'),
    'utf8',
  ),
) as string[];

/** The file names of what the page has fetched so far, scripts and fonts. */
function fetchedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => /\.(js|ttf|otf|woff2?)$/.test(name)),
  );
}

export const tests: E2ETest[] = [
  {
    name: 'the first page loads no script of a screen it does not show; the screens follow in the background',
    run: async ({ openApp }) => {
      // Every screen but home is in the export's one script of later screens.
      const screenScripts = readdirSync(SCRIPTS).filter((name) => /^later-screens-.*\.js$/.test(name));
      assert.equal(screenScripts.length, 1);
      const { page, consoleErrors, close } = await openApp();
      try {
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        // What the page had fetched by the time the home screen was drawn.
        const first = await fetchedFiles(page);
        assert.deepEqual(
          first.filter((name) => screenScripts.includes(name)),
          [],
        );
        // The home screen's own fonts, as WOFF2; the other weights wait for a text that uses them.
        const fonts = first.filter((name) => !name.endsWith('.js')).sort();
        assert.deepEqual(
          fonts.map((name) => name.replace(/\.[0-9a-f]+\.woff2$/, '')),
          [...FIRST_SCREEN_FONTS].sort(),
        );
        // The page's head asks for those very files, so they arrive while the script loads and runs.
        const preloaded = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'), (link) =>
            new URL(link.href).pathname.split('/').pop(),
          ),
        );
        assert.deepEqual(preloaded.sort(), fonts);

        // Fetched after the first screen, so that a screen also opens once the connection has gone.
        await page.waitForFunction(
          (script) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(script)),
          screenScripts[0]!,
          { timeout: 20000 },
        );
        await openDashboard(page);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
];
