/*
 * Each test, one per colour scheme, seeds a finished video answer straight into the dev-backend's
 * chat store and opens that chat from the history tab. It then goes through the report popup
 * twice. The first pass cancels and must file nothing. The second sends, and must both hide the
 * answer and leave exactly one report in the backend's list. That list is read by a direct
 * function call, so it has to be empty when each test starts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appendMessages, seedUserChats } from 'dev-backend/src/chat-store';
import { listFiledReports } from 'dev-backend/src/routes/reports';
import type { E2ETest } from '../harness';

const CHAT_ID = 'video-chat';
const ANSWER_ID = 'video-answer';

/** Opens the app and gives its user a video persona's chat with one finished video answer. */
async function seedVideoChat(page: Page): Promise<string> {
  // The wait has to begin before the app asks for its chats, since waitForRequest sees only
  // requests made after the call. The user id exists nowhere else in the test.
  const listed = page.waitForRequest((request) =>
    /^\/v1\/chat\/[^/]+$/.test(new URL(request.url()).pathname),
  );
  // A path such as /v1/chat/abc splits into an empty string, v1, chat and abc, so index 3 is the
  // user id.
  const userId = new URL((await listed).url()).pathname.split('/')[3];
  const [chat] = seedUserChats(userId, [{ id: CHAT_ID, personaId: 'Sora2', name: 'Sunset over the sea' }]);
  const link = `${new URL(page.url()).origin}/v1/generations/files/generated-video.mp4`;
  appendMessages(chat, [
    { id: 'video-question', text: 'A sunset over the sea', sender: 'user' },
    { id: ANSWER_ID, text: '', sender: 'assistant', metadata: { files: [{ link }] } },
  ]);
  return userId;
}

async function openReportPopup(page: Page): Promise<void> {
  await page.getByTestId('message-video-report').click();
  await page.getByTestId('feedback-modal-send').waitFor();
  // The card's spring and the buttons' press lock.
  await page.waitForTimeout(900);
}

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `report popup: cancel, then a report the backend accepts hides the video answer (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      const userId = await seedVideoChat(page);
      await page.getByTestId('menu-tab-HISTORY').click();
      await page.getByText('Sunset over the sea').click();
      await page.getByTestId('screen-CHAT').waitFor();
      await page.getByTestId(`message-video-${ANSWER_ID}`).waitFor({ timeout: 20000 });
      await page.getByTestId('message-video-report').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');

      await openReportPopup(page);
      const card = await page.getByTestId('popup-card').innerText();
      for (const text of [
        'Report this answer?',
        'Is this answer inappropriate or offensive? Submit a report to our team and remove it from the chat.',
        'Cancel',
        'Send',
      ]) {
        assert.ok(card.includes(text), card);
      }
      await screenshot(page, `report-popup-${colorScheme}`);
      await page.getByTestId('feedback-modal-cancel').click();
      await page.getByTestId('popup').waitFor({ state: 'detached' });
      // Cancelling must leave the list empty. This also shows that no report is left from an
      // earlier run, which the exact comparison after sending depends on.
      assert.deepEqual(listFiledReports(), []);

      await openReportPopup(page);
      await page.getByTestId('feedback-modal-send').click();
      await page.getByText('Your complaint will be reviewed by the moderators. Thank you!').waitFor();
      await page.getByTestId('popup').waitFor({ state: 'detached' });
      // The answer has to leave the page, not just the popup. The backend list is compared only
      // afterwards, when the report has been accepted.
      await page.getByTestId(`message-video-${ANSWER_ID}`).waitFor({ state: 'detached' });
      assert.deepEqual(listFiledReports(), [{ userId, chatId: CHAT_ID, messageId: ANSWER_ID }]);
      await screenshot(page, `report-popup-sent-${colorScheme}`);
      await page.waitForLoadState('networkidle');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
