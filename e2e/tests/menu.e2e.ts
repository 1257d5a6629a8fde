/*
 * Checks the bottom menu in two tests: it shows on the home screen in both colour schemes, and
 * each tab leads to its own screen. Both wait for the screen first, then for the menu to come to
 * rest, and only then read which tab is selected. The selected tab is read from the page's
 * accessibility state, not from its looks.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const TABS = ['STORE', 'HOME', 'HISTORY'] as const;

/** Waits until the bottom menu has slid fully into view at the bottom of the page. */
async function waitForMenuShown(page: Page): Promise<void> {
  const menu = page.getByTestId('bottom-menu');
  await menu.waitFor({ timeout: 20000 });
  // Being in the document isn't enough, as the menu slides in. It has arrived when its bottom edge
  // is less than one pixel from the window's: in a window 900 high, 899.5 passes and 930 doesn't.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="bottom-menu"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && Math.abs(box.bottom - window.innerHeight) < 1;
  });
}

/**
 * Returns a list, in the order of TABS, so that comparing it with one name fails both when no tab
 * is selected and when two are.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const tab of TABS) {
    if ((await page.getByTestId(`menu-tab-${tab}`).getAttribute('aria-selected')) === 'true')
      selected.push(tab);
  }
  return selected;
}

export const tests: E2ETest[] = [
  {
    name: 'the bottom menu shows on "HOME" in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme });
        try {
          await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
          await waitForMenuShown(page);
          assert.deepEqual(await selectedTabs(page), ['HOME']);
          await screenshot(page, `menu-home-${colorScheme}`);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
  {
    name: 'each tab opens its screen alone and the menu stays',
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        await waitForMenuShown(page);
        // The app starts on HOME, so HOME comes last: that way each press really changes the tab.
        for (const tab of ['STORE', 'HISTORY', 'HOME'] as const) {
          await page.getByTestId(`menu-tab-${tab}`).click();
          await page.getByTestId(`screen-${tab}`).waitFor();
          await waitForMenuShown(page);
          assert.deepEqual(await selectedTabs(page), [tab]);
          // A tab press leaves a stack of that tab alone: the other tabs' screens are gone.
          for (const other of TABS.filter((name) => name !== tab)) {
            // A screen hidden under another one would still be counted, so zero means it was
            // unmounted.
            assert.equal(await page.getByTestId(`screen-${other}`).count(), 0, `${other} still mounted`);
          }
          await screenshot(page, `menu-tab-${tab.toLowerCase()}`);
        }
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
];
