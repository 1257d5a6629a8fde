/*
 * Walks the home screen with the Tab key and compares the order of focus with the order on screen.
 * tabStops records the name and centre of each focused element, and outOfOrder then looks at
 * neighbouring pairs of that list. The test waits for the loading tiles to go first, because
 * controls that mount during the walk would change its result.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

type Stop = { name: string; x: number; y: number; height: number };

/** Presses Tab until focus comes back to an element seen before, and gives each stop in order. */
async function tabStops(page: Page, limit = 80): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.textContent?.trim().slice(0, 30) ??
        element.tagName;
      return { name, x: box.left + box.width / 2, y: box.top + box.height / 2, height: box.height };
    });
    // Focus on the body, or nowhere, is no stop, but the press still counts towards the limit.
    if (!stop) continue;
    // Elements are recognised by name alone, so the first repeated name ends the walk, whichever
    // element carries it.
    if (stops.some((seen) => seen.name === stop.name)) break;
    stops.push(stop);
  }
  return stops;
}

/** A stop comes after the one before it when it is lower, or in the same row and further right. */
function outOfOrder(stops: Stop[]): string[] {
  const faults: string[] = [];
  for (let i = 1; i < stops.length; i += 1) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    // Two stops share a row when their centres differ by less than half the smaller height. With
    // heights 40 and 60 the bound is 20: centres at 100 and 115 are one row, and x must then grow;
    // at 100 and 130 the second is simply lower.
    const sameRow = Math.abs(a.y - b.y) < Math.min(a.height, b.height) / 2;
    if (sameRow ? b.x <= a.x : b.y < a.y) faults.push(`${a.name} -> ${b.name}`);
  }
  return faults;
}

export const tests: E2ETest[] = [
  {
    name: 'keyboard: Tab reaches every control of the home screen in the order they are seen',
    run: async ({ openApp }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        await page.getByTestId('persona-grid').waitFor({ timeout: 20000 });
        await page.getByTestId('tile-skeleton').first().waitFor({ state: 'detached', timeout: 20000 });
        await page.waitForLoadState('networkidle');
        const stops = await tabStops(page);
        const names = stops.map((stop) => stop.name);
        const cards = await page.getByTestId(/^chat-type-card-/).count();
        for (const control of ['home-profile', 'message-input-field', 'menu-tab-HOME', 'menu-tab-HISTORY']) {
          assert.ok(names.includes(control), `${control} not reached: ${names.join(', ')}`);
        }
        // Each card mounted on the page must have been reached, not just some of them.
        assert.equal(names.filter((name) => name.startsWith('chat-type-card-')).length, cards);
        assert.deepEqual(outOfOrder(stops), []);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
];
