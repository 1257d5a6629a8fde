/*
 * Cuts the browser context's network in a running app, restores it, and checks that the top of the
 * screen goes from no toast to exactly the offline one and then exactly the online one. Each
 * colour scheme gets its own app. The whole list of toast texts is compared at each stage, so a
 * leftover or doubled toast fails the test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const OFF = 'No internet connection. Please check your internet and try again.';
const ON = 'Your internet connection is restored';

/**
 * Icon font characters count as inner text, so an unstripped glyph would break the exact
 * comparison with the plain messages.
 */
const ICON_GLYPHS = /[\ue900-\ue9ff]/g;

/** The texts of the toasts on screen at the top, without their icon glyphs. */
async function topToastTexts(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('toasts-top').getByTestId('toast-box').allInnerTexts();
  return texts.map((text) => text.replace(ICON_GLYPHS, '').trim());
}

export const tests: E2ETest[] = [
  {
    name: 'losing and regaining the connection shows the offline and then the online toast in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme });
        try {
          await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
          await page.waitForLoadState('networkidle');
          assert.deepEqual(await topToastTexts(page), []);

          await page.context().setOffline(true);
          await page.getByText(OFF).waitFor();
          // Let the toast finish sliding in.
          await page.waitForTimeout(600);
          assert.deepEqual(await topToastTexts(page), [OFF]);
          await screenshot(page, `network-offline-${colorScheme}`);

          await page.context().setOffline(false);
          await page.getByText(ON).waitFor();
          // The list below must hold the online toast alone, so the offline one has to be gone
          // first.
          await page.getByText(OFF).waitFor({ state: 'detached' });
          await page.waitForTimeout(600);
          assert.deepEqual(await topToastTexts(page), [ON]);
          await screenshot(page, `network-online-${colorScheme}`);

          // The online toast hides itself after 2000 ms.
          await page.getByText(ON).waitFor({ state: 'detached', timeout: 10000 });
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
