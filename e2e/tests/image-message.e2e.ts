/*
 * Sends messages to an image persona in the chat and follows the picture from waiting animation to
 * viewer and menu, and attached photos from file chooser to thumbnails. Both groups build one test
 * for each colour scheme. They set the backend to hold a generation back for one poll, which makes
 * the waiting state last long enough to be seen, and restore the setting when they end. Most waits
 * follow the chat's order: the loader appears, the loader goes, the network falls quiet, then
 * sizes are measured and screenshots taken.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectFailure, type E2ETest } from '../harness';
import { chatScreen, sendInChat } from '../journeys/steps';

const PERSONA_ID = 'Nano-banana-pro';
const FIXTURES = join(__dirname, '..', '..', 'dev-backend', 'fixtures');
const PHOTOS = [join(FIXTURES, 'template-example-1.png'), join(FIXTURES, 'template-example-2.png')];

// A running generation answers 422 until it has finished: the app polls on.
expectFailure(/^\/v1\/images\/generation\/[^/]+$/);

/** A press held past the long-press delay. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The box is measured before the press, so the target must have stopped moving; the press goes
  // to its centre.
  const box = await target.boundingBox();
  assert.ok(box, 'the target has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const generationTests = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `image message: the animation while a picture is generated, then the picture, the viewer and the menu (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    // The setting lives on the backend object and not in the page, so it would outlast this test.
    // The old value is kept here and put back in the finally block, even after a failed assertion.
    const previous = backend.settings.generationPendingPolls;
    backend.settings.generationPendingPolls = 1;
    const { page, consoleErrors, close } = await openApp({
      colorScheme,
      path: `/chat?personaId=${PERSONA_ID}`,
    });
    try {
      await chatScreen(page).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await sendInChat(page, 'a violet cat on the moon');

      const loader = chatScreen(page).getByTestId('sphere-loader');
      await loader.waitFor({ timeout: 20000 });
      await page.getByText('Doing magic', { exact: false }).waitFor();
      await screenshot(page, `image-message-generating-${colorScheme}`);
      // Inert while it is generated: no tap, no long press.
      assert.equal(await chatScreen(page).getByTestId('ai-image').getAttribute('aria-disabled'), 'true');

      // The first poll answers 422, the next one, 10 s later, the picture.
      await loader.waitFor({ state: 'detached', timeout: 40000 });
      // The loader going away is not enough: the pending element must leave as well before the
      // picture is measured.
      await chatScreen(page).getByTestId('ai-image-pending').waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      const picture = chatScreen(page).getByTestId('ai-image-picture');
      const box = await picture.boundingBox();
      assert.ok(box);
      // The picture should take three quarters of a width of 412, which is 309; values between 308
      // and 310 pass.
      assert.ok(Math.abs(box.width - 0.75 * 412) < 1, `picture width ${box.width}`);
      await screenshot(page, `image-message-picture-${colorScheme}`);

      // The kit's touchable takes presses 500 ms after it mounts; the refetched answer has just mounted.
      await page.waitForTimeout(1000);
      await chatScreen(page).getByTestId('ai-image').click();
      await page.getByTestId('image-preview-header').waitFor({ timeout: 20000 });
      // The viewer fades in.
      await page.waitForTimeout(800);
      await screenshot(page, `image-message-viewer-${colorScheme}`);
      await page.getByTestId('image-preview-back').click();
      await page.getByTestId('image-preview-header').waitFor({ state: 'detached', timeout: 20000 });

      // The viewer must be gone by now, or it would lie over the picture and receive the press.
      await longPress(page, chatScreen(page).getByTestId('ai-image'));
      const menu = page.getByTestId('context-menu');
      await menu.waitFor({ timeout: 20000 });
      for (const label of ['Feedback', 'Download', 'Copy', 'Share', 'Regenerate']) {
        assert.ok(await menu.getByText(label, { exact: true }).isVisible(), label);
      }
      // The picture springs back from its pressed scale.
      await page.waitForTimeout(600);
      await screenshot(page, `image-message-menu-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      // Restored before close, so a close that throws cannot leave the changed value behind.
      backend.settings.generationPendingPolls = previous;
      await close();
    }
  },
}));

const photosTests = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `image message: two photos attached through the composer show as two thumbnails (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    const previous = backend.settings.generationPendingPolls;
    backend.settings.generationPendingPolls = 1;
    const { page, consoleErrors, close } = await openApp({
      colorScheme,
      path: `/chat?personaId=${PERSONA_ID}`,
    });
    try {
      await chatScreen(page).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await chatScreen(page).getByTestId('plus-button').click();
      await page.getByTestId('attach-sheet').waitFor({ timeout: 20000 });
      // The wait is set up before the click and awaited after it. Started later, it could miss the
      // event the click sets off.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attach-all-photos').click();
      await (await chooser).setFiles(PHOTOS);
      await page.getByTestId('attach-sheet').waitFor({ state: 'detached', timeout: 20000 });
      await sendInChat(page, 'put these two together');

      const thumbnails = chatScreen(page).getByTestId('user-image');
      // Polls inside the page until both thumbnails exist, since count() alone would not wait. The
      // null fills the argument slot, so that the options land in the third position.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="user-image"]').length === 2,
        null,
        {
          timeout: 20000,
        },
      );
      assert.equal(await thumbnails.count(), 2);
      await chatScreen(page)
        .getByTestId('user-image-spinner')
        .first()
        .waitFor({ state: 'detached', timeout: 30000 });
      // Holds until no spinner is left in the whole document, so both uploads have to finish
      // before the thumbnails are measured.
      await page.waitForFunction(() => !document.querySelector('[data-testid="user-image-spinner"]'), null, {
        timeout: 30000,
      });
      // A missing box becomes 0, which fails the size check below. That check accepts sides
      // between 176.5 and 179.5.
      const side = (await thumbnails.first().boundingBox())?.width ?? 0;
      assert.ok(Math.abs(side - 178) < 1.5, `thumbnail side ${side}`);
      await page.getByText('put these two together').waitFor();
      // The answer's generation runs on; its end leaves the chat settled for the picture.
      await chatScreen(page).getByTestId('sphere-loader').waitFor({ state: 'detached', timeout: 40000 });
      await page.waitForLoadState('networkidle');
      // The refetched chat draws its messages anew; their fade-in settles first.
      await page.waitForTimeout(600);
      await screenshot(page, `image-message-thumbnails-${colorScheme}`);

      // The second thumbnail is pressed, to show that a photo other than the first opens the
      // viewer too.
      await thumbnails.nth(1).click();
      await page.getByTestId('image-preview-header').waitFor({ timeout: 20000 });
      await page.getByTestId('image-preview-back').click();
      assert.deepEqual(consoleErrors, []);
    } finally {
      backend.settings.generationPendingPolls = previous;
      await close();
    }
  },
}));

export const tests: E2ETest[] = [...generationTests, ...photosTests];
