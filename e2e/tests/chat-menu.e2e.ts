/*
 * Takes one chat through the header menu's changes: a rename, a deletion the backend refuses and a
 * deletion that succeeds. The page's requests are recorded from the start, which gives the test
 * the user and chat ids it needs to look the chat up in the backend's store. After each change the
 * screen and the store are compared, so a popup that closes without saving would be caught.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findUserChat } from 'dev-backend/src/chat-store';
import { failNextChatChange } from 'dev-backend/src/routes/chats';
import { sendFromHome, type E2ETest } from '../harness';

/**
 * Needs two parts after /v1/chat/: "/v1/chat/u1/c1" gives u1 and c1, while the list's own path
 * "/v1/chat/u1" does not match.
 */
const CHAT_PATH = /^\/v1\/chat\/([^/]+)\/([^/]+)$/;
const NEW_NAME = 'Road trip ideas';

/** The user and chat ids of the first rename or deletion the page sends. */
function recordChatChanges(page: Page): { userId: string; chatId: string; method: string }[] {
  // The array is returned empty and grows as requests go out. Later changes are kept too, in
  // order, because the test compares the whole sequence at the end.
  const changes: { userId: string; chatId: string; method: string }[] = [];
  page.on('request', (request) => {
    const match = CHAT_PATH.exec(new URL(request.url()).pathname);
    if (match && ['PATCH', 'DELETE'].includes(request.method()))
      changes.push({ userId: match[1], chatId: match[2], method: request.method() });
  });
  return changes;
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('chat-header-menu').click();
  await page.getByTestId('drop-down-menu').waitFor();
  // The fade-in and the rows' press lock.
  await page.waitForTimeout(700);
}

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `chat menu: rename through the edit popup, a refused deletion, then a deletion to "HOME" (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      const changes = recordChatChanges(page);
      await sendFromHome(page, 'Hello! What can you do?');
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');

      await openMenu(page);
      const rows = await page.getByTestId('drop-down-menu-card').innerText();
      // The card's text comes with line breaks between rows; empty pieces are dropped so that only
      // the labels and their order are compared.
      assert.deepEqual(rows.split('\n').filter(Boolean), ['Open new chat', 'Edit chat', 'Delete chat']);
      await screenshot(page, `chat-menu-${colorScheme}`);

      await page.getByText('Edit chat', { exact: true }).click();
      await page.getByTestId('drop-down-menu').waitFor({ state: 'detached' });
      const field = page.getByTestId('popup-edit-chat-input');
      await field.waitFor();
      await page.waitForTimeout(700);
      await field.fill(NEW_NAME);
      await screenshot(page, `chat-popup-edit-${colorScheme}`);
      // Started before the save press so the answer cannot be missed. The path with a single id
      // and the GET method pick the reloaded list, not the rename itself.
      const refetched = page.waitForResponse(
        (response) =>
          /^\/v1\/chat\/[^/]+$/.test(new URL(response.url()).pathname) &&
          response.request().method() === 'GET',
      );
      await page.getByTestId('popup-edit-chat-save').click();
      const list = (await (await refetched).json()) as { id: string; name?: string }[];
      await field.waitFor({ state: 'detached' });
      // The first recorded change is the rename, already sent by the time the list has been
      // fetched again. Its ids serve the rest of the test.
      const [{ userId, chatId }] = changes;
      assert.equal(findUserChat(userId, chatId)?.name, NEW_NAME);
      assert.equal(list.find((chat) => chat.id === chatId)?.name, NEW_NAME);

      await openMenu(page);
      await page.getByText('Delete chat', { exact: true }).click();
      const button = page.getByTestId('popup-delete-chat-button');
      await button.waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, `chat-popup-delete-${colorScheme}`);
      // Armed only now, after the rename, because it strikes the next change whatever that is. It
      // is used up by the first deletion, so the second press goes through.
      failNextChatChange();
      await button.click();
      await page.getByText('The chat could not be deleted').waitFor();
      // After a refusal the popup stays open for another try, the chat screen stays behind it and
      // the store still holds the chat.
      assert.equal(await button.count(), 1);
      assert.equal(await page.getByTestId('screen-CHAT').count(), 1);
      assert.ok(findUserChat(userId, chatId));
      await screenshot(page, `chat-popup-delete-failed-${colorScheme}`);
      assert.deepEqual(consoleErrors, [`500 /v1/chat/${userId}/${chatId}`]);
      // Emptied in place once the expected line has been checked, so the last check sees only what
      // is logged from here on.
      consoleErrors.length = 0;

      await page.waitForTimeout(700);
      await button.click();
      await page.getByTestId('screen-HOME').waitFor();
      await page.getByTestId('screen-CHAT').waitFor({ state: 'detached' });
      assert.equal(findUserChat(userId, chatId), undefined);
      // The refused deletion was sent as well, which is why DELETE appears twice.
      assert.deepEqual(
        changes.map((change) => change.method),
        ['PATCH', 'DELETE', 'DELETE'],
      );
      await page.waitForLoadState('networkidle');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
