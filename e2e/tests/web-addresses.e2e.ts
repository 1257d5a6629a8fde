/*
 * These tests check that the browser's address and the app's stack of screens stay in step. One
 * group signs in and moves through Settings and Profile with the app's buttons, the browser's
 * history and a reload. The last test opens addresses directly, with a param or without a matching
 * route. Most steps first wait for the screen and then poll the address with addressBecomes,
 * because the two do not change at the same moment.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { openDashboard, SCHEMES, settle, signIn } from '../journeys/steps';

/**
 * Path and query together, without the origin or the hash: /chat?personaId=a stays whole, so a
 * lost query would count as a different address.
 */
const pathOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
};

/** Waits for the address the stack shows; the container writes it just after the screen is drawn. */
async function addressBecomes(page: Page, path: string): Promise<void> {
  // Polls every 100 ms for up to 20 seconds. An address that already matches returns at once, and
  // the error names both addresses.
  const deadline = Date.now() + 20000;
  while (pathOf(page) !== path) {
    if (Date.now() > deadline) throw new Error(`the address is ${pathOf(page)}, not ${path}`);
    await page.waitForTimeout(100);
  }
}

export const tests: E2ETest[] = [
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `the address follows Home, Settings and Profile; Back, Forward and a reload stay in the app (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme });
      try {
        await signIn(page);
        // The loading screen after the sign-in gives way to home.
        await addressBecomes(page, '/');

        await openDashboard(page);
        await addressBecomes(page, '/dashboard');
        await page.getByTestId('screen-DASHBOARD').getByTestId('dashboard-profile').click();
        const profile = page.getByTestId('screen-DASHBOARD_PROFILE');
        await profile.waitFor();
        await addressBecomes(page, '/dashboard-profile');
        await settle(page);
        await screenshot(page, `web-address-profile-${colorScheme}`);

        // Each Back takes one screen off the stack. The old screen must be detached before the one
        // below is checked.
        await page.goBack();
        await profile.waitFor({ state: 'detached', timeout: 20000 });
        await page.getByTestId('screen-DASHBOARD').waitFor();
        await addressBecomes(page, '/dashboard');
        await page.goBack();
        await page.getByTestId('screen-DASHBOARD').waitFor({ state: 'detached', timeout: 20000 });
        await page.getByTestId('screen-HOME').waitFor();
        assert.equal(pathOf(page), '/');

        // Forward has to build the screens again in the order in which they were left: the
        // dashboard first, then the profile.
        await page.goForward();
        await page.getByTestId('screen-DASHBOARD').waitFor({ timeout: 20000 });
        await addressBecomes(page, '/dashboard');
        await page.goForward();
        await profile.waitFor({ timeout: 20000 });
        await addressBecomes(page, '/dashboard-profile');

        // A reload stays on the deep screen, still signed in, with the stack under it.
        await page.reload();
        await profile.waitFor({ timeout: 20000 });
        // The email on the profile shows that the session came back with the reload, not just the
        // screen.
        await profile.getByTestId('profile-email').waitFor({ timeout: 20000 });
        assert.equal(pathOf(page), '/dashboard-profile');
        await page.waitForLoadState('networkidle');
        await settle(page);
        await screenshot(page, `web-address-profile-reloaded-${colorScheme}`);
        // The header's own back button needs a screen beneath it. Reaching the dashboard shows
        // that the stack was restored and not only its top screen.
        await profile.getByTestId('header-back').click();
        await page.getByTestId('screen-DASHBOARD').waitFor();
        await addressBecomes(page, '/dashboard');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
  {
    name: 'a reload keeps the params of the screen; an address that names no route opens "HOME"',
    run: async ({ openApp, screenshot }) => {
      // The app starts directly on a category, so the 12 comes from the address alone and must
      // still be there after the reload.
      const { page, consoleErrors, close } = await openApp({ path: '/store-category/12' });
      try {
        await page.getByTestId('screen-STORE_CATEGORY').waitFor({ timeout: 20000 });
        await page.reload();
        await page.getByTestId('screen-STORE_CATEGORY').waitFor({ timeout: 20000 });
        assert.equal(pathOf(page), '/store-category/12');
        await page.getByTestId('screen-STORE_CATEGORY').getByTestId('header-back').click();
        await page.getByTestId('screen-STORE_CATEGORY').waitFor({ state: 'detached', timeout: 20000 });
        // The app was opened on the category, yet going back leads to home, so a home screen has
        // to lie beneath a screen opened by address.
        await addressBecomes(page, '/');

        // Three kinds of address must fall back to home: a name that does not exist, the loading
        // screen that belongs to the sign-in, and a known screen followed by extra segments.
        for (const unknown of ['/no-such-screen', '/loading-after-auth', '/dashboard/extra/segments']) {
          // goto loads the page anew, so each address is handled by a fresh start of the app.
          await page.goto(`${new URL(page.url()).origin}${unknown}`);
          await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
          await addressBecomes(page, '/');
          assert.equal(await page.getByTestId('screen-LOADING_AFTER_AUTH').count(), 0);
        }
        await page.waitForLoadState('networkidle');
        await screenshot(page, 'web-address-unknown');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
];
