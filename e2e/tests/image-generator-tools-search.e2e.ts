import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the generator start screens: tools row, search narrowing to the empty state, in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/image-generator' });
        try {
          await page.getByTestId('imagen-tools').waitFor({ timeout: 20000 });
          for (const text of ['Generate Image', 'Edit Image', 'Video']) {
            await page.getByTestId('imagen-tools').getByText(text, { exact: true }).waitFor();
          }
          await page.getByTestId('imagen-search-button').click();
          const field = page.getByTestId('imagen-search-field');
          await field.waitFor();
          await page.waitForTimeout(400);
          await screenshot(page, `generator-search-open-${colorScheme}`);
          await field.fill('zzzzqqq');
          await page.getByTestId('empty-section').waitFor({ timeout: 10000 });
          await page.waitForTimeout(400);
          await screenshot(page, `generator-search-empty-${colorScheme}`);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
