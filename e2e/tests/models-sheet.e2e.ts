/*
 * Checks the size of the models sheet and the three ways to close it: a tap on the backdrop, a
 * swipe down and Escape. Positions are measured on the page and then used for raw mouse moves, so
 * the sheet must have stopped moving before it is measured. For that reason opening and closing
 * both end with a pause, and each way of closing starts from a newly opened sheet.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, type E2ETest } from '../harness';
import { SCHEMES, settle } from '../journeys/steps';

const sheet = (page: Page) => page.getByTestId('model-switcher-sheet');

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('model-switcher-button').click();
  await sheet(page).waitFor();
  await settle(page, 900);
}

async function sheetClosed(page: Page): Promise<void> {
  // Leaving the document is the sign of a closed sheet; one that is only moved out of view would
  // fail here.
  await sheet(page).waitFor({ state: 'detached', timeout: 10000 });
  await settle(page, 300);
}

/** The sheet's top edge, and the list's box inside it. */
async function layout(page: Page) {
  const sheetBox = (await sheet(page).boundingBox())!;
  // The list has no test id to go by, so it is found by behaviour: the first div whose content is
  // more than one pixel taller than itself and whose overflow isn't visible. If no div fits,
  // reading its box throws.
  const list = await sheet(page).evaluate((node) => {
    const scroller = Array.from(node.querySelectorAll('div')).find(
      (div) => div.scrollHeight > div.clientHeight + 1 && getComputedStyle(div).overflowY !== 'visible',
    )!;
    const box = scroller.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });
  return { sheetTop: sheetBox.y, sheetBottom: sheetBox.y + sheetBox.height, list };
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `models sheet: the list fills the sheet and scrolls to its last row; backdrop, swipe down and Escape close it (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme, viewport: PHONE_VIEWPORT });
    try {
      await page.getByTestId('model-switcher-button').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await openSheet(page);

      // Room above the sheet for the backdrop, and the list down to the sheet's bottom.
      const { sheetTop, sheetBottom, list } = await layout(page);
      assert.ok(sheetTop > 120, `the sheet leaves the backdrop free above it (top ${sheetTop})`);
      assert.ok(
        sheetBottom - list.bottom < 4,
        `the list reaches the sheet's bottom (${list.bottom} of ${sheetBottom})`,
      );
      await screenshot(page, `models-sheet-open-${colorScheme}`);

      // The last row scrolls into the list's view.
      const rows = sheet(page).locator('[data-testid^="persona-list-item-"]');
      const last = rows.last();
      // Wheel turns go to whatever lies under the mouse, so it is first moved to the middle of the
      // list.
      await page.mouse.move(195, (list.top + list.bottom) / 2);
      // Up to 4800 pixels in all; turns past the end of the list do nothing.
      for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, 400);
      await settle(page, 600);
      const lastBox = (await last.boundingBox())!;
      // One pixel of slack allows for rounded positions.
      assert.ok(lastBox.y + lastBox.height <= list.bottom + 1, 'the last row is in view');
      await screenshot(page, `models-sheet-scrolled-${colorScheme}`);

      // A tap on the backdrop.
      await page.mouse.click(195, sheetTop / 2);
      await sheetClosed(page);

      // A swipe down on the handle, which sits above the content.
      await openSheet(page);
      // Measured anew, as the sheet has been closed and opened since. The measured element starts
      // below the handle, so 12 pixels above its top hits the handle.
      const handle = (await layout(page)).sheetTop - 12;
      await page.mouse.move(195, handle);
      await page.mouse.down();
      // Moves 450 pixels in 15 steps of 30, so that the page sees a drag under way and not a
      // single jump.
      for (let step = 1; step <= 15; step++) await page.mouse.move(195, handle + step * 30);
      await page.mouse.up();
      await sheetClosed(page);

      // Escape.
      await openSheet(page);
      await page.keyboard.press('Escape');
      await sheetClosed(page);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
