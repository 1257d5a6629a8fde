/*
 * Opens the samples screen once per colour scheme, counts the vector pictures that are really
 * drawn and takes a picture of their section. Both schemes run inside one test, each with its own
 * app.
 */
import assert from 'node:assert/strict';

import { SAMPLES_PATH, type E2ETest } from '../harness';

/**
 * Must equal the number of drawn svg elements in the samples section, so it changes whenever a
 * sample is added or removed.
 */
const PICTURE_COUNT = 24;

export const tests: E2ETest[] = [
  {
    name: 'every vector picture is drawn on the samples screen in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: SAMPLES_PATH });
        try {
          const samples = page.getByTestId('svg-icon-samples');
          await samples.waitFor({ timeout: 20000 });
          await samples.scrollIntoViewIfNeeded();
          const drawn: number = await page.evaluate(
            () =>
              Array.from(document.querySelectorAll('[data-testid="svg-icon-samples"] svg')).filter((svg) => {
                // A picture counts only if it has a size and holds a path or rect. An empty or
                // collapsed svg therefore lowers the total and fails the comparison.
                const box = svg.getBoundingClientRect();
                return box.width > 0 && box.height > 0 && svg.querySelector('path, rect') !== null;
              }).length,
          );
          assert.equal(drawn, PICTURE_COUNT);
          await samples.screenshot({ path: await screenshot(page, `svg-icons-${colorScheme}`) });
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
