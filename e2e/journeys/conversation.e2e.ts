/*
 * Drives one chat through a whole conversation in each colour scheme: a persona's Markdown answer,
 * a follow-up chip, copied code, an answer stopped midway and its regeneration. The steps build on
 * each other in a single page, so their order matters: the regeneration starts from the stopped
 * answer's menu and needs its id. The test also reaches into the backend, scripting the next
 * answer and slowing the stream, and puts the delay back afterwards.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scriptNextAnswer } from 'dev-backend/src/routes/completions';
import type { E2ETest } from '../harness';
import { answerFinished, chatScreen, SCHEMES, sendInChat, settle } from './steps';

// Answers of their own, so the stopped one and the regenerated one are told apart from the Markdown ones.
const STOPPED_PIECES = [
  'Tides follow the moon. ',
  'Twice a day ',
  'the sea rises ',
  'and falls ',
  'along the coast, ',
  'pulled by ',
  'the moon ',
  'and a little ',
  'by the sun. ',
  'Spring tides ',
  'come with ',
  'the full moon.',
];
/**
 * Joined without a separator, these read "The moon pulls the oceans towards it.", the text by
 * which the new answer is found later; the trailing spaces are part of it.
 */
const REGENERATED_PIECES = ['The moon pulls ', 'the oceans ', 'towards it.'];

/** Long-presses an answer until its menu shows; a press the answer still ignores is held again. */
async function openAnswerMenu(page: Page, answerId: string): Promise<void> {
  // The loop has no condition because the catch ends it: the third menu timeout is thrown on,
  // after three presses with up to five seconds of waiting each. A click that itself fails is
  // outside the try and ends the attempts at once.
  for (let attempt = 1; ; attempt += 1) {
    // The delay holds the button down for 700 ms between press and release, which turns the click
    // into a long press.
    await chatScreen(page).getByTestId(`message-press-${answerId}`).click({ delay: 700 });
    try {
      await page.getByTestId('context-menu').waitFor({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: a conversation: a persona from home, the Markdown answer, a follow-up chip, copy code, stop midway, regenerate (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    // These are the settings of a backend handed in from outside, not a copy made for this test,
    // so the earlier delay is remembered in order to restore it.
    const delays = backend.settings.delays;
    const previousDelay = delays.streamChunk;
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-conversation-${step}-${colorScheme}`);
    try {
      await page.getByTestId('persona-grid').getByText('Homework Solver').click({ timeout: 20000 });
      await chatScreen(page).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await shot('1-persona-chat');

      await sendInChat(page, 'Explain streaming answers');
      // Seeing the stop button first proves that the answer has begun, so the wait for its end is
      // not made against the idle chat before it.
      await chatScreen(page).getByTestId('stop-button').waitFor({ timeout: 20000 });
      await answerFinished(page);
      // Heading, list, coloured code, table, an inline and a display formula.
      await chatScreen(page).getByText('Key points').waitFor();
      await chatScreen(page).getByText('Protocol', { exact: true }).waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="markdown-formula"]').length >= 2,
        null,
        { timeout: 20000 },
      );
      // This count does not wait, so it follows the wait for two rendered formulas.
      assert.equal(await chatScreen(page).getByTestId('markdown-formula-source').count(), 0);
      await chatScreen(page).getByTestId('suggestions-list').waitFor({ timeout: 30000 });
      await settle(page, 1500);
      await chatScreen(page).getByText('Key points').scrollIntoViewIfNeeded();
      await shot('2-markdown-top');
      await chatScreen(page).getByTestId('suggestions-list').scrollIntoViewIfNeeded();
      await shot('3-markdown-end-chips');

      // A follow-up chip is sent as the next question.
      const chip = chatScreen(page).getByTestId('suggestion-chip').first();
      // Read before the click, because the list that holds the chip is expected to disappear once
      // it is sent.
      const chipText = (await chip.innerText()).trim();
      await chip.click();
      await chatScreen(page).getByTestId('suggestions-list').waitFor({ state: 'detached', timeout: 10000 });
      await answerFinished(page);
      await chatScreen(page).getByText(chipText, { exact: false }).first().waitFor();

      // Copy the last code block.
      const copy = chatScreen(page).getByTestId('markdown-fence-copy').first();
      await copy.scrollIntoViewIfNeeded();
      await settle(page, 1200);
      await copy.click();
      await page.getByText('Copied').first().waitFor({ timeout: 5000 });
      // Reading the clipboard inside the page relies on the clipboard permissions that the harness
      // grants to each context.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /function add\(a: number, b: number\)/);
      await shot('4-copied');

      // Stop a slowed answer midway: the text streamed so far stays as the answer.
      const stops: string[] = [];
      // Registered before the question is sent, so that a stop request cannot slip by uncounted.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/completions/stop'))
          stops.push(request.postData() ?? '');
      });
      // Twelve pieces at 400 ms apart need well over four seconds, which leaves room to press stop
      // after the 600 ms pause below.
      delays.streamChunk = 400;
      // Scripted before sending, since it applies to the next answer asked for.
      scriptNextAnswer({ pieces: STOPPED_PIECES });
      await sendInChat(page, 'Why are there tides?');
      // Matching only the first piece finds the answer while the rest is still to come.
      const stopped = chatScreen(page)
        .locator('[data-testid^="message-press-"]')
        .filter({ hasText: STOPPED_PIECES[0]!.trim() });
      await stopped.waitFor({ timeout: 20000 });
      // A test id of "message-press-42" gives "42". The id keeps pointing at this message when
      // other answers join the chat.
      const stoppedId = (await stopped.getAttribute('data-testid'))!.replace('message-press-', '');
      // The stop refuses the first moment's taps, which belong to the send.
      await settle(page, 600);
      await chatScreen(page).getByTestId('stop-button').click();
      await answerFinished(page);
      // Restored already here so that the regenerated answer streams at its usual pace.
      delays.streamChunk = previousDelay;
      await page.waitForLoadState('networkidle');
      await settle(page, 1200);
      assert.equal(stops.length, 1);
      const partial = chatScreen(page).getByTestId(`message-press-${stoppedId}`);
      const partialText = await partial.innerText();
      assert.ok(partialText.includes(STOPPED_PIECES[0]!.trim()), partialText);
      // The first piece present and the last one absent together show that the stream was cut
      // partway.
      assert.ok(!partialText.includes(STOPPED_PIECES.at(-1)!), partialText);
      await partial.scrollIntoViewIfNeeded();
      await shot('5-stopped');

      // Regenerate from the stopped answer's menu: the question is asked again, a new answer comes.
      scriptNextAnswer({ pieces: REGENERATED_PIECES });
      await openAnswerMenu(page, stoppedId);
      await settle(page, 700);
      await page.getByTestId('context-menu-option-regenerate').click();
      await page.getByTestId('context-menu').waitFor({ state: 'detached' });
      const regenerated = chatScreen(page)
        .locator('[data-testid^="message-press-"]')
        .filter({ hasText: REGENERATED_PIECES.join('') });
      await regenerated.waitFor({ timeout: 20000 });
      await answerFinished(page);
      await page.waitForLoadState('networkidle');
      // Two copies of the question show that regenerating asks it again below, and the next check
      // that the stopped answer keeps its text.
      assert.equal(await chatScreen(page).getByText('Why are there tides?', { exact: true }).count(), 2);
      assert.equal(await partial.innerText(), partialText);
      await settle(page, 1200);
      await regenerated.scrollIntoViewIfNeeded();
      await shot('6-regenerated');
      assert.deepEqual(consoleErrors, []);
    } finally {
      // Covers a failure while the stream was slowed; after a full run it sets the same value
      // again.
      delays.streamChunk = previousDelay;
      await close();
    }
  },
}));
