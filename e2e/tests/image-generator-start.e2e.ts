/*
 * Opens the image and video generator start pages in a browser, drags the sheet, and follows the
 * buttons that lead away from it. The first test walks both pages in both colour schemes, with one
 * app run for the drag and the close button and a second for the media button. The second test
 * stays on the image page and presses a card, then a "View all" button. Each run waits for a test
 * id that marks the target screen, then requires that no console errors were collected.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const SCREENS = [
  { path: '/image-generator', id: 'screen-IMAGE_GENERATOR', title: 'Image Generator', name: 'image' },
  { path: '/video-generator', id: 'screen-VIDEO_GENERATOR', title: 'Video Generator', name: 'video' },
] as const;

/** Drags the sheet by its top edge up to the header, as a finger would. */
async function dragSheetUp(page: Page) {
  const box = await page.getByTestId('imagen-sheet-content').boundingBox();
  assert.ok(box, 'the sheet is laid out');
  // In the side padding, clear of the tool tiles, whose press would open their screen.
  const x = box.x + 6;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    // The distance is the sheet's own top offset, split into 20 equal moves. With box.y at 600 the
    // press starts at 610, each step climbs 30, and the last one ends at 10.
    await page.mouse.move(x, box.y + 10 - (step * box.y) / 20);
  }
  await page.mouse.up();
}

export const tests: E2ETest[] = [
  {
    name: 'the generator start screens: sheet collapsed and expanded in both schemes, close and media',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        for (const screen of SCREENS) {
          const { page, consoleErrors, close } = await openApp({ colorScheme, path: screen.path });
          try {
            await page.getByTestId(screen.id).waitFor({ timeout: 20000 });
            assert.equal(await page.getByTestId('imagen-header-title').innerText(), screen.title);
            await page.getByTestId('imagen-swiper').waitFor();
            await page.waitForLoadState('networkidle');
            await page.waitForTimeout(500);
            await screenshot(page, `generator-${screen.name}-collapsed-${colorScheme}`);

            await dragSheetUp(page);
            // The swiper leaving the DOM is the sign that the sheet has expanded; the pause after
            // it gives the movement time to end before the screenshot.
            await page.getByTestId('imagen-swiper').waitFor({ state: 'detached' });
            await page.waitForTimeout(500);
            await screenshot(page, `generator-${screen.name}-expanded-${colorScheme}`);

            // Close goes home from the expanded sheet; media opens the media screen from the collapsed one.
            await page.getByTestId('imagen-header-close').click();
            await page.getByTestId('screen-HOME').waitFor();
            assert.deepEqual(consoleErrors, []);
          } finally {
            await close();
          }
          // The first run ended on the home screen and is closed, so the media button gets a newly
          // opened app whose sheet has not been dragged.
          const media = await openApp({ colorScheme, path: screen.path });
          try {
            await media.page.getByTestId(screen.id).waitFor({ timeout: 20000 });
            await media.page.getByTestId('imagen-header-media').click();
            await media.page.getByTestId('screen-MY_MEDIA').waitFor();
            assert.deepEqual(media.consoleErrors, []);
          } finally {
            await media.close();
          }
        }
      }
    },
  },
  {
    name: 'the image start screen: a card opens the template screen, "View all" the category screen',
    run: async ({ openApp }) => {
      const card = await openApp({ path: '/image-generator' });
      try {
        await card.page.getByTestId('person-item-stage-glow').click({ timeout: 20000 });
        await card.page.getByTestId('screen-IMAGE_GENERATOR_PERSONA').waitFor();
        assert.deepEqual(card.consoleErrors, []);
      } finally {
        await card.close();
      }
      const viewAll = await openApp({ path: '/image-generator' });
      try {
        // Playwright refuses to click a locator that matches several elements, so the first button
        // is picked explicitly.
        await viewAll.page.getByTestId('personas-list-view-all').first().click({ timeout: 20000 });
        await viewAll.page.getByTestId('screen-IMAGE_GENERATOR_CATEGORY').waitFor();
        assert.equal(await viewAll.page.getByTestId('category-title').innerText(), 'Nano Banana Pro');
        assert.deepEqual(viewAll.consoleErrors, []);
      } finally {
        await viewAll.close();
      }
    },
  },
];
