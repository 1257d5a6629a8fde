import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const POPULAR_PHOTOS_CATEGORY = 'b9680a18-faa7-4770-8b57-28a6ad8184e0';
const NANO_BANANA_CATEGORY = '5923f837-b9e4-473b-9454-a5e5a0a6857a';
const TEMPLATE_ID = 'dev-photo-template';
const PICTURE = join(__dirname, '..', '..', 'dev-backend', 'fixtures', 'generated-image.png');

/** Picks the fixture picture through the browser's file chooser that `target` opens. */
async function attachPicture(page: Page, target: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(target).click();
  await (await chooser).setFiles(PICTURE);
}

/**
 * From the category screen the app was opened on, the template screen of one of its cards. A built-in
 * persona's pictures live on the production storage, which this network refuses: its hero keeps the
 * skeleton, as a hero that fails to load does.
 */
async function openFromCategory(page: Page, cardId: string, heroLoads = true): Promise<void> {
  await page.getByTestId('screen-IMAGE_GENERATOR_CATEGORY').waitFor({ timeout: 20000 });
  await page.getByTestId(`category-persona-${cardId}`).click();
  await page.getByTestId('screen-IMAGE_GENERATOR_PERSONA').waitFor();
  await page.waitForLoadState('networkidle');
  if (heroLoads) await page.getByTestId('persona-hero-skeleton').waitFor({ state: 'detached' });
}

// Until the picture is ready the backend answers each poll 422, which the browser logs by itself.
const POLL_NOT_READY = /^422 \/v1\/images\/generation\//;
const appErrors = (errors: string[]) => errors.filter((error) => !POLL_NOT_READY.test(error));

export const tests: E2ETest[] = [
  {
    name: 'the two-slot template: empty-prompt toast, a picture in slot 1, Generate hands over to the chat',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const app = await openApp({
          colorScheme,
          path: `/image-generator-category/${POPULAR_PHOTOS_CATEGORY}`,
        });
        try {
          const { page, consoleErrors } = app;
          await openFromCategory(page, TEMPLATE_ID);
          assert.equal(await page.getByTestId(/^dropzone-\d-empty$/).count(), 2);
          assert.equal(await page.getByTestId(/^created-by-users-\d$/).count(), 3);
          await page.getByText('Your photo').waitFor();
          await screenshot(page, `image-generator-persona-slots-${colorScheme}`);

          // Nothing to send: the error toast at the bottom, and the screen stays.
          await page.getByTestId('persona-generate').click();
          await page.getByText('Please type a message to continue.').waitFor();
          await screenshot(page, `image-generator-persona-empty-toast-${colorScheme}`);
          assert.equal(await page.getByTestId('screen-CHAT').count(), 0);

          await attachPicture(page, 'dropzone-1-empty');
          await page.getByTestId(/^dropzone-1-file-/).waitFor();
          await page.getByTestId('dropzone-1-spinner').waitFor({ state: 'detached' });
          await page.getByTestId('dropzone-0-empty').waitFor();
          await screenshot(page, `image-generator-persona-slot-filled-${colorScheme}`);

          await page.getByTestId('persona-message-input').fill('in the style of the second picture');
          await page.getByTestId('persona-generate').click();
          await page.getByTestId('screen-CHAT').waitFor();
          await page.getByTestId('screen-IMAGE_GENERATOR_PERSONA').waitFor({ state: 'detached' });
          await page.getByText('in the style of the second picture').first().waitFor();

          // The chat replaced the template screen: back returns to the category screen.
          await page.getByTestId('chat-header-back').click();
          await page.getByTestId('screen-IMAGE_GENERATOR_CATEGORY').waitFor();
          assert.deepEqual(appErrors(consoleErrors), []);
        } finally {
          await app.close();
        }
      }
    },
  },
  {
    name: 'a built-in template: the upload button, then the strip with its card and add tile',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const app = await openApp({ colorScheme, path: `/image-generator-category/${NANO_BANANA_CATEGORY}` });
        try {
          const { page, consoleErrors } = app;
          await openFromCategory(page, 'stage-glow', false);
          await page.getByTestId('upload-block-button').waitFor();
          await screenshot(page, `image-generator-persona-button-${colorScheme}`);

          await attachPicture(page, 'upload-block-button');
          await page.getByTestId('upload-block-strip').waitFor();
          await page.getByTestId(/^upload-card-spinner-/).waitFor({ state: 'detached' });
          await screenshot(page, `image-generator-persona-strip-${colorScheme}`);

          await page.getByTestId('persona-header-close').click();
          await page.getByTestId('screen-IMAGE_GENERATOR_CATEGORY').waitFor();
          assert.deepEqual(consoleErrors, []);
        } finally {
          await app.close();
        }
      }
    },
  },
];
