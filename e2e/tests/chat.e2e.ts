/*
 * Checks when the chat screen asks for research status, once per colour scheme. A page listener
 * gathers matching requests into an array that the test goes on reading: it must be empty while no
 * chat exists, reach one after the first message, and stay at one through further periods. The
 * listener is attached before the first waits, because a request sent earlier would go uncounted.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sendFromHome, type E2ETest } from '../harness';

const STATUS_PATH = '/v2/chat/deep-research/status';
const POLL_MS = 3000;

/** The research status requests the page sends, with the chat each names. */
function recordStatusRequests(page: Page): string[] {
  // The caller gets this same array back while the listener keeps pushing to it, so its length is
  // always the current count.
  const chats: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a chat id is still counted, as an empty string, and the later length check
    // on the first entry then fails.
    if (url.pathname === STATUS_PATH) chats.push(url.searchParams.get('chatId') ?? '');
  });
  return chats;
}

async function waitForCount(page: Page, list: unknown[], count: number): Promise<void> {
  const deadline = Date.now() + 30000;
  while (list.length < count) {
    if (Date.now() > deadline) throw new Error(`expected ${count} requests, saw ${list.length}`);
    await page.waitForTimeout(100);
  }
}

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `chat screen: a new conversation, then a first message with the header menu and one status request (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({
      colorScheme,
      path: '/chat?personaId=Gemini-3-flash',
    });
    try {
      const statusChats = recordStatusRequests(page);
      await page.getByTestId('screen-CHAT').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('chat-header-title').innerText(), 'Gemini 3 Flash');
      // No chat yet: no menu button, and the first tick asks nothing.
      assert.equal(await page.getByTestId('chat-header-menu').count(), 0);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `chat-new-conversation-${colorScheme}`);
      // Waits 3000 + 1500 = 4500 ms, so a tick at the three second mark has passed with time to
      // spare.
      await page.waitForTimeout(POLL_MS + 1500);
      assert.equal(statusChats.length, 0);

      await page.getByTestId('chat-header-back').click();
      await page.getByTestId('screen-CHAT').waitFor({ state: 'detached' });
      await sendFromHome(page, 'Hello! What can you do?');
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      const title = await page.getByTestId('chat-header-title').innerText();
      assert.ok(title.length > 0 && title !== 'Loading...', `title: ${title}`);
      // The chat's first status request comes one period after it was created, and reports nothing to sync.
      await waitForCount(page, statusChats, 1);
      assert.equal(statusChats.length, 1);
      assert.ok(statusChats[0].length > 0);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `chat-first-message-${colorScheme}`);
      // 3000 * 2 + 500 = 6500 ms spans two more periods, so polling that went on would raise the
      // count above one.
      await page.waitForTimeout(POLL_MS * 2 + 500);
      assert.equal(statusChats.length, 1);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
