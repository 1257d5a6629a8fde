import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the app starts and shows its root without console errors',
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        await page.getByTestId('app-root').waitFor({ timeout: 20000 });
        await screenshot(page, 'startup-root');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
];
