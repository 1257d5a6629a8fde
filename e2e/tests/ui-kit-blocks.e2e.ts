/*
 * Opens the samples screen once per colour scheme and checks that the interface blocks work and
 * are not merely present. The video thumbnail must hold a picture, an avatar image must have
 * loaded, and the input must accept and clear text. Each scheme gets its own app, so the input
 * starts with its draft text both times.
 */
import assert from 'node:assert/strict';

import { SAMPLES_PATH, type E2ETest } from '../harness';

/**
 * Counts all elements whose test id begins with ui-kit-button-, the loading one included. A new
 * sample button changes this number.
 */
const BUTTON_COUNT = 10;

export const tests: E2ETest[] = [
  {
    name: 'avatars, a video thumbnail, buttons, inputs and loaders are drawn on the samples screen in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: SAMPLES_PATH });
        try {
          const samples = page.getByTestId('ui-kit-samples');
          await samples.waitFor({ timeout: 20000 });
          // The samples are taller than the room above the bottom menu: bring their top to the top.
          await samples.evaluate((element) => element.scrollIntoView({ block: 'start' }));

          // The first frame of dev-backend's video, drawn to a canvas.
          const thumbnail = page.locator('[data-testid="ui-kit-video-thumbnail"] img');
          await thumbnail.waitFor({ timeout: 20000 });
          // A JPEG data address shows that the frame was made in the page. A missing src becomes
          // an empty string, which fails the match instead of throwing.
          assert.match((await thumbnail.getAttribute('src')) ?? '', /^data:image\/jpeg;base64,/);

          // The default persona's built-in picture, and the letters of one without a picture.
          const avatars = page.getByTestId('ui-kit-avatars');
          // An image that failed to load is also "complete", but its natural width is 0, so both
          // conditions are needed. One loaded picture is enough.
          await page.waitForFunction(() => {
            const images = document.querySelectorAll('[data-testid="ui-kit-avatars"] img');
            return Array.from(images).some(
              (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            );
          });
          assert.ok(await avatars.getByText('BH', { exact: true }).isVisible());

          const buttons = page.locator('[data-testid^="ui-kit-button-"]');
          assert.equal(await buttons.count(), BUTTON_COUNT);
          // While it is loading, the button must not show its label.
          assert.equal(await page.getByTestId('ui-kit-button-loading').getByText('Loading').count(), 0);

          const input = page.getByTestId('ui-kit-input');
          assert.equal(await input.inputValue(), 'Draft title');
          await input.fill('New name');
          assert.equal(await input.inputValue(), 'New name');
          await page.getByTestId('ui-kit-input-clear').click();
          // Clearing must leave an empty value, which is when the browser shows the placeholder
          // checked next.
          assert.equal(await input.inputValue(), '');
          assert.equal(await input.getAttribute('placeholder'), 'Value');

          await screenshot(page, `ui-kit-blocks-${colorScheme}`);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
