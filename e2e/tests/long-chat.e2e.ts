/*
 * Seeds a chat of 2,000 messages straight into the development backend's store and checks that the
 * app shows it while mounting few rows. The test moves from the newest message to the first and
 * back, then has a scripted answer stream in. Row counts are taken at each of these places,
 * because a list that kept its rows mounted would pass at the start and grow with scrolling.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { longAnswer, longChatMessages } from 'dev-backend/src/long-answer';
import { appendMessages, seedUserChats } from 'dev-backend/src/chat-store';
import { scriptNextAnswer } from 'dev-backend/src/routes/completions';
import type { E2ETest } from '../harness';
import { userIdOf } from '../journeys/steps';

const MESSAGES = 2_000;
const CHAT_NAME = 'Two thousand messages';
const FIRST = 'long-0';
/**
 * Message ids count from zero, so the last of 2,000 is long-1999.
 */
const LAST = `long-${MESSAGES - 1}`;

/** Gives the app's user a chat of 2,000 messages and opens it from the history. */
async function openLongChat(page: Page): Promise<void> {
  const userId = await userIdOf(page);
  // The chat is stored before the history tab is opened, so that the list loaded there can include
  // it.
  const [chat] = seedUserChats(userId, [{ id: 'long-chat', personaId: 'Gemini-3-flash', name: CHAT_NAME }]);
  appendMessages(chat, longChatMessages(MESSAGES, 'long'));
  await page.getByTestId('menu-tab-HISTORY').click();
  await page.getByText(CHAT_NAME, { exact: true }).click();
  await page.getByTestId(`message-${LAST}`).waitFor({ timeout: 30000 });
}

/** Whether the element's box lies within the chat list's visible part. */
async function inView(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const row = document.querySelector(`[data-testid="${id}"]`);
    if (!list || !row) return false;
    const outer = list.getBoundingClientRect();
    const box = row.getBoundingClientRect();
    // Partial overlap is enough: for a list from 100 to 700, a row from 680 to 760 is in view, and
    // one from 700 to 780 is not.
    return box.bottom > outer.top && box.top < outer.bottom;
  }, testId);
}

const mountedRows = (page: Page) => page.locator('[data-testid^="message-long-"]').count();

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `long chat: 2,000 messages open at the newest, scroll to the first and back, and take a streamed answer (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      const chat = page.getByTestId('screen-CHAT');
      await openLongChat(page);
      await page.waitForLoadState('networkidle');
      // Past the first settle, which scrolls to the end.
      await page.waitForTimeout(1500);
      assert.ok(await inView(page, `message-${LAST}`));
      assert.ok((await mountedRows(page)) < 100, 'only the rows near the viewport are mounted');

      // To the first message, as a user scrolls: the list draws the rows at its start as it gets there.
      await page.getByTestId('chat-list').hover();
      // The wheel acts on what lies under the pointer, hence the hover before. Up to 400 turns of
      // 5,000 px are allowed, and the short pause gives the list time to mount the next rows; past
      // the limit the assertion ends the loop.
      for (let wheel = 0; !(await inView(page, `message-${FIRST}`)); wheel += 1) {
        assert.ok(wheel < 400, 'the first message comes into view');
        await page.mouse.wheel(0, -5000);
        await page.waitForTimeout(50);
      }
      // The newest row must have been unmounted, which shows that rows far from the viewport are
      // dropped and not merely hidden.
      assert.equal(await page.getByTestId(`message-${LAST}`).count(), 0);
      assert.ok((await mountedRows(page)) < 100);
      await chat.getByText('Question 0: what comes next?').waitFor();
      await page.waitForTimeout(800);
      await screenshot(page, `long-chat-first-message-${colorScheme}`);

      // And back with the scroll-to-bottom button.
      await page.getByTestId('scroll-bottom-btn').click();
      await page.getByTestId(`message-${LAST}`).waitFor({ timeout: 30000 });
      // The button disappearing marks the arrival at the end; the last row can be mounted before
      // the scrolling has finished.
      await page.getByTestId('scroll-bottom-btn').waitFor({ state: 'detached', timeout: 30000 });
      assert.ok(await inView(page, `message-${LAST}`));

      // A long Markdown answer streams into the chat.
      const answer = longAnswer(6_000);
      // Scripted before sending, so that it is in place when the request arrives. The pattern cuts
      // pieces of up to 20 characters, 45 becoming 20, 20 and 5, and [\s\S] keeps the line breaks
      // that a dot would leave out.
      scriptNextAnswer({ pieces: answer.match(/[\s\S]{1,20}/g)! });
      await chat.getByTestId('message-input-field').fill('One more question');
      await chat.getByTestId('send-button').click();
      // The stop button brackets the stream: seeing it proves the answer has begun, and its
      // removal that the answer has ended.
      await chat.getByTestId('stop-button').waitFor({ timeout: 20000 });
      await chat.getByTestId('stop-button').waitFor({ state: 'detached', timeout: 120000 });
      await chat.getByText('One more question', { exact: true }).waitFor();
      await chat.getByText('The answer', { exact: true }).waitFor();
      assert.ok((await mountedRows(page)) < 100);
      await page.waitForTimeout(800);
      await screenshot(page, `long-chat-streamed-answer-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
