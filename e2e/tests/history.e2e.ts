/*
 * Runs the history tab end to end in both colour schemes. The user id is taken from a request the
 * app makes, and six chats with dates relative to now are seeded for that user in the dev
 * backend's chat store, which this process reads directly. The steps then run on one page and
 * build on each other: sections, search, pin, rename, deletion. Each change is made in the page,
 * waited for there, and then confirmed in the store.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findUserChat, seedUserChats, type SeededChat } from 'dev-backend/src/chat-store';
import type { E2ETest } from '../harness';

const DAY = 86_400_000;
const PERSONA = 'Gemini-3-flash';

/** Chats in each section, relative to the browser's clock (this process shares its time zone). */
function seededChats(now: Date): SeededChat[] {
  // Midnight is local time, because the dates below have to fall on the right calendar day for the
  // browser. Only the finished value is turned into an ISO string.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const iso = (time: number) => new Date(time).toISOString();
  // Date carries a negative month into the previous year: in January, three months ago is month
  // -3, which gives October. The 10th exists in every month, so the date cannot spill into the
  // next one.
  const monthsAgo = (months: number) =>
    iso(new Date(now.getFullYear(), now.getMonth() - months, 10).getTime());
  // Each chat lands in a section of its own. "yesterday" is 01:00 of the day before. "today" is a
  // minute ago but not before midnight: at 00:00:30 a plain minute back would be 23:59:30
  // yesterday, so midnight is used instead.
  return [
    { id: 'older-month', personaId: PERSONA, name: 'Tax papers', updated: monthsAgo(3) },
    { id: 'last-month', personaId: PERSONA, name: 'Garden plan', updated: iso(midnight - 12 * DAY) },
    { id: 'last-week', personaId: PERSONA, name: 'Trip budget', updated: iso(midnight - 3 * DAY) },
    { id: 'yesterday', personaId: PERSONA, name: 'Recipe ideas', updated: iso(midnight - DAY + 3600_000) },
    {
      id: 'today',
      personaId: PERSONA,
      name: 'Привет мир',
      updated: iso(Math.max(midnight, now.getTime() - 60_000)),
    },
    { id: 'pinned', personaId: PERSONA, name: 'Pinned notes', pinned: true, updated: monthsAgo(5) },
  ];
}

async function sectionTitles(page: Page): Promise<string[]> {
  return page.getByTestId('chat-title-time').allInnerTexts();
}

async function rowNames(page: Page): Promise<string[]> {
  return page.getByTestId('chat-row-name').allInnerTexts();
}

/** Opens the app, seeds the chats of its user and opens the history tab. */
async function openHistory(page: Page): Promise<string> {
  // The wait is set up before it is awaited and sees only requests made from now on. The pattern
  // takes one path segment after "chat".
  const listed = page.waitForRequest((request) =>
    /^\/v1\/chat\/[^/]+$/.test(new URL(request.url()).pathname),
  );
  // Splitting "/v1/chat/abc" gives an empty piece, "v1", "chat" and "abc", so index 3 is the user
  // id.
  const userId = new URL((await listed).url()).pathname.split('/')[3];
  // Seeding needs the id from the request above, and comes before the tab is opened so that the
  // list can show the chats.
  seedUserChats(userId, seededChats(new Date()));
  await page.getByTestId('menu-tab-HISTORY').click();
  await page.getByTestId('screen-HISTORY').waitFor();
  await page.getByText('Pinned notes').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  return userId;
}

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `history: seeded sections, wrong-layout search, pin, rename, sheet and deletion (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      const userId = await openHistory(page);
      const screen = page.getByTestId('screen-HISTORY');
      assert.equal(await screen.getByTestId('header-title').innerText(), 'History');
      const titles = await sectionTitles(page);
      assert.equal(titles[0], 'Pinned');
      assert.equal(titles[1], 'Recently');
      // Pinned and Recently, plus one title for each of the four older chats, which must all end
      // in " ago".
      assert.equal(titles.length, 6, titles.join(' | '));
      assert.ok(
        titles.slice(2).every((title) => / ago$/.test(title)),
        titles.join(' | '),
      );
      // The expected order differs from the seeding order: the pinned chat leads although it is
      // five months old, then the rest run from newest to oldest.
      assert.deepEqual(await rowNames(page), [
        'Pinned notes',
        'Привет мир',
        'Recipe ideas',
        'Trip budget',
        'Garden plan',
        'Tax papers',
      ]);
      await screenshot(page, `history-sections-${colorScheme}`);

      // "ghbdtn" is "привет" typed on the English layout.
      await page.getByTestId('history-search').fill('ghbdtn');
      // The list narrows some time after the typing, so the names are read only once a single row
      // is left.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="chat-row-name"]').length === 1,
      );
      assert.deepEqual(await rowNames(page), ['Привет мир']);
      await page.getByTestId('history-search').fill('zzzzqqq');
      await page.getByTestId('history-empty').waitFor();
      assert.equal(await page.getByTestId('history-empty').innerText(), 'No chats found');
      await screenshot(page, `history-empty-search-${colorScheme}`);
      await page.getByTestId('history-search').fill('');
      await page.getByText('Tax papers').waitFor();

      // The long-press sheet pins a chat; the row moves once the list is fetched anew.
      await page.getByTestId('chat-row-last-week').click({ delay: 700 });
      await page.getByTestId('chat-context-modal').waitFor();
      // Lets the sheet finish moving, so that the screenshot and the next click meet it at rest.
      await page.waitForTimeout(800);
      await screenshot(page, `history-sheet-${colorScheme}`);
      await page.getByTestId('chat-context-pin').click();
      // "Pinned notes" led the list until now, so "Trip budget" in first place shows that the new
      // pin has reached the page.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="chat-row-name"]')[0]?.textContent === 'Trip budget',
      );
      assert.equal(findUserChat(userId, 'last-week')?.pinned, true);

      // Rename from the sheet's "Edit chat".
      await page.getByTestId('chat-row-yesterday').click({ delay: 700 });
      await page.getByTestId('chat-context-modal').waitFor();
      await page.waitForTimeout(800);
      await page.getByTestId('chat-context-edit').click();
      const field = page.getByTestId('popup-edit-chat-input');
      await field.waitFor();
      await page.waitForTimeout(700);
      await field.fill('Soup recipes');
      await page.getByTestId('popup-edit-chat-save').click();
      await page.getByText('Soup recipes').waitFor();
      // The new name on the page could be local state alone; the store shows that the rename was
      // saved.
      assert.equal(findUserChat(userId, 'yesterday')?.name, 'Soup recipes');

      // Deletion from the sheet goes to "HOME" and the chat is gone.
      await page.getByTestId('chat-row-older-month').click({ delay: 700 });
      await page.getByTestId('chat-context-modal').waitFor();
      await page.waitForTimeout(800);
      await page.getByTestId('chat-context-delete').click();
      await page.getByTestId('popup-delete-chat-button').waitFor();
      await page.waitForTimeout(700);
      await page.getByTestId('popup-delete-chat-button').click();
      await page.getByTestId('screen-HOME').waitFor();
      // The lookup is made only after the home screen appears, which marks the end of the deletion
      // in the page.
      assert.equal(findUserChat(userId, 'older-month'), undefined);
      await page.waitForLoadState('networkidle');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
