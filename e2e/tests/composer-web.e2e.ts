/*
 * Runs the chat composer in a phone-sized web page against the dev backend, once per colour
 * scheme. A first exchange creates the chat, then the test looks at the focused field, at a
 * streaming answer held open by a promise, and at a double click on send. The last check reads the
 * backend's chat store instead of the page, so a duplicate that the screen hides would still be
 * found.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { listUserChats } from 'dev-backend/src/chat-store';
import { scriptNextAnswer } from 'dev-backend/src/routes/completions';
import { PHONE_VIEWPORT, type E2ETest } from '../harness';
import {
  answerFinished,
  chatScreen,
  SCHEMES,
  sendInChat,
  settle,
  textFaults,
  userIdOf,
} from '../journeys/steps';

const field = (page: Page) => chatScreen(page).getByTestId('message-input-field');

/** The field's focus outline as drawn: none, or its style and width. */
async function focusOutline(page: Page): Promise<string> {
  return field(page).evaluate((node) => {
    const style = getComputedStyle(node);
    // Either a style of none or a zero width means nothing is drawn, so both give the same result.
    // A visible ring gives something like "solid 2px", which also makes the assertion's failure
    // readable.
    return style.outlineStyle === 'none' || style.outlineWidth === '0px'
      ? 'none'
      : `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `composer on web: no square focus ring, the whole placeholder beside the stop button, a double tap sends once (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    // A persona of home's grid with a long placeholder of its own.
    const { page, consoleErrors, close } = await openApp({
      colorScheme,
      viewport: PHONE_VIEWPORT,
      path: '/chat?personaId=deepseek-v-3-2',
    });
    try {
      // Kept as a promise and awaited only for the store lookup at the end, so the steps between
      // do not wait on it.
      const userId = userIdOf(page);
      await field(page).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await sendInChat(page, 'Hello there');
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      await answerFinished(page);
      await page.waitForLoadState('networkidle');

      await field(page).click();
      await settle(page, 300);
      assert.equal(await focusOutline(page), 'none');
      await screenshot(page, `composer-web-focused-${colorScheme}`);

      // While an answer streams, the placeholder fits beside the stop button.
      let release = () => {};
      // The promise's executor runs at once, so release is already the real resolver when this
      // call returns. The script has to be set before the question is sent, since it applies to
      // the next answer, and it keeps the stop button up for the checks below.
      scriptNextAnswer({ startAfter: new Promise<void>((resolve) => (release = resolve)) });
      await field(page).fill('A second question');
      await chatScreen(page).getByTestId('send-button').click();
      await chatScreen(page).getByTestId('stop-button').waitFor();
      // Shown again at once, whole: not typed out anew while the answer streams.
      const placeholder = await chatScreen(page).getByTestId('composer-placeholder').innerText();
      assert.equal(placeholder, 'Ask DeepSeek anything');
      await settle(page, 800);
      assert.ok(!(await textFaults(page)).cutOff.includes(placeholder), `"${placeholder}" is cut`);
      await screenshot(page, `composer-web-streaming-${colorScheme}`);
      // Must come before the wait for the finished answer, which could not end while the answer is
      // still held back.
      release();
      await answerFinished(page);

      // A quick double tap on send with the chat menu open: one message, the answer not stopped.
      await page.getByTestId('chat-header-menu').click();
      await page.getByTestId('drop-down-menu').waitFor();
      await settle(page, 700);
      await field(page).fill('Only once, please');
      await chatScreen(page).getByTestId('send-button').dblclick();
      await page.getByTestId('drop-down-menu').waitFor({ state: 'detached' });
      await answerFinished(page);
      await page.waitForLoadState('networkidle');
      await settle(page, 500);
      await screenshot(page, `composer-web-double-tap-${colorScheme}`);
      assert.equal(await field(page).inputValue(), '');
      // Messages of all the user's chats are joined, so a second copy counts even if it landed in
      // another chat.
      const messages = listUserChats(await userId).flatMap((chat) => chat.messages);
      const sent = messages.filter((message) => message.text === 'Only once, please');
      // On failure the message lists the first 20 characters of every stored text, which shows
      // what was sent instead.
      assert.equal(sent.length, 1, messages.map((message) => message.text.slice(0, 20)).join(' | '));
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
