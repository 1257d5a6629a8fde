/*
 * Follows a new visitor from the home screen through the sign-in sheet to the profile, once per
 * color scheme. The steps wait for the screen or the network before reading texts or taking a
 * numbered screenshot. No failure is provoked on the way, so the list of console errors has to be
 * empty at the end.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';
import { openDashboard, SCHEMES, settle } from './steps';

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: first start: the home screen with personas, the development sign-in, the profile (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-first-start-${step}-${colorScheme}`);
    try {
      await page.getByTestId('persona-grid').waitFor({ timeout: 20000 });
      // The locator is resolved anew on each check, so first() keeps matching while any skeleton
      // is left; the wait ends when the last one is gone.
      await page.getByTestId('tile-skeleton').first().waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      // count() reads the page once without waiting, which is why the skeletons and the network
      // come first.
      const cards = await page.getByTestId(/^chat-type-card-/).count();
      assert.ok(cards >= 4, `persona cards: ${cards}`);
      assert.equal(await page.getByTestId('home-sign-in').innerText(), 'Sign in');
      await shot('1-home');

      await page.getByTestId('home-sign-in').click();
      await page.getByTestId('sign-in-modal').waitFor();
      await settle(page, 800);
      await shot('2-sign-in-sheet');
      await page.getByTestId('sign-in-google').click();
      await page.getByTestId('home-sign-in').waitFor({ state: 'detached', timeout: 20000 });
      // Waiting for "detached" also succeeds when the element is not there at all, so a loading
      // screen that has already passed does no harm.
      await page.getByTestId('screen-LOADING_AFTER_AUTH').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('screen-HOME').waitFor();
      await page.getByTestId('sign-in-modal').waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await settle(page, 500);
      await shot('3-signed-in-home');

      await openDashboard(page);
      const dashboard = page.getByTestId('screen-DASHBOARD');
      // Matched as a pattern because the row may hold more text than the name.
      assert.match(await dashboard.getByTestId('dashboard-profile').innerText(), /Robin Example/);
      await dashboard.getByTestId('dashboard-profile').click();
      const profile = page.getByTestId('screen-DASHBOARD_PROFILE');
      await profile.waitFor();
      await profile.getByTestId('profile-google-logo').waitFor();
      assert.match(await profile.getByTestId('profile-name').innerText(), /Robin Example/);
      assert.match(await profile.getByTestId('profile-email').innerText(), /dev-google-user@brindlow\.test/);
      await page.waitForLoadState('networkidle');
      await shot('4-profile');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
