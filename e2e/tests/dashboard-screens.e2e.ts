/*
 * Covers three settings screens reached from the dashboard: language, theme and profile. Language
 * and profile run once per colour scheme, while the theme test starts from a light device and
 * changes the scheme itself. The profile test first makes the backend refuse a deletion and then
 * lets a second one through, so its two halves share one account, one dialog log and one console
 * log.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { openDashboard, SCHEMES, signIn } from '../journeys/steps';

async function isSelected(page: Page, radio: string): Promise<boolean> {
  // The dot exists only inside the chosen radio, so its presence is the selection. Exactly one is
  // required, so a dot drawn twice also counts as not selected.
  return (await page.getByTestId(`${radio}-dot`).count()) === 1;
}

async function backgroundOf(page: Page, testID: string): Promise<string> {
  // Reads the computed colour, which is what the browser ends up painting whichever style rule set
  // it.
  return page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
}

export const tests: E2ETest[] = [
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `a language switch changes the settings and home texts (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme });
      try {
        await openDashboard(page);
        await page.getByTestId('screen-DASHBOARD').getByTestId('dashboard-language').click();
        const screen = page.getByTestId('screen-DASHBOARD_LANGUAGE');
        await screen.waitFor();
        assert.equal(await screen.getByTestId('header-title').innerText(), 'Language');
        assert.equal(await isSelected(page, 'language-en-radio'), true);
        await page.waitForTimeout(500);
        await screenshot(page, `dashboard-language-${colorScheme}`);

        await screen.getByTestId('language-de').click();
        // Waiting for the German title proves that the open screen is redrawn in place, without
        // leaving it first.
        await screen.getByTestId('header-title').getByText('Sprache').waitFor();
        await screen.getByTestId('header-back').click();
        const dashboard = page.getByTestId('screen-DASHBOARD');
        await dashboard.getByTestId('header-title').getByText('Einstellungen').waitFor();
        assert.match(await dashboard.getByTestId('dashboard-language').innerText(), /Deutsch/);
        await dashboard.getByTestId('header-back').click();
        // The home texts are read only once the dashboard has gone, so the German label comes from
        // the screen beneath it.
        await page.getByTestId('screen-DASHBOARD').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('home-sign-in').innerText(), 'Anmelden');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
  {
    name: 'the theme switched both ways restyles the screens',
    run: async ({ openApp, screenshot }) => {
      // The device is light: the system mode draws light.
      const { page, consoleErrors, close } = await openApp({ colorScheme: 'light' });
      try {
        await openDashboard(page);
        await page.getByTestId('screen-DASHBOARD').getByTestId('dashboard-theme').click();
        const screen = page.getByTestId('screen-DASHBOARD_THEME');
        await screen.waitFor();
        // Kept from the light rendering as the reference that the dark theme's radio background
        // must differ from.
        const lightBackground = await backgroundOf(page, 'theme-system-radio');
        assert.equal(await isSelected(page, 'theme-system-radio'), true);
        await page.waitForTimeout(500);
        await screenshot(page, 'dashboard-theme-system-light');

        await screen.getByTestId('theme-dark').click();
        await page.waitForTimeout(500);
        assert.equal(await isSelected(page, 'theme-dark-radio'), true);
        assert.notEqual(await backgroundOf(page, 'theme-dark-radio'), lightBackground);
        await screenshot(page, 'dashboard-theme-dark');

        await screen.getByTestId('theme-light').click();
        await page.waitForTimeout(500);
        assert.equal(await isSelected(page, 'theme-light-radio'), true);
        await screenshot(page, 'dashboard-theme-light');

        // From a fixed theme back to the system; pressed again it fixes what the device shows.
        await screen.getByTestId('theme-system').click();
        await page.waitForTimeout(500);
        assert.equal(await isSelected(page, 'theme-system-radio'), true);
        // The same row does two things: from a fixed theme it returns to the system mode, and
        // while the system mode is on it fixes the theme in view. On this light device the second
        // press therefore selects light.
        await screen.getByTestId('theme-system').click();
        await page.waitForTimeout(500);
        assert.equal(await isSelected(page, 'theme-light-radio'), true);
        await screen.getByTestId('header-back').click();
        assert.match(
          await page.getByTestId('screen-DASHBOARD').getByTestId('dashboard-theme').innerText(),
          /Light/,
        );
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `the profile of a development sign-in: a failed deletion with its toast, then a deletion (${colorScheme})`,
    run: async ({ openApp, screenshot, backend }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme });
      try {
        await signIn(page);
        await openDashboard(page);
        await page.getByTestId('screen-DASHBOARD').getByTestId('dashboard-profile').click();
        const screen = page.getByTestId('screen-DASHBOARD_PROFILE');
        await screen.waitFor();
        await screen.getByTestId('profile-google-logo').waitFor();
        assert.match(await screen.getByTestId('profile-logins').innerText(), /Google/);
        assert.match(await screen.getByTestId('profile-email').innerText(), /@brindlow\.test/);
        await page.waitForLoadState('networkidle');
        await screenshot(page, `dashboard-profile-${colorScheme}`);

        // Collects each dialog as "type:message", for example "confirm:Thinking of leaving?", and
        // accepts it. The listener has to be in place before the first press on delete, because
        // Playwright dismisses dialogs that nobody listens for, and the deletion would then be
        // cancelled.
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(`${dialog.type()}:${dialog.message()}`);
          void dialog.accept();
        });

        // Arms the backend to answer the next deletion with 500. Only that one is affected, so the
        // second attempt further down succeeds without any reset.
        const failing = await fetch(`${backend.url}/v1/dev/auth/me/fail-next-delete`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ status: 500 }),
        });
        assert.equal(failing.status, 200);
        // The wait is set up before the press and awaited after it, so a quick answer cannot slip
        // by unseen. The method is checked too, since other requests use the same path.
        const failedDelete = page.waitForResponse(
          (response) => response.url().endsWith('/v1/auth/me') && response.request().method() === 'DELETE',
        );
        await screen.getByTestId('profile-delete').click();
        assert.equal((await failedDelete).status(), 500);
        await page.getByText('The account could not be deleted. Please try again.').waitFor();
        // A failed deletion must leave the user on the profile screen, where the second attempt
        // starts.
        assert.equal(await page.getByTestId('screen-DASHBOARD_PROFILE').count(), 1);
        await screenshot(page, `dashboard-profile-delete-failed-${colorScheme}`);
        assert.match(dialogs[0], /^confirm:Thinking of leaving\?/);
        // The browser reports the failed answer itself; nothing else may show on the console.
        assert.deepEqual(consoleErrors, ['500 /v1/auth/me']);
        // Emptied in place, as the final check reads this same array: the expected 500 is dropped
        // and anything logged from here on still fails the test.
        consoleErrors.length = 0;

        await page.waitForTimeout(1000);
        await screen.getByTestId('profile-delete').click();
        await page.getByTestId('screen-DASHBOARD_PROFILE').waitFor({ state: 'detached' });
        await page.getByTestId('home-sign-in').waitFor();
        // Success closes the dashboard along with the profile, leaving the signed-out home screen.
        assert.equal(await page.getByTestId('screen-DASHBOARD').count(), 0);
        // One confirmation for each attempt, so neither deletion went ahead without asking.
        assert.equal(dialogs.length, 2);
        await page.waitForLoadState('networkidle');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
];
