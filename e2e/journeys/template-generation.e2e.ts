/*
 * Takes a built-in template from the generator screen to a finished picture, with one test per
 * colour scheme. A single page goes through the whole path: it opens the template from its card,
 * uploads a photo, presses generate, waits in the chat until the pending card gives way to the
 * picture, then loads My media and expects one tile. The run changes a setting of the shared
 * backend and puts it back at the end. Console lines and outside requests collected on the way are
 * judged last.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { PHONE_VIEWPORT, type E2ETest } from '../harness';
import { chatScreen, SCHEMES, settle } from './steps';

// Until a result is ready the backend answers each poll 422, which the browser logs by itself.
const POLL_NOT_READY = /^422 \/v1\/images\/generation\//;
/**
 * Resolved from this folder, so the upload finds the picture whatever directory the run was
 * started in.
 */
const PHOTO = join(__dirname, '..', '..', 'dev-backend', 'fixtures', 'template-example-1.png');

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: a built-in template from the generator screen, a photo, the picture in the chat and in My media (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    const previousPolls = backend.settings.generationPendingPolls;
    // Asks for one unready poll, so the waiting card has time to show before the picture replaces
    // it.
    backend.settings.generationPendingPolls = 1;
    const { page, consoleErrors, outsideRequests, close } = await openApp({
      colorScheme,
      viewport: PHONE_VIEWPORT,
      path: '/image-generator',
    });
    const shot = (step: string) => screenshot(page, `journey-template-${step}-${colorScheme}`);
    try {
      // The first card a new user sees on the generator screen.
      const card = page.getByTestId('person-item-stage-glow');
      await card.waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await card.click();
      await page.getByTestId('screen-IMAGE_GENERATOR_PERSONA').waitFor();
      await page.getByTestId('persona-hero-skeleton').waitFor({ state: 'detached', timeout: 20000 });

      // The wait for the chooser starts before the press that opens it; started afterwards, it
      // could miss the event and time out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('upload-block-button').click();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId(/^upload-card-spinner-/).waitFor({ state: 'detached', timeout: 20000 });
      await settle(page, 500);
      await shot('1-template');
      await page.getByTestId('persona-generate').click();

      // The card waits with its animation, then the picture ends it.
      await chatScreen(page).waitFor({ timeout: 20000 });
      await chatScreen(page).getByTestId('sphere-loader').waitFor({ timeout: 20000 });
      await chatScreen(page).getByTestId('ai-image-pending').waitFor({ state: 'detached', timeout: 40000 });
      await chatScreen(page).getByTestId('ai-image-picture').waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Doing magic', { exact: false }).count(), 0);
      await page.waitForLoadState('networkidle');
      await settle(page, 800);
      await shot('2-result');

      await page.goto(`${backend.url}/my-media`);
      await page.getByTestId('screen-MY_MEDIA').waitFor({ timeout: 20000 });
      // The play mark's id shares the tiles' prefix, so it is excluded; otherwise it would be
      // counted as a tile.
      const tiles = page.locator('[data-testid^="media-item-"]:not([data-testid="media-item-play"])');
      await tiles.first().waitFor({ timeout: 20000 });
      assert.equal(await tiles.count(), 1);
      await page.waitForLoadState('networkidle');
      await settle(page, 600);
      await shot('3-my-media');
      assert.deepEqual([...new Set(outsideRequests)], []);
      assert.deepEqual(
        consoleErrors.filter((line) => !POLL_NOT_READY.test(line)),
        [],
      );
    } finally {
      // Runs after a failed step too, because the backend object is shared with later tests.
      backend.settings.generationPendingPolls = previousPolls;
      await close();
    }
  },
}));
