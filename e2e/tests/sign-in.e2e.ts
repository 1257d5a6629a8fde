/*
 * These tests cover what a signed-out user meets: the sign-in sheet with its FAQ, the development
 * sign-in up to the home screen, and two entry screens opened by address. The sheet tests and the
 * sign-in test share openSignInSheet, which needs a signed-out home screen. The sign-in test holds
 * back one backend request, so that the short-lived loading screen can be observed. Each test
 * opens its own app and closes it even when a check fails.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const SCHEMES = ['dark', 'light'] as const;

async function openSignInSheet(page: Page): Promise<void> {
  await page.getByTestId('home-sign-in').waitFor({ timeout: 20000 });
  await page.getByTestId('home-sign-in').click();
  await page.getByTestId('sign-in-modal').waitFor();
  // The sheet springs into place.
  await page.waitForTimeout(800);
}

export const tests: E2ETest[] = [
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `the sign-in sheet and its FAQ (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme });
      try {
        await openSignInSheet(page);
        // On web only the Google button: Apple sign-in is offered on iOS alone.
        assert.equal(await page.getByTestId('sign-in-apple').count(), 0);
        assert.ok(await page.getByText('Log in with Google').isVisible());
        assert.ok(await page.getByText('Terms of Service').isVisible());
        await screenshot(page, `sign-in-sheet-${colorScheme}`);

        await page.getByTestId('sign-in-faq').click();
        await page.getByTestId('faq-modal').waitFor();
        await page.getByTestId('faq-question-2').click();
        await page.getByTestId('faq-answer-2').waitFor();
        // Opening question 3 must close question 2: the FAQ keeps one answer open at a time, so
        // the earlier answer has to leave the page.
        await page.getByTestId('faq-question-3').click();
        await page.getByTestId('faq-answer-3').waitFor();
        await page.getByTestId('faq-answer-2').waitFor({ state: 'detached' });
        await page.waitForTimeout(800);
        await screenshot(page, `faq-sheet-${colorScheme}`);

        // Going back removes the FAQ alone, and the sign-in sheet must still be there.
        await page.getByTestId('faq-back').click();
        await page.getByTestId('faq-modal').waitFor({ state: 'detached' });
        await page.getByTestId('sign-in-modal').waitFor();
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
  {
    name: 'signing in with the development sign-in shows the loading screen, then "HOME" without "Sign in"',
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        // The exchange waits until the loading screen has been seen.
        let releaseExchange = () => {};
        // A promise runs its executor at once, so releaseExchange already points to the real
        // resolve before the route is installed. The empty function above only gives the variable
        // a value of the right type until then.
        const exchangeHeld = new Promise<void>((resolve) => (releaseExchange = resolve));
        // The route must be in place before the Google button is clicked, or the exchange could
        // finish before the loading screen is checked.
        await page.route('**/v1/auth/google/mobile', async (route) => {
          await exchangeHeld;
          await route.continue();
        });
        await openSignInSheet(page);
        await page.getByTestId('sign-in-google').click();
        await page.getByTestId('screen-LOADING_AFTER_AUTH').waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, 'sign-in-loading');
        // From here the held request goes on to the backend, and the loading screen can give way
        // to home.
        releaseExchange();
        await page.getByTestId('screen-LOADING_AFTER_AUTH').waitFor({ state: 'detached', timeout: 20000 });
        // The home screen may still show the signed-out button for a moment, so its removal is
        // waited for and not checked at once.
        await page.getByTestId('home-sign-in').waitFor({ state: 'detached' });
        assert.ok(await page.getByTestId('screen-HOME').isVisible());
        await screenshot(page, 'sign-in-done');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
  ...SCHEMES.flatMap((colorScheme) =>
    (['entry-need-update', 'entry-jail-break'] as const).map((path): E2ETest => ({
      name: `/${path} opens its entry screen by deep link (${colorScheme})`,
      run: async ({ openApp, screenshot }) => {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: `/${path}` });
        try {
          // The path gives both ids: entry-jail-break leads to screen-ENTRY_JAIL_BREAK and to the
          // button entry-jail-break-button. A further path needs its own case here, because any
          // other value falls to the jail-break screen.
          const screen = path === 'entry-need-update' ? 'ENTRY_NEED_UPDATE' : 'ENTRY_JAIL_BREAK';
          await page.getByTestId(`screen-${screen}`).waitFor({ timeout: 20000 });
          await page.getByTestId(`${path}-button`).waitFor();
          await page.waitForLoadState('networkidle');
          await screenshot(page, `${path}-${colorScheme}`);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      },
    })),
  ),
];
