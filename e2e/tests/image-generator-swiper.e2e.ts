/*
 * Checks which slide of the generator's featured swiper is showing, by measuring where the slides
 * lie in the window. The first test opens both start pages in both schemes and expects entry 2
 * with its title; the second stays on the image page, times one autoplay step and presses the
 * button of the new slide. Both rely on polling, since the swiper takes time to settle on an
 * entry.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const SCREENS = [
  {
    path: '/image-generator',
    id: 'screen-IMAGE_GENERATOR',
    name: 'image',
    title: 'Seedream 4.5: edit with one sentence',
  },
  { path: '/video-generator', id: 'screen-VIDEO_GENERATOR', name: 'video', title: 'Sora 2 with sound' },
] as const;

/** The slide entry whose left edge lies at the window's left edge. */
async function entryOnScreen(page: Page): Promise<number | undefined> {
  // Slides are told apart by position, because several can be mounted at once. A slide at x 0.5
  // counts as on screen and one at x 412 or -412 does not; while the swiper is between two slides
  // none may match, and the result is undefined.
  const items = page.locator('[data-testid^="imagen-swiper-item-"]');
  for (let k = 0; k < (await items.count()); k += 1) {
    const box = await items.nth(k).boundingBox();
    if (box && Math.abs(box.x) < 2) {
      const id = await items.nth(k).getAttribute('data-testid');
      return Number(id?.replace('imagen-swiper-item-', ''));
    }
  }
  return undefined;
}

async function waitForEntry(page: Page, entry: number, timeout: number) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await entryOnScreen(page)) === entry) return;
    await page.waitForTimeout(100);
  }
  // The position is read once more, so the message names the entry showing at the time of failure.
  assert.fail(`entry ${entry} never came on screen (now ${await entryOnScreen(page)})`);
}

export const tests: E2ETest[] = [
  {
    name: 'the featured swiper: both start screens open on the third slide, in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        for (const screen of SCREENS) {
          const { page, consoleErrors, close } = await openApp({ colorScheme, path: screen.path });
          try {
            await page.getByTestId(screen.id).waitFor({ timeout: 20000 });
            await page.getByTestId('imagen-swiper-list').waitFor({ timeout: 20000 });
            // Entries count from zero, so 2 is the third slide.
            await waitForEntry(page, 2, 10000);
            await page.getByTestId('imagen-swiper-item-2').getByText(screen.title, { exact: true }).waitFor();
            await page.waitForTimeout(800);
            await screenshot(page, `generator-swiper-${screen.name}-${colorScheme}`);
            assert.deepEqual(consoleErrors, []);
          } finally {
            await close();
          }
        }
      }
    },
  },
  {
    name: 'the featured swiper: one autoplay step after 7 s, then "#models" opens the models section',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/image-generator' });
        try {
          await page.getByTestId('imagen-swiper-list').waitFor({ timeout: 20000 });
          await waitForEntry(page, 2, 10000);
          // The two checks bracket the step: entry 2 must still be there 5 s after it was first
          // seen, and entry 3 must arrive within the following 6 s, so by about 11 s. The slack
          // absorbs slow polling and the slide's own movement.
          await page.waitForTimeout(5000);
          assert.equal(await entryOnScreen(page), 2, 'no step before 7 s');
          await waitForEntry(page, 3, 6000);
          await page.waitForTimeout(600);
          await screenshot(page, `generator-swiper-step-${colorScheme}`);

          // This has to follow the step, as the button belongs to entry 3, the slide that has just
          // come on screen.
          await page.getByTestId('imagen-swiper-button-3').click();
          await page.getByTestId('imagen-swiper').waitFor({ state: 'detached' });
          await page.getByTestId('models-list-image-models').waitFor();
          await page.waitForTimeout(800);
          await screenshot(page, `generator-swiper-models-${colorScheme}`);
          const box = await page.getByTestId('models-list-image-models').boundingBox();
          const viewport = page.viewportSize();
          // In a window 800 high the section's top must lie from 0 up to, but not including, 400.
          assert.ok(
            box && viewport && box.y >= 0 && box.y < viewport.height / 2,
            `the section is near the top: ${JSON.stringify(box)}`,
          );
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
