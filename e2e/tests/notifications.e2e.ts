/*
 * Opens the notifications screen directly by its path in each colour scheme, checks the two
 * notices with their dates and unread marks, and then leaves by the header's back button. The
 * expected dates are computed here from the raw timestamps and compared with the rendered text.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

/**
 * Formats in the local time zone as day.month.year with two-digit day and month. getMonth counts
 * from zero, hence the added one: 1724323389871 gives 22.08.2024 in UTC, where August is month 7.
 */
function localDate(time: number): string {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

export const tests: E2ETest[] = [
  {
    name: 'the notifications screen opens by its deep link in both schemes and goes back home',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/notifications' });
        try {
          await page.getByTestId('screen-NOTIFICATIONS').waitFor({ timeout: 20000 });
          assert.equal(await page.getByTestId('header-title').innerText(), 'Notifications');
          assert.equal(await page.getByTestId('notification-1').count(), 1);
          assert.equal(await page.getByTestId('notification-2').count(), 1);
          // The browser runs in the machine's time zone, as a device runs in its own.
          const dates = [1724323389871, 1722322389000].map(localDate);
          assert.equal(await page.getByTestId('notification-1-date').innerText(), dates[0]);
          assert.equal(await page.getByTestId('notification-2-date').innerText(), dates[1]);
          assert.equal(await page.getByTestId('notification-1').getByTestId('red-notify').count(), 1);
          // The second notice must be present but unmarked; its own count above keeps this zero
          // from passing just because the notice is absent.
          assert.equal(await page.getByTestId('notification-2').getByTestId('red-notify').count(), 0);
          await page.waitForLoadState('networkidle');
          await screenshot(page, `notifications-${colorScheme}`);

          // A press on a notice only gives the press feedback.
          await page.getByTestId('notification-2').click();
          // Gives an unwanted navigation time to happen; checking at once could pass before the
          // screen had changed.
          await page.waitForTimeout(300);
          assert.equal(await page.getByTestId('screen-NOTIFICATIONS').count(), 1);

          await page.getByTestId('header-back').click();
          await page.getByTestId('screen-NOTIFICATIONS').waitFor({ state: 'detached' });
          await page.getByTestId('screen-HOME').waitFor();
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
