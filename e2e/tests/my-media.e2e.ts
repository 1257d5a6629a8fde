/*
 * Tests the media screen and the media strip of the history with a known set of eleven items, and
 * the empty state with none. The app is first opened at its home page to learn which user the
 * backend gave its device; the items are then stored for that user and the page under test is
 * loaded. Each round seeds anew and expects exact counts, so every opened app has to come with a
 * user of its own. The counts of 11, 1 and 10 in the checks all follow from the seeded set.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addUserMedia, type MediaMessage } from 'dev-backend/src/routes/media';
import { userForDevice } from 'dev-backend/src/users';
import type { E2EContext, E2ETest } from '../harness';

const FILES = '/v1/generations/files';

/** The device's user as the backend knows it, read from the app's first request. */
async function deviceUserId(page: Page): Promise<string> {
  // Only requests made after this line are seen, so it must run straight after the app is opened.
  const request = await page.waitForRequest((r) => r.url().includes('/v1/auth/me'), { timeout: 20000 });
  const headers = request.headers();
  // Playwright gives header names in lower case. The second name is used only when the first
  // header is absent.
  const key = headers['x-device-uuid'] ?? headers['x-device-id'];
  assert.ok(key, 'the app names its device');
  // Uses the backend's own lookup, so the media go to the same user that the app is served as.
  return userForDevice(key).id;
}

/** Eleven media of the device's user, newest first: one video and ten images. */
function seedMedia(ctx: E2EContext, userId: string): void {
  for (let index = 10; index >= 0; index--) {
    // Index 1 is the single video; 0 and 2 to 10 are the ten images. The tests open media-0 as an
    // image and media-1 as the video, so they depend on this choice.
    const isVideo = index === 1;
    const link = `${ctx.backend.url}${FILES}/${isVideo ? 'generated-video.mp4' : 'generated-image.png'}`;
    // The day is index + 1, so the items run from day 11 for index 10 down to day 1 for index 0,
    // with no two dates alike.
    const message: MediaMessage = {
      id: `media-${index}`,
      chatId: 'chat-media',
      role: 'assistant',
      content: '',
      metadata: { files: [{ link, url: link }], type: isVideo ? 'video' : 'image' },
      createdAt: new Date(Date.UTC(2026, 0, index + 1)).toISOString(),
    };
    addUserMedia(userId, message);
  }
}

async function openSeeded(ctx: E2EContext, colorScheme: 'dark' | 'light', path: string) {
  const app = await ctx.openApp({ colorScheme, path: '/' });
  seedMedia(ctx, await deviceUserId(app.page));
  await app.page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
  // This second load comes after the seeding, so the screen starts with the media in place. The
  // app is handed back open, and the caller has to close it.
  await app.page.goto(`${ctx.backend.url}${path}`);
  return app;
}

/**
 * The longer prefix leaves out other ids that start with "media-item-", such as the play mark's.
 */
const tiles = (page: Page) => page.locator('[data-testid^="media-item-media-"]');

async function waitForToast(page: Page, text: string) {
  await page.getByText(text).first().waitFor({ timeout: 10000 });
}

export const tests: E2ETest[] = [
  {
    name: 'the my-media screen: grid, filters, viewer, preview, in both schemes',
    run: async (ctx) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openSeeded(ctx, colorScheme, '/my-media');
        try {
          await page.getByTestId('screen-MY_MEDIA').waitFor({ timeout: 20000 });
          // Tiles appear some time after the screen does, so the count is polled until it is
          // right.
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid^="media-item-media-"]').length === 11,
          );
          // One play mark among eleven tiles, for the one video.
          assert.equal(await page.getByTestId('media-item-play').count(), 1);
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(500);
          await ctx.screenshot(page, `my-media-grid-${colorScheme}`);

          // Filters.
          await page.getByTestId('media-filter').click();
          await page.getByTestId('drop-down-option-Video').waitFor();
          await page.waitForTimeout(400);
          await ctx.screenshot(page, `my-media-filter-${colorScheme}`);
          await page.getByTestId('drop-down-option-Video').click();
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid^="media-item-media-"]').length === 1,
          );
          // The kit's touchable takes no press for a moment after the last one.
          await page.waitForTimeout(800);
          await page.getByTestId('media-filter').click();
          await page.getByTestId('drop-down-option-Images').click();
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid^="media-item-media-"]').length === 10,
          );
          // With the images alone on show, no play mark may remain.
          assert.equal(await page.getByTestId('media-item-play').count(), 0);
          await page.waitForTimeout(800);
          // Going back to "All" must bring the video back, and the steps below need both kinds of
          // tile.
          await page.getByTestId('media-filter').click();
          await page.getByTestId('drop-down-option-All').click();
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid^="media-item-media-"]').length === 11,
          );

          // The viewer on an image: footer actions and the more menu.
          await page.getByTestId('media-item-media-0').click();
          await page.getByTestId('media-gallery').waitFor();
          await page.getByTestId('image-preview-footer').waitFor();
          // Lets the viewer come to rest, for the picture and for the button presses that follow.
          await page.waitForTimeout(800);
          await ctx.screenshot(page, `my-media-viewer-image-${colorScheme}`);
          await page.getByTestId('action-button-copy').click();
          await waitForToast(page, 'Image copied to clipboard');
          await page.getByTestId('more-button').click();
          await page.getByTestId('more-menu').waitFor();
          await ctx.screenshot(page, `my-media-viewer-more-${colorScheme}`);
          // The same button is pressed again, this time to close the menu, so the press lock has
          // to run out first.
          await page.waitForTimeout(800);
          await page.getByTestId('more-button').click();
          await page.getByTestId('more-menu').waitFor({ state: 'detached' });
          await page.getByTestId('action-button-download').click();
          // The text differs from the one shown after copying, so a leftover of that message can't
          // satisfy this wait.
          await waitForToast(page, 'Image saved to gallery');
          await page.getByTestId('image-preview-back').click();
          await page.getByTestId('media-gallery').waitFor({ state: 'detached' });

          // The viewer on the video page: the player's controls, Download and Share only.
          await page.getByTestId('media-item-media-1').click();
          await page.getByTestId('video-item').first().waitFor();
          await page.waitForTimeout(1000);
          // A missing button proves something only when the viewer is up, which is why the video
          // is awaited first.
          assert.equal(await page.getByTestId('action-button-copy').count(), 0);
          assert.equal(await page.getByTestId('action-button-share').count(), 1);
          await ctx.screenshot(page, `my-media-viewer-video-${colorScheme}`);
          await page.getByTestId('image-preview-back').click();
          await page.getByTestId('media-gallery').waitFor({ state: 'detached' });

          // A long press opens the preview with its menu.
          const tile = page.getByTestId('media-item-media-2');
          const box = await tile.boundingBox();
          // The box is null for a tile that isn't visible; the mouse needs real coordinates.
          assert.ok(box);
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.down();
          // The button is held down for this time, which makes it a long press; a short one would
          // open the viewer instead.
          await page.waitForTimeout(700);
          await page.mouse.up();
          await page.getByTestId('media-preview').waitFor();
          await page.getByText('Open in chat').waitFor();
          await page.waitForTimeout(500);
          await ctx.screenshot(page, `my-media-preview-${colorScheme}`);
          // A click goes to the middle by default, where the preview itself may lie. The given
          // point, counted from the backdrop's top left corner, is near its left edge and far
          // down.
          await page.getByTestId('media-preview-backdrop').click({ position: { x: 20, y: 860 } });
          await page.getByTestId('media-preview').waitFor({ state: 'detached' });

          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
  {
    name: 'the my-media empty state and the history strip, in both schemes',
    run: async (ctx) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        // Nothing is seeded for this app. In the light round media already exist for the dark
        // round's user, so this screen is empty only if the new app has another user.
        const empty = await ctx.openApp({ colorScheme, path: '/my-media' });
        try {
          await empty.page.getByTestId('empty-media').waitFor({ timeout: 20000 });
          await empty.page.getByText("You haven't created any images or videos").waitFor();
          assert.equal(await empty.page.getByTestId('media-filter-placeholder').count(), 1);
          await empty.page.waitForLoadState('networkidle');
          await ctx.screenshot(empty.page, `my-media-empty-${colorScheme}`);
          assert.deepEqual(empty.consoleErrors, []);
        } finally {
          // Closed before the seeded app is opened, so the two parts of a round share no page.
          await empty.close();
        }

        const { page, consoleErrors, close } = await openSeeded(ctx, colorScheme, '/history');
        try {
          await page.getByTestId('my-media-section').waitFor({ timeout: 20000 });
          // The strip stops at ten of the eleven seeded items; the whole set is reached through
          // the button pressed below.
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid^="media-item-media-"]').length === 10,
          );
          await page.getByTestId('my-media-more').waitFor();
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(500);
          await ctx.screenshot(page, `history-media-strip-${colorScheme}`);
          // Counted once more after the pause, to show that no further tile arrived late.
          assert.equal(await tiles(page).count(), 10);
          await page.getByTestId('my-media-more').click();
          await page.getByTestId('screen-MY_MEDIA').waitFor();
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
