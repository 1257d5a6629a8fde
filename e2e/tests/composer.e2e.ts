/*
 * Walks the composer on the samples page through its states in both colour schemes: empty with the
 * research chip, typed, sent, and with the chip removed. Each step starts from the state the one
 * before left, so their order matters. Waits come before the checks that something is gone, which
 * would otherwise read the page before it has redrawn.
 */
import assert from 'node:assert/strict';

import { SAMPLES_PATH, type E2ETest } from '../harness';

const SCHEMES = ['dark', 'light'] as const;

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `the composer: research chip, microphone, typed text and the send button (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme, path: SAMPLES_PATH });
    try {
      const composer = page.getByTestId('composer-sample');
      await composer.waitFor({ timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);
      await composer.scrollIntoViewIfNeeded();

      assert.ok(await composer.getByText('Research', { exact: true }).isVisible());
      assert.ok(await composer.getByTestId('message-input-wrapped').isVisible());
      assert.ok(await composer.getByTestId('voice-button').isVisible());
      // Microphone and send button replace each other: an empty field shows only the first, typed
      // text only the second.
      assert.equal(await composer.getByTestId('send-button').count(), 0);
      await composer.getByText('Ask anything', { exact: true }).waitFor();
      await screenshot(page, `composer-empty-${colorScheme}`);

      const field = composer.getByTestId('message-input-field');
      await field.fill('Hello there');
      await composer.getByTestId('send-button').waitFor();
      assert.equal(await composer.getByTestId('voice-button').count(), 0);
      assert.equal(await composer.getByTestId('composer-placeholder').count(), 0);
      await screenshot(page, `composer-typed-${colorScheme}`);

      await composer.getByTestId('send-button').click();
      await composer.getByTestId('composer-sample-sent').waitFor();
      // The sample prints what it was handed, the text and the number of files, so this covers the
      // content and not just the press.
      assert.equal(await composer.getByTestId('composer-sample-sent').textContent(), 'Hello there (0 files)');
      await composer.getByTestId('voice-button').waitFor();

      // With the chip gone the input changes from its wrapped layout to the inline one.
      await composer.getByTestId('option-chip-remove-deepSearch').click();
      await composer.getByTestId('message-input-inline').waitFor();
      await screenshot(page, `composer-inline-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
