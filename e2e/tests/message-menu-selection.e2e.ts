/*
 * Tests what a long press on an answer offers, from the menu through the text sheet to the small
 * menu over a highlighted part. Each scheme gets a test that seeds a chat straight into the
 * backend's store, opens it from the history and goes through three rounds: dismissing the menu,
 * "Copy" and "Ask about it". A round must leave the menu and the sheet closed, because the next
 * one begins with a long press on the answer.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appendMessages, seedUserChats } from 'dev-backend/src/chat-store';
import type { E2ETest } from '../harness';

const ANSWER_ID = 'text-answer';
const ANSWER = 'Tides follow the moon. Twice a day the sea rises and falls along the coast.';
const PART = 'Twice a day the sea rises';

/** Opens the app and gives its user a text chat with one answer, then opens that chat from the history. */
async function openSeededChat(page: Page): Promise<void> {
  // The app's own request tells which user it runs as. The wait sees only requests made after it
  // starts, so this function has to be called right after the app is opened.
  const listed = page.waitForRequest((request) =>
    /^\/v1\/chat\/[^/]+$/.test(new URL(request.url()).pathname),
  );
  // A path such as /v1/chat/abc splits into an empty string, "v1", "chat" and "abc", so the id is
  // at index 3.
  const userId = new URL((await listed).url()).pathname.split('/')[3];
  // The chat has to be in the store before the history is opened below, where it is found by its
  // exact name.
  const [chat] = seedUserChats(userId, [{ id: 'tides', personaId: 'Gemini-3-flash', name: 'Tides' }]);
  appendMessages(chat, [
    { id: 'text-question', text: 'Why are there tides?', sender: 'user' },
    { id: ANSWER_ID, text: ANSWER, sender: 'assistant' },
  ]);
  await page.getByTestId('menu-tab-HISTORY').click();
  await page.getByText('Tides', { exact: true }).click();
  await page.getByTestId(`message-press-${ANSWER_ID}`).waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
}

/**
 * A long press on the answer until its menu shows. A press that lands while the answer's touchable
 * still ignores presses (it does for a moment after it is drawn) is held again, a few times at most.
 */
async function openMenu(page: Page): Promise<void> {
  // The loop has no end condition: it leaves by the return once the menu shows, or by the throw
  // after the third failed press, which passes on the last timeout error.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId(`message-press-${ANSWER_ID}`).click({ delay: 700 });
    try {
      await page.getByTestId('context-menu').waitFor({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

async function openSelectionSheet(page: Page): Promise<void> {
  await openMenu(page);
  // The fade-in and the rows' press lock.
  await page.waitForTimeout(700);
  await page.getByTestId('context-menu-option-select-text').click();
  // The menu must be gone before the sheet is used, or it could still take the presses meant for
  // the sheet.
  await page.getByTestId('context-menu').waitFor({ state: 'detached' });
  await page.getByTestId('select-bottom-sheet-text').waitFor();
  await page.waitForTimeout(800);
}

/** Highlights a part of the sheet's text as a drag of the mouse would. */
async function highlight(page: Page, part: string): Promise<void> {
  // The function runs inside the page and can't see this module's variables, so the wanted text is
  // handed over as an argument.
  await page.getByTestId('select-bottom-sheet-text').evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // The walk looks at one text node at a time, so a part that runs across two nodes isn't found
    // and ends in the error below. With ANSWER in a single node, PART starts at 23 and is 25 long,
    // which gives the range 23 to 48.
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const start = text.textContent?.indexOf(wanted) ?? -1;
      if (start < 0) continue;
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + wanted.length);
      const selection = window.getSelection();
      // An older selection is dropped first, so that the new range is the only one.
      selection?.removeAllRanges();
      selection?.addRange(range);
      return;
    }
    throw new Error(`"${wanted}" is not in the sheet`);
  }, part);
  await page.getByTestId('selection-menu').waitFor();
}

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `message menu and selection sheet: outside press, "Copy" and "Ask about it" of a highlighted part (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      await openSeededChat(page);

      // A press outside the card closes it without running an option.
      await openMenu(page);
      await page.waitForTimeout(700);
      const rows = await page.getByTestId('context-menu-card').innerText();
      // The glyphs are icon-font characters of the private use area.
      const labels = rows.replace(/[\uE000-\uF8FF]/g, '').split('\n');
      // Removing the glyphs can leave blank lines, which the trim and filter drop. The order of
      // the options is checked too.
      assert.deepEqual(labels.map((row) => row.trim()).filter(Boolean), [
        'Copy',
        'Select text',
        'Feedback',
        'Regenerate',
      ]);
      await screenshot(page, `message-context-menu-${colorScheme}`);
      await page.mouse.click(200, 60);
      await page.getByTestId('context-menu').waitFor({ state: 'detached' });
      // The press outside must not have run "Select text", which would have opened this sheet.
      assert.equal(await page.getByTestId('select-bottom-sheet-text').count(), 0);

      await openSelectionSheet(page);
      assert.equal(await page.getByTestId('select-bottom-sheet-text').innerText(), ANSWER);
      await highlight(page, PART);
      const entries = await page.getByTestId('selection-menu').innerText();
      assert.deepEqual(entries.split('\n').filter(Boolean), ['Copy', 'Ask about it']);
      await screenshot(page, `selection-sheet-menu-${colorScheme}`);
      await page.getByTestId('selection-menu-Copy').click();
      await page.getByText('Copied', { exact: true }).waitFor();
      // "Copy" closes the sheet as well, and the next round relies on that.
      await page.getByTestId('select-bottom-sheet-text').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), PART);

      await openSelectionSheet(page);
      // A different part from the one copied before, so a leftover of the first selection can't
      // pass for this one.
      await highlight(page, 'the moon');
      await page.getByTestId('selection-menu-Ask about it').click();
      await page.getByTestId('select-bottom-sheet-text').waitFor({ state: 'detached' });
      const reply = page.getByTestId('reply-block');
      await reply.waitFor();
      // The block may hold more than the quoted part, so only its presence is checked; the second
      // argument puts the real text into the failure message.
      assert.ok((await reply.innerText()).includes('the moon'), await reply.innerText());
      await page.waitForTimeout(500);
      await screenshot(page, `selection-sheet-reply-${colorScheme}`);
      await page.waitForLoadState('networkidle');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
