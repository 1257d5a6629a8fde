/*
 * Makes an image or a video starting from its generator screen and follows the result into the
 * chat, My media, the viewer and a download. The KINDS table supplies what differs between the
 * two, and the tests are its entries crossed with the color schemes. The backend's poll setting is
 * shared state: a test changes it before opening the app and puts the old value back when it ends.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { chatScreen, SCHEMES, sendInChat, settle, toastTexts } from './steps';

// Until a result is ready the backend answers each poll 422, which the browser logs by itself.
const POLL_NOT_READY = /^422 \/v1\/(images\/generation|videos\/generations)\//;

/**
 * The personaId completes the test id of the model's tile, and saved is the toast expected after
 * the download. "as const" keeps the values as literals, so kind can be compared with 'image' and
 * 'video' under type checking.
 */
const KINDS = [
  {
    kind: 'image',
    path: '/image-generator',
    screen: 'screen-IMAGE_GENERATOR',
    chip: 'image-models',
    personaId: 'Nano-banana-pro',
    prompt: 'a violet cat on the moon',
    saved: 'Image saved to gallery',
  },
  {
    kind: 'video',
    path: '/video-generator',
    screen: 'screen-VIDEO_GENERATOR',
    chip: 'video-models',
    personaId: 'Sora2',
    prompt: 'a cat surfing at sunset',
    saved: 'Video saved to gallery',
  },
] as const;

/** Swipes the chip row to the chip as a finger would, then taps it. */
async function tapChip(page: Page, chip: string): Promise<void> {
  // Climbs from the chip to the first ancestor whose content is wider than its box: 900 pixels of
  // chips in a 390 pixel row stops the climb there. If nothing overflows, row ends as null and the
  // scroll is skipped, as the chip needs no swipe.
  await page.getByTestId(`imagen-chip-${chip}`).evaluate((element) => {
    let row: HTMLElement | null = element.parentElement;
    while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
    row?.scrollTo({ left: (element as HTMLElement).offsetLeft });
  });
  await settle(page, 300);
  await page.getByTestId(`imagen-chip-${chip}`).click();
  // The swiper belongs to the section shown first; once it is gone, the chosen section has taken
  // its place.
  await page.getByTestId('imagen-swiper').waitFor({ state: 'detached' });
}

export const tests: E2ETest[] = KINDS.flatMap((k) =>
  SCHEMES.map((colorScheme): E2ETest => ({
    name: `journey: ${k.kind} generation from the generator screen, the animation, the result in the chat and in My media, downloaded (${colorScheme})`,
    run: async ({ openApp, backend, screenshot }) => {
      // Kept so that the finally block can restore it for the tests that run later.
      const previousPolls = backend.settings.generationPendingPolls;
      // One poll before the result is ready: long enough to see the animation.
      backend.settings.generationPendingPolls = 1;
      const { page, consoleErrors, close } = await openApp({ colorScheme, path: k.path });
      const shot = (step: string) => screenshot(page, `journey-generation-${k.kind}-${step}-${colorScheme}`);
      try {
        await page.getByTestId(k.screen).waitFor({ timeout: 20000 });
        await page.getByTestId('imagen-swiper').waitFor({ timeout: 20000 });
        await page.waitForLoadState('networkidle');
        await settle(page, 500);
        await shot('1-generator');

        // The models section, and the model's tile opens its chat.
        await tapChip(page, k.chip);
        const tile = page.getByTestId(`model-tile-${k.personaId}`);
        await tile.waitFor({ timeout: 20000 });
        await tile.scrollIntoViewIfNeeded();
        await settle(page, 800);
        await shot('2-models');
        await tile.click();
        await chatScreen(page).waitFor({ timeout: 20000 });
        await page.waitForLoadState('networkidle');
        await settle(page, 500);

        // The waiting animation, then the result in its place.
        await sendInChat(page, k.prompt);
        const loader = chatScreen(page).getByTestId('sphere-loader');
        // The loader has to be seen before its removal is awaited: a wait for "detached" would
        // pass at once if the loader had not been drawn yet.
        await loader.waitFor({ timeout: 20000 });
        await page.getByText('Doing magic', { exact: false }).waitFor();
        await settle(page, 600);
        await shot('3-generating');
        await loader.waitFor({ state: 'detached', timeout: 40000 });
        // An image first shows a placeholder that the picture replaces. A video is recognized by
        // its report button and by a source ending in .mp4; a missing src becomes an empty text,
        // which fails the match.
        if (k.kind === 'image') {
          await chatScreen(page)
            .getByTestId('ai-image-pending')
            .waitFor({ state: 'detached', timeout: 20000 });
          await chatScreen(page).getByTestId('ai-image-picture').waitFor({ timeout: 20000 });
        } else {
          await chatScreen(page).getByTestId('message-video-report').waitFor({ timeout: 20000 });
          assert.match((await chatScreen(page).locator('video').getAttribute('src')) ?? '', /\.mp4$/);
        }
        await page.waitForLoadState('networkidle');
        await page.getByText(k.prompt).first().waitFor();
        await settle(page, 800);
        await shot('4-result');

        // Back on the generator, its media button opens My media with the new result first.
        await chatScreen(page).getByTestId('chat-header-back').click();
        await page.getByTestId(k.screen).waitFor({ timeout: 20000 });
        await settle(page, 800);
        await page.getByTestId('imagen-header-media').click();
        await page.getByTestId('screen-MY_MEDIA').waitFor({ timeout: 20000 });
        // The play badge's test id starts with "media-item-" too. Without the exclusion one video
        // would count as two tiles.
        const tiles = page.locator('[data-testid^="media-item-"]:not([data-testid="media-item-play"])');
        await tiles.first().waitFor({ timeout: 20000 });
        assert.equal(await tiles.count(), 1);
        // The badge marks videos, so an image tile must have none.
        assert.equal(await page.getByTestId('media-item-play').count(), k.kind === 'video' ? 1 : 0);
        await page.waitForLoadState('networkidle');
        await settle(page, 600);
        await shot('5-my-media');

        // The viewer, and download shown as done.
        await tiles.first().click();
        await page.getByTestId('media-gallery').waitFor({ timeout: 20000 });
        await page.getByTestId('image-preview-footer').waitFor();
        await settle(page, 1000);
        await shot('6-viewer');
        await page.getByTestId('action-button-download').click();
        // Done: the viewer's check mark, and the saved toast.
        await page.getByTestId('action-success').waitFor({ timeout: 10000 });
        await page.getByText(k.saved).first().waitFor({ timeout: 10000 });
        await settle(page, 300);
        await shot('7-downloaded');
        // Checks that the sentence stands in a toast, as getByText above accepts it anywhere. The
        // message lists the toasts found, which tells a wrong wording from a missing toast.
        assert.ok(
          (await toastTexts(page)).includes(k.saved),
          `toasts: ${(await toastTexts(page)).join(' | ')}`,
        );
        // The pattern needs a slash after the route, so "422 /v1/images/generation/abc" is excused
        // as a poll, while a 422 on "/v1/images/generation" itself still fails the test.
        assert.deepEqual(
          consoleErrors.filter((line) => !POLL_NOT_READY.test(line)),
          [],
        );
      } finally {
        backend.settings.generationPendingPolls = previousPolls;
        await close();
      }
    },
  })),
);
