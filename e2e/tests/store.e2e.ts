/*
 * Each test, one per colour scheme, walks through the "Discover" screen in a single session. It
 * goes from the blocks to a category and back, reaches the same category by its chip, searches
 * with and without results, and at last opens a chat from a card. The steps depend on each other:
 * the category id read from the first "View all" button picks the chip, and the search must be
 * cleared before the blocks can be used again.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const SCHEMES = ['dark', 'light'] as const;

/**
 * Leaves the page on the store screen with its requests finished, so that blocks are not counted
 * or clicked while the catalogue is being replaced.
 */
async function openDiscover(page: Page): Promise<void> {
  await page.getByTestId('menu-tab-STORE').waitFor({ timeout: 20000 });
  await page.getByTestId('menu-tab-STORE').click();
  await page.getByTestId('screen-STORE').waitFor();
  // The catalogue from the backend replaces the built-in one.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

export const tests: E2ETest[] = [
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `"Discover": blocks, a category by "View all" and by a chip, searches, a card opening its chat (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme });
      try {
        await openDiscover(page);
        const store = page.getByTestId('screen-STORE');
        assert.equal(await store.getByTestId('header-title').innerText(), 'Discover');
        // Both the prefix and the suffix are needed: the prefix alone would also match other
        // elements whose ids begin with store-block-.
        const blocks = store.locator('[data-testid^="store-block-"][data-testid$="-column"]');
        assert.ok((await blocks.count()) > 0);
        await screenshot(page, `store-${colorScheme}`);

        // "View all" of the first block opens its category.
        const firstViewAll = store.locator('[data-testid^="store-view-all-"]').first();
        // The id is cut from the button's test id: store-view-all-12 gives 12. It is kept for the
        // chip step below.
        const categoryId = (await firstViewAll.getAttribute('data-testid'))!.replace('store-view-all-', '');
        await firstViewAll.click();
        const category = page.getByTestId('screen-STORE_CATEGORY');
        await category.waitFor();
        assert.ok((await category.locator('[data-testid^="persona-card-"]').count()) > 0);
        await page.waitForTimeout(500);
        await screenshot(page, `store-category-${colorScheme}`);
        await category.getByTestId('header-back').click();
        // The category must be gone before the chip is clicked, or the next wait could be met by
        // the screen that is just closing.
        await category.waitFor({ state: 'detached' });

        // A chip leads to the same screen.
        await store.getByTestId(`store-chip-${categoryId}`).click();
        await page.getByTestId('screen-STORE_CATEGORY').waitFor();
        await page.getByTestId('screen-STORE_CATEGORY').getByTestId('header-back').click();
        await page.getByTestId('screen-STORE_CATEGORY').waitFor({ state: 'detached' });

        await store.getByTestId('store-search').fill('image');
        // allInnerTexts does not wait, and every() is true for an empty list. Waiting for the
        // first heading makes sure there is something to check.
        await store.locator('[data-testid^="store-searched-"][data-testid$="-heading"]').first().waitFor();
        const headings = await store
          .locator('[data-testid^="store-searched-"][data-testid$="-heading"]')
          .allInnerTexts();
        // Both "1 result in" and "12 results in" pass, while a heading without a count fails. The
        // joined headings become the failure message.
        assert.ok(
          headings.every((heading) => /^\d+ results? in /.test(heading)),
          headings.join(' | '),
        );
        await page.waitForTimeout(300);
        await screenshot(page, `store-search-${colorScheme}`);

        await store.getByTestId('store-search').fill('zzzz-nothing');
        await store.getByTestId('store-empty').waitFor();
        assert.equal(await store.getByTestId('store-empty').innerText(), 'No applications found');
        // The chips stay on the screen when a search finds nothing, so the user can still move to
        // a category.
        assert.ok((await store.locator('[data-testid^="store-chip-"]').count()) > 0);
        await screenshot(page, `store-search-empty-${colorScheme}`);

        await store.getByTestId('store-search-clear').click();
        // The "View all" buttons show that the blocks are back, so the card clicked next comes
        // from a block and not from search results.
        await store.locator('[data-testid^="store-view-all-"]').first().waitFor();
        await store.locator('[data-testid^="persona-card-"]').first().click();
        await page.getByTestId('screen-CHAT').waitFor();
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
];
