/*
 * Checks the settings screen in its two states, signed out and signed in. Signed out, the profile
 * row copies an id and repeated presses on the version open developer rows, which clearing the
 * store removes again. Signed in, logging out must return to home and fetch the profile afresh
 * without credentials, which a request listener confirms from the headers sent.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { openDashboard, SCHEMES, signIn } from '../journeys/steps';

async function openDashboardFromHome(page: Page): Promise<void> {
  await openDashboard(page);
  // Lets the requests started by opening the screen finish, so they do not mix with what a test
  // records or photographs afterwards.
  await page.waitForLoadState('networkidle');
}

/** The authorization header of each profile request, in order ("" for none). */
function recordProfileRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The method matters because deleting the account uses the same path. A missing header is
    // stored as an empty string, so an anonymous request still leaves an entry.
    if (pathname === '/v1/auth/me' && request.method() === 'GET')
      sent.push(request.headers().authorization ?? '');
  });
  return sent;
}

export const tests: E2ETest[] = [
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `the settings signed out, and eleven presses on the version bring "DEV" (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme });
      try {
        await openDashboardFromHome(page);
        const dashboard = page.getByTestId('screen-DASHBOARD');
        assert.equal(await dashboard.getByTestId('header-title').innerText(), 'Settings');
        const profileRow = await dashboard.getByTestId('dashboard-profile').innerText();
        assert.match(profileRow, /Profile/);
        assert.match(profileRow, /BR-[0-9A-F]+/);
        assert.equal(await dashboard.getByTestId('dashboard-log-out').count(), 0);
        assert.equal(await dashboard.getByText('DEV', { exact: true }).count(), 0);
        await screenshot(page, `dashboard-signed-out-${colorScheme}`);

        // Signed out, this row copies the id instead of opening the profile screen.
        await dashboard.getByTestId('dashboard-profile').click();
        await page.getByText('Copied').waitFor();
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // The clipboard text becomes the pattern, so the check holds when the row contains what
        // was copied, whatever the id is in this run.
        assert.match(profileRow, new RegExp(copied));

        for (let press = 0; press < 11; press++) await dashboard.getByTestId('app-version').click();
        await dashboard.getByText('DEV', { exact: true }).waitFor();
        await dashboard.getByTestId('dev-device-uid').waitFor();
        // The web has no push token.
        assert.equal(await dashboard.getByTestId('dev-push-token').count(), 0);
        await page.waitForTimeout(2500);
        await dashboard.getByTestId('dev-device-uid').scrollIntoViewIfNeeded();
        await screenshot(page, `dashboard-developer-${colorScheme}`);

        // Clearing the store also ends developer mode, so the section disappears without a reload.
        await dashboard.getByTestId('dev-clear-store').click();
        await dashboard.getByText('DEV', { exact: true }).waitFor({ state: 'detached' });
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
  {
    name: 'signed in, the settings show the name and log-out, which leaves "HOME" alone signed out',
    run: async ({ openApp, screenshot }) => {
      // Both schemes run inside one test, each with its own app that is closed before the next one
      // opens.
      for (const colorScheme of SCHEMES) {
        const { page, consoleErrors, close } = await openApp({ colorScheme });
        try {
          await signIn(page);
          await openDashboardFromHome(page);
          const dashboard = page.getByTestId('screen-DASHBOARD');
          await dashboard.getByTestId('dashboard-log-out').waitFor();
          assert.match(await dashboard.getByTestId('dashboard-profile').innerText(), /Profile/);
          await screenshot(page, `dashboard-signed-in-${colorScheme}`);

          // Recording starts after sign-in, so the requests that carried a token on the way here
          // are left out.
          const profileRequests = recordProfileRequests(page);
          await dashboard.getByTestId('dashboard-log-out').click();
          await page.getByTestId('screen-DASHBOARD').waitFor({ state: 'detached' });
          await page.getByTestId('home-sign-in').waitFor();
          assert.equal(await page.getByTestId('screen-HOME').count(), 1);
          await page.waitForLoadState('networkidle');
          // Exactly one profile request, with no authorization header: a second request or a
          // leftover token would both fail here.
          assert.deepEqual(profileRequests, ['']);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
