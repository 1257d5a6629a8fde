/*
 * Fills one user's history with 300 dated chats and then searches, renames, pins and deletes among
 * them. The chats are written straight into the backend's store, and after a change the store is
 * read back, so both the screen and the saved data are checked. The ids from seededChats tie the
 * steps together: they are what opens a chat's sheet and what findUserChat looks up.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findUserChat, seedUserChats, type SeededChat } from 'dev-backend/src/chat-store';
import type { E2ETest } from '../harness';
import { openChatSheet, SCHEMES, settle, userIdOf } from './steps';

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;
const PERSONA = 'Gemini-3-flash';
const SEEDED = 300;

/** 300 chats over the last 300 days, three of them named for the searches, the rest numbered. */
function seededChats(now: number): SeededChat[] {
  // The index is both the id and the age in days: 40 gives "seeded-40", named "Garden plan" and 40
  // days old, while 5 has no name here and becomes "Notes 005". The extra minute keeps index 0 in
  // the past, and the reversal puts the oldest chat first.
  const named: Record<number, string> = { 0: 'Привет мир', 2: 'Trip budget', 40: 'Garden plan' };
  return Array.from({ length: SEEDED }, (_, index) => ({
    id: `seeded-${index}`,
    personaId: PERSONA,
    name: named[index] ?? `Notes ${String(index).padStart(3, '0')}`,
    updated: new Date(now - index * DAY - 60_000).toISOString(),
  })).reverse();
}

/**
 * The names are joined by line breaks and compared as one text, so the number of rows, their order
 * and their wording must all match. Rows left from the previous search just keep it waiting until
 * the timeout.
 */
async function search(page: Page, query: string, expected: string[]): Promise<void> {
  await page.getByTestId('history-search').fill(query);
  // The list filters after a short pause: wait for exactly the expected rows.
  await page.waitForFunction(
    (names) =>
      Array.from(document.querySelectorAll('[data-testid="chat-row-name"]'))
        .map((node) => node.textContent)
        .join('\n') === names.join('\n'),
    expected,
  );
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: history of 300 chats, searches on the wrong layout and in Cyrillic, rename, pin, delete (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-history-${step}-${colorScheme}`);
    try {
      const userId = await userIdOf(page);
      // Seeded before the History tab is opened, so that the list finds the chats when it loads.
      seedUserChats(userId, seededChats(Date.now()));
      await page.getByTestId('menu-tab-HISTORY').click();
      await page.getByTestId('screen-HISTORY').waitFor();
      await page.getByText('Привет мир').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      // Read once, without waiting, so the rows must be there already. The newest chat is a minute
      // old, which puts "Recently" on top.
      const titles = await page.getByTestId('chat-title-time').allInnerTexts();
      assert.equal(titles[0], 'Recently');
      assert.ok(titles.length >= 3, titles.join(' | '));
      await shot('1-grouped');

      // Further down the list the older sections come in.
      await page.getByText('Notes 010').scrollIntoViewIfNeeded();
      await settle(page, 500);
      await shot('2-scrolled');

      // "ghbdtn" is "привет" typed on the English layout; "трип" is "trip" in Cyrillic letters.
      await search(page, 'ghbdtn', ['Привет мир']);
      await shot('3-wrong-layout');
      await search(page, 'трип', ['Trip budget']);
      await shot('4-cyrillic');

      // The search for "трип" is still in place, so this chat is the one row in the list and needs
      // no scrolling.
      await openChatSheet(page, 'seeded-2');
      await shot('5-sheet');
      await page.getByTestId('chat-context-edit').click();
      const field = page.getByTestId('popup-edit-chat-input');
      await field.waitFor();
      await settle(page);
      await field.fill('Trip budget 2027');
      await shot('6-rename');
      await page.getByTestId('popup-edit-chat-save').click();
      await page.getByText('Trip budget 2027').waitFor();
      // The new name on the screen could be the app's own copy; this shows that it reached the
      // backend.
      assert.equal(findUserChat(userId, 'seeded-2')?.name, 'Trip budget 2027');

      // The filter has to be cleared, as "Garden plan" does not match the last search.
      await page.getByTestId('history-search').fill('');
      await page.getByText('Notes 001').waitFor();
      await openChatSheet(page, 'seeded-40');
      await page.getByTestId('chat-context-pin').click();
      // Pinning lifts the 40-day-old chat above all the newer ones, so the first row's name tells
      // when the list has been redrawn.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="chat-row-name"]')[0]?.textContent === 'Garden plan',
      );
      assert.equal(findUserChat(userId, 'seeded-40')?.pinned, true);
      assert.equal((await page.getByTestId('chat-title-time').allInnerTexts())[0], 'Pinned');
      await page.getByText('Garden plan').scrollIntoViewIfNeeded();
      await settle(page, 500);
      await shot('7-pinned');

      await openChatSheet(page, 'seeded-1');
      await page.getByTestId('chat-context-delete').click();
      await page.getByTestId('popup-delete-chat-button').waitFor();
      await settle(page);
      await shot('8-delete-confirm');
      await page.getByTestId('popup-delete-chat-button').click();
      // Deleting leads to the home screen, so the history has to be opened again for the check.
      await page.getByTestId('screen-HOME').waitFor();
      assert.equal(findUserChat(userId, 'seeded-1'), undefined);
      await page.getByTestId('menu-tab-HISTORY').click();
      // A row that must remain is awaited first; otherwise the count of zero below could come from
      // a list not yet drawn.
      await page.getByText('Garden plan').waitFor();
      assert.equal(await page.getByText('Notes 001', { exact: true }).count(), 0);
      await page.waitForLoadState('networkidle');
      await shot('9-after-delete');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
