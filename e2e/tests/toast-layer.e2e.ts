/*
 * Each test checks that a toast is what the user sees on top of another layer, once over the
 * Models sheet and once over the media viewer. Going offline raises the first toast, and
 * downloading a seeded image raises the second. In both cases toastOnTop asks the browser which
 * element lies at the toast's centre.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addUserMedia } from 'dev-backend/src/routes/media';
import { PHONE_VIEWPORT, type E2ETest } from '../harness';
import { SCHEMES, settle, userIdOf } from '../journeys/steps';

const OFFLINE = 'No internet connection';

/** Whether the toast is what the page shows at its centre, above every other layer. */
async function toastOnTop(page: Page): Promise<boolean> {
  const toast = page.getByTestId('toast-box').first();
  await toast.waitFor({ timeout: 10000 });
  // The toast must have stopped moving before its box is measured, or the point could miss it.
  await settle(page, 700);
  const box = (await toast.boundingBox())!;
  // elementFromPoint returns the topmost element at that point. If it is the toast or something
  // inside it, contains() is true; if a sheet or viewer covers the toast, the element belongs to
  // that layer and the result is false.
  return toast.evaluate((node, point) => node.contains(document.elementFromPoint(point.x, point.y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `toasts on web: above the Models sheet and above the media viewer (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme, viewport: PHONE_VIEWPORT });
    try {
      const userId = await userIdOf(page);
      await page.getByTestId('model-switcher-button').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');

      // Over a sheet: the offline toast while the Models sheet is open.
      await page.getByTestId('model-switcher-button').click();
      await page.getByTestId('model-switcher-sheet').waitFor();
      await settle(page, 800);
      await page.context().setOffline(true);
      await page.getByText(OFFLINE, { exact: false }).waitFor();
      assert.ok(await toastOnTop(page), 'the toast lies above the sheet');
      await screenshot(page, `toast-layer-sheet-${colorScheme}`);
      // The network has to be back before the later page.goto, which loads from the backend.
      await page.context().setOffline(false);
      await page.keyboard.press('Escape');
      await page.getByTestId('model-switcher-sheet').waitFor({ state: 'detached' });

      // Over the viewer: the saved toast of a download.
      const link = `${backend.url}/v1/generations/files/generated-image.png`;
      // The item is put straight into the backend under this page's user id. Its id, media-1,
      // gives the test id media-item-media-1 that is clicked below.
      addUserMedia(userId, {
        id: 'media-1',
        chatId: 'chat-1',
        role: 'assistant',
        content: '',
        metadata: { files: [{ link, url: link }], type: 'image' },
        createdAt: new Date().toISOString(),
      });
      // toastOnTop measures the first toast-box it finds, so the offline toast must be gone before
      // the saved toast is examined.
      await page.getByTestId('toast-box').first().waitFor({ state: 'detached', timeout: 15000 });
      await page.goto(`${backend.url}/my-media`);
      await page.getByTestId('media-item-media-1').click({ timeout: 20000 });
      await page.getByTestId('image-preview-footer').waitFor({ timeout: 20000 });
      await settle(page, 1000);
      await page.getByTestId('action-button-download').click();
      await page.getByText('Image saved to gallery').first().waitFor({ timeout: 10000 });
      assert.ok(await toastOnTop(page), 'the toast lies above the viewer');
      await screenshot(page, `toast-layer-viewer-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
