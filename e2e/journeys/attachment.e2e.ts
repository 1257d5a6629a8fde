/*
 * Follows one image from the attach sheet on the home screen, through the sent message, to the
 * viewer and back, once per colour scheme. Each stage waits for its own element and a short
 * settling time before the screenshot, so pictures are not taken in the middle of a transition.
 * Console errors gather during the whole run and are compared with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { E2ETest } from '../harness';
import { answerFinished, chatScreen, SCHEMES, settle } from './steps';

const PHOTO = join(__dirname, '..', '..', 'dev-backend', 'fixtures', 'template-example-1.png');

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: an image attached from the sheet on home, sent, opened in the viewer (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-attachment-${step}-${colorScheme}`);
    try {
      const home = page.getByTestId('home-input-box');
      await home.getByTestId('message-input-field').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await home.getByTestId('plus-button').click();
      await page.getByTestId('attach-sheet').waitFor({ timeout: 20000 });
      await settle(page, 800);
      await shot('1-attach-sheet');
      // The wait starts before the click and is awaited after it, since a chooser opened at once
      // would otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attach-all-photos').click();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('attach-sheet').waitFor({ state: 'detached', timeout: 20000 });
      await settle(page, 500);
      await shot('2-attached');

      await home.getByTestId('message-input-field').fill('What is in this picture?');
      await home.getByTestId('send-button').click();
      await chatScreen(page).waitFor({ timeout: 20000 });
      const thumbnail = chatScreen(page).getByTestId('user-image');
      await thumbnail.waitFor({ timeout: 20000 });
      // A missing spinner also describes a page where the image has not appeared yet, so the
      // thumbnail is awaited first. The null fills the argument slot, which puts the timeout in
      // the options.
      await page.waitForFunction(() => !document.querySelector('[data-testid="user-image-spinner"]'), null, {
        timeout: 30000,
      });
      await answerFinished(page);
      await page.waitForLoadState('networkidle');
      // The photo's caption is the message typed with it.
      assert.equal(
        await chatScreen(page).getByTestId('user-image-text').innerText(),
        'What is in this picture?',
      );
      await thumbnail.scrollIntoViewIfNeeded();
      await settle(page, 600);
      await shot('3-sent');

      await thumbnail.click();
      await page.getByTestId('image-preview-header').waitFor({ timeout: 20000 });
      await settle(page, 800);
      await shot('4-viewer');
      await page.getByTestId('image-preview-back').click();
      await page.getByTestId('image-preview-header').waitFor({ state: 'detached', timeout: 20000 });
      // The count does not wait, so it is read only once the viewer's header is gone. Exactly one
      // means the viewer neither removed nor doubled the sent image.
      assert.equal(await thumbnail.count(), 1);
      assert.deepEqual(consoleErrors, []);
    } finally {
      // Runs after a failed step too, so the browser context does not stay open for the tests that
      // follow.
      await close();
    }
  },
}));
