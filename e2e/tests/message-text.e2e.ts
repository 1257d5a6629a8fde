/*
 * Follows one streamed answer through its whole life in the chat: waiting, growing, finished,
 * copied, opened in the selection sheet and at last reported away. The test holds the backend's
 * scripted answer back with a promise and slows its pieces down, so that each stage can be
 * pictured. That delay belongs to the shared backend settings and is put back whether the test
 * passes or fails. The later steps all act on the same answer, so the report, which removes it,
 * has to come last.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scriptNextAnswer } from 'dev-backend/src/routes/completions';
import { sendFromHome, type E2ETest } from '../harness';

const QUESTION = 'How do streamed answers look?';

/** Holds the mouse on the element long enough for a long press. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The box is in window coordinates and the raw mouse doesn't scroll, so the target must already
  // be in view. It is null for an element that isn't visible.
  const box = await target.boundingBox();
  assert.ok(box);
  // Presses in the middle across but at most 20 pixels down, which keeps to the top of a tall
  // element: a height of 300 gives 20, a height of 30 gives 15.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const answerTests = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `text message: a streamed Markdown answer, its menu, the selection sheet and a report (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    const delays = backend.settings.delays;
    // Kept for the finally block, since later tests may use the same backend.
    const previous = delays.streamChunk;
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      const chat = page.getByTestId('screen-CHAT');
      await page.getByTestId('home-input-box').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');

      // The answer waits until the dots are seen; slow pieces then show it growing.
      let start = () => {};
      // The promise runs its function at once, so "start" is already the real resolver when this
      // call returns. The script must be set before the question is sent, or the answer wouldn't
      // be held back.
      scriptNextAnswer({ startAfter: new Promise<void>((resolve) => (start = resolve)) });
      delays.streamChunk = 250;
      await sendFromHome(page, QUESTION);
      await chat.waitFor({ timeout: 20000 });
      await chat.getByTestId('response-loader').waitFor({ timeout: 20000 });
      await screenshot(page, `message-text-waiting-${colorScheme}`);
      start();
      await chat.getByText('Key points').waitFor({ timeout: 30000 });
      // The dots must have given way to the text as soon as the answer has begun, not only at its
      // end.
      assert.equal(await chat.getByTestId('response-loader').count(), 0);
      await screenshot(page, `message-text-streaming-${colorScheme}`);
      // The growing answer has been pictured, so the slow pace is no longer needed.
      delays.streamChunk = previous;
      // The stop button stands for a running answer; its going away marks the end of the stream.
      await chat.getByTestId('stop-button').waitFor({ state: 'detached', timeout: 60000 });

      // Both formulas typeset (the typesetter loads on first use), the table and the code bar drawn.
      const formulas = chat.getByTestId('markdown-formula');
      // Waiting for index 1 means waiting for the second formula. The exact count after it then
      // rules out a third.
      await formulas.nth(1).waitFor({ timeout: 20000 });
      assert.equal(await formulas.count(), 2);
      assert.equal(await chat.getByTestId('markdown-formula-source').count(), 0);
      // A formula counts as drawn only if it holds vector paths, not merely an element with the
      // right id.
      assert.ok((await formulas.last().locator('svg path').count()) > 0);
      for (const text of [
        'Your question',
        QUESTION,
        'Nested items work too.',
        'Protocol',
        'server-sent events',
      ]) {
        await chat.getByText(text, { exact: false }).first().waitFor();
      }
      await chat.getByTestId('markdown-fence-copy').waitFor();
      // The fade-ins take a second.
      await page.waitForTimeout(1500);
      await chat.getByText('Your question').scrollIntoViewIfNeeded();
      await screenshot(page, `message-text-answer-top-${colorScheme}`);
      await chat.getByTestId('markdown-formula').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `message-text-answer-end-${colorScheme}`);

      // The menu of the answer: copy takes the answer's whole text. The list places its rows itself, so
      // the answer is found by its text, not by its place in the document.
      const answerId = await chat
        .locator('[data-testid^="message-press-"]', { hasText: 'Key points' })
        .getAttribute('data-testid');
      // The id is read once and kept, so the answer can still be tracked after its text has gone;
      // the check also rules out null.
      assert.ok(answerId);
      const answer = chat.getByTestId(answerId);
      await chat.getByText('Key points').scrollIntoViewIfNeeded();
      await longPress(page, chat.getByText('Key points'));
      const menu = page.getByTestId('context-menu');
      await menu.waitFor({ timeout: 5000 });
      for (const label of ['Copy', 'Select text', 'Feedback', 'Regenerate'])
        await menu.getByText(label).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `message-text-menu-${colorScheme}`);
      await page.getByTestId('context-menu-option-copy').click();
      await page.getByText('Copied').waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The heading and quote marks show that the Markdown source was copied and not the drawn
      // text.
      assert.ok(copied.startsWith('## Your question\n\n> How do streamed answers look?'), copied);
      await menu.waitFor({ state: 'detached', timeout: 5000 });

      // "Select text": the sheet with the answer's text.
      await longPress(page, chat.getByText('Key points'));
      await page.getByTestId('context-menu-option-select-text').click();
      const sheet = page.getByTestId('select-bottom-sheet-text');
      await sheet.waitFor({ timeout: 5000 });
      assert.match((await sheet.textContent()) ?? '', /Here is a short answer, streamed piece by piece\./);
      await page.waitForTimeout(600);
      await screenshot(page, `message-text-select-sheet-${colorScheme}`);
      await page.keyboard.press('Escape');
      // This press is sent whether or not Escape has already closed the sheet; what counts is that
      // the sheet is gone afterwards.
      await page.mouse.click(206, 60);
      await sheet.waitFor({ state: 'detached', timeout: 5000 });

      // "Feedback", then "Send": the answer leaves the chat.
      await longPress(page, chat.getByText('Key points'));
      await page.getByTestId('context-menu-option-feedback').click();
      await page.getByText('Report this answer?').waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await screenshot(page, `message-text-report-${colorScheme}`);
      await page.getByTestId('feedback-modal-send').click();
      await page.getByText('Report this answer?').waitFor({ state: 'detached', timeout: 10000 });
      // The popup closes and the answer leaves as two separate changes, so each has a wait of its
      // own.
      await answer.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await chat.getByText('Key points').count(), 0);
      // The answer quotes the question as well, so this proves something only now that the answer
      // is gone: the text still found belongs to the user's own message.
      await chat.getByText(QUESTION).first().waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `message-text-reported-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      // Needed again here, because a failure during the stream skips the reset above.
      delays.streamChunk = previous;
      await close();
    }
  },
}));

export const tests: E2ETest[] = answerTests;
