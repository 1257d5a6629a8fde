/*
 * Opens the samples screen once per colour scheme and compares the font families the browser has
 * really loaded with the list the app needs. The screenshot then records how they are drawn.
 */
import assert from 'node:assert/strict';

import { SAMPLES_PATH, type E2ETest } from '../harness';

const FONTS = ['Geist-Regular', 'Geist-Bold', 'GeistMono-Regular', 'icomoon'];

export const tests: E2ETest[] = [
  {
    name: 'the app fonts and icon glyphs are loaded and drawn on the samples screen in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: SAMPLES_PATH });
        try {
          await page.getByTestId('screen-DEV_SAMPLES').waitFor({ timeout: 20000 });
          // The loaded faces are read only after the browser has finished its pending font loads;
          // earlier, a face could still have the status "loading".
          await page.evaluate(() => document.fonts.ready);
          // `document.fonts.check` also answers true for a family that was never declared.
          const loaded = await page.evaluate((families) => {
            const ready = new Set<string>();
            document.fonts.forEach((face) => {
              if (face.status === 'loaded') ready.add(face.family.replace(/"/g, ''));
            });
            // Filtering the requested list keeps its order, so the result equals FONTS only when
            // each family is loaded. The quotes are stripped above because a face's family name
            // may carry them.
            return families.filter((family) => ready.has(family));
          }, FONTS);
          assert.deepEqual(loaded, FONTS);
          await screenshot(page, `ui-kit-fonts-${colorScheme}`);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
