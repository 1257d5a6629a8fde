/*
 * Follows one conversation with the helper persona from its welcome card to a failed answer and
 * its retry. The steps build on each other: a helper chip creates the chat, its answer brings
 * follow-up chips, and those chips send the next two messages. Answers are scripted in the backend
 * just before the press that asks for them. Since the backend runs in the same process, the test
 * also reads its chat store directly.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { listUserChats } from 'dev-backend/src/chat-store';
import { scriptNextAnswer } from 'dev-backend/src/routes/completions';
import { DEV_PERSONA_IDS } from 'dev-backend/src/routes/personas';
import type { E2ETest } from '../harness';

/** The user id of the first chat list the page asks for. */
function recordUserId(page: Page): { current?: string } {
  // An object is returned at once and filled later, when the request comes. Only the first match
  // is kept, which matters because /v1/chat/completions has the same shape as /v1/chat/u1 and
  // would otherwise replace the id.
  const seen: { current?: string } = {};
  page.on('request', (request) => {
    const match = /\/v1\/chat\/([^/?]+)$/.exec(new URL(request.url()).pathname);
    if (match && !seen.current) seen.current = match[1];
  });
  return seen;
}

/**
 * Sixty pieces, each a paragraph of its own through the blank line, make an answer tall enough to
 * scroll well away from its end.
 */
const LONG_STORY = Array.from({ length: 60 }, (_, index) => `Line ${index + 1} of the long story.\n\n`);

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `chat list: welcome card, helper chip, follow-up chips, scroll button, failed answer and retry (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({
      colorScheme,
      path: `/chat?personaId=${DEV_PERSONA_IDS.HELPERS}`,
    });
    try {
      const userId = recordUserId(page);
      await page.getByTestId('empty-chat-content').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('empty-chat-name').innerText(), 'Helper buttons');
      assert.equal(
        await page.getByTestId('empty-chat-prompt').textContent(),
        'Start with one tap:  pick a question below',
      );
      // The ids are matched by prefix and the texts compared as an ordered list, so a moved,
      // missing or extra chip fails the test.
      const chips = await page.getByTestId(/^helper-button-/).allInnerTexts();
      assert.deepEqual(chips, ['Plan my day', 'Tell a joke', 'Write a long story']);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `chat-list-welcome-${colorScheme}`);

      // A helper chip creates the chat and sends its prompt; the backend holds both.
      await page.getByTestId('helper-button-dev-helper-joke').click();
      await page.getByTestId('chat-list').waitFor({ timeout: 20000 });
      await page.getByTestId('suggestions-list').waitFor({ timeout: 30000 });
      assert.ok(userId.current);
      // Looks past the page into the backend's store: one chat, with the right persona and the
      // chip's prompt. The chip reads "Tell a joke", while the message sent is "Tell me a joke".
      const held = listUserChats(userId.current);
      assert.equal(held.length, 1);
      assert.equal(held[0].personaId, DEV_PERSONA_IDS.HELPERS);
      assert.ok(
        held[0].messages.some((message) => message.sender === 'user' && message.text === 'Tell me a joke'),
      );
      await page.waitForTimeout(800);
      await screenshot(page, `chat-list-follow-up-chips-${colorScheme}`);

      // A long answer, sent from a follow-up chip, then scrolled up: the button brings the end back.
      scriptNextAnswer({ pieces: LONG_STORY });
      await page.getByTestId('suggestion-chip').first().click();
      // The previous answer's chips are still on screen after the press. Without waiting for them
      // to go, the next line would be met by the old list before the long answer had come.
      await page.getByTestId('suggestions-list').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('suggestions-list').waitFor({ timeout: 30000 });
      await page.getByTestId('chat-list').hover();
      // The wheel acts on whatever lies under the pointer, hence the hover first; a negative
      // distance scrolls up, away from the end.
      await page.mouse.wheel(0, -1500);
      await page.getByTestId('scroll-bottom-btn').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await screenshot(page, `chat-list-scroll-button-${colorScheme}`);
      await page.getByTestId('scroll-bottom-btn').click();
      await page.getByTestId('scroll-bottom-btn').waitFor({ state: 'detached', timeout: 10000 });

      // A failed answer shows its card; "Retry" asks again and the answer comes.
      scriptNextAnswer({ failStatus: 500 });
      await page.getByTestId('suggestion-chip').first().click();
      await page.getByTestId('message-failed').waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await screenshot(page, `chat-list-failed-${colorScheme}`);
      // The scripted failure covers one answer only, so the retry needs no script of its own to
      // succeed.
      await page.getByTestId('message-failed-retry').click();
      await page.getByTestId('message-failed').waitFor({ state: 'detached', timeout: 30000 });
      await page.getByTestId('suggestions-list').waitFor({ timeout: 30000 });
      // The scripted failure is the browser's only complaint.
      assert.deepEqual(
        consoleErrors.filter((line) => line !== '500 /v1/chat/completions'),
        [],
      );
    } finally {
      await close();
    }
  },
}));
