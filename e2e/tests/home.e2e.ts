/*
 * Follows one visit to the home screen in each colour scheme, from the options around the input
 * box to a first message. The steps share one page and depend on their order: deep research is
 * switched on as a chip, choosing another persona removes it, and that persona's settings are then
 * opened. A request listener attached at the start records chat creations, and its record supplies
 * the ids with which the stored chat is looked up at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findUserChat } from 'dev-backend/src/chat-store';
import { DEV_PERSONA_IDS } from 'dev-backend/src/routes/personas';
import { sendFromHome, type E2ETest } from '../harness';

/**
 * Captures exactly one segment: "/v1/chat/u1" yields "u1", while "/v1/chat/u1/x" does not match.
 */
const CREATE_CHAT_PATH = /^\/v1\/chat\/([^/]+)$/;
const MESSAGE = 'Which tone suits a cover letter?';

/** The user id and body of each chat the page creates. */
function recordChatCreations(
  page: Page,
): { userId: string; body: { chatUuid?: string; personaId?: string } }[] {
  // The array is returned at once, still empty, and the listener goes on filling it. Callers keep
  // the reference and read it after the page has acted.
  const created: { userId: string; body: { chatUuid?: string; personaId?: string } }[] = [];
  page.on('request', (request) => {
    const match = CREATE_CHAT_PATH.exec(new URL(request.url()).pathname);
    // POST /v1/chat/completions (and the suggestions after an answer) have the same shape of path.
    if (
      match &&
      request.method() === 'POST' &&
      !['completions', 'thread', 'upload', 'suggestions'].includes(match[1])
    ) {
      // A request without a body is recorded with both ids undefined, so it still counts as a
      // creation.
      created.push({ userId: match[1], body: JSON.parse(request.postData() ?? '{}') });
    }
  });
  return created;
}

async function openSheet(page: Page, button: string, sheet: string): Promise<void> {
  await page.getByTestId('home-input-box').getByTestId(button).click();
  await page.getByTestId(sheet).waitFor();
  // The sheet springs into place.
  await page.waitForTimeout(900);
}

async function closeByBackdrop(page: Page, sheet: string): Promise<void> {
  // The point lies near the top edge, so an open sheet must leave that strip of its backdrop
  // uncovered for the click to close it.
  await page.mouse.click(200, 20);
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `home: the switcher's sections, the attach sheet and a chip, the settings sheet, and a first message sent (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      // Attached before anything is sent, since requests made earlier would go unrecorded.
      const created = recordChatCreations(page);
      await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
      // Waits for the fonts, so that the screenshot shows the final glyphs.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForLoadState('networkidle');
      assert.ok((await page.getByTestId(/^chat-type-card-/).count()) > 0);
      assert.ok(await page.getByTestId('home-sign-in').isVisible());
      await screenshot(page, `home-${colorScheme}`);

      // The default persona offers deep research: its row in the attach sheet makes a chip.
      await openSheet(page, 'plus-button', 'attach-sheet');
      await screenshot(page, `home-attach-sheet-${colorScheme}`);
      await page.getByTestId('attach-option-deepSearch').click();
      await page.getByTestId('attach-option-check').waitFor();
      await closeByBackdrop(page, 'attach-sheet');
      await page.getByTestId('home-input-box').getByTestId('option-chip-deepSearch').waitFor();
      await screenshot(page, `home-chip-${colorScheme}`);

      await page.getByTestId('model-switcher-button').click();
      const sheet = page.getByTestId('model-switcher-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(900);
      assert.equal(await page.getByTestId('model-switcher-section-basic').innerText(), 'Basic Models');
      assert.equal(await page.getByTestId('model-switcher-section-advanced').innerText(), 'Advanced Models');
      // The default persona is not tagged for the switcher: the button names it, no row is checked.
      assert.equal(await sheet.getByTestId('persona-list-item-check').count(), 0);
      await screenshot(page, `home-switcher-${colorScheme}`);

      // A persona without deep research: the chip goes, the settings button comes.
      const tuned = page.getByTestId(`persona-list-item-${DEV_PERSONA_IDS.SWITCHER_SETTINGS}`);
      // The deep research chip is still on here, which lets the wait below prove that changing the
      // persona removes it.
      await tuned.click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('model-switcher-name').innerText(), 'Tuned chat');
      await page.getByTestId('option-chip-deepSearch').waitFor({ state: 'detached' });

      await openSheet(page, 'generation-setting-button', 'generation-setting-modal');
      assert.equal(await page.getByTestId('aspect-ratio-value').textContent(), '1:1');
      assert.equal(await page.getByTestId('slider-tick').count(), 4);
      assert.ok(await page.getByText('Tone').isVisible());
      await screenshot(page, `home-settings-${colorScheme}`);
      await closeByBackdrop(page, 'generation-setting-modal');

      await sendFromHome(page, MESSAGE);
      await page.getByTestId('screen-CHAT').waitFor({ timeout: 20000 });
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      // The stop button goes away when the answer ends. Waiting for this lets the checks below
      // read a complete exchange from the store.
      await page
        .getByTestId('screen-CHAT')
        .getByTestId('stop-button')
        .waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      // One message must create exactly one chat; a repeated request would fail here.
      assert.equal(created.length, 1);
      const [{ userId, body }] = created;
      // The chat must belong to the persona picked in the switcher, not to the default one.
      assert.equal(body.personaId, DEV_PERSONA_IDS.SWITCHER_SETTINGS);
      const stored = findUserChat(userId, body.chatUuid ?? '');
      assert.ok(stored, 'the chat is on the dev backend');
      // The user's message is stored first and the answer second. The answer's wording is left
      // open; it only has to be non-empty.
      assert.equal(stored.messages[0]?.text, MESSAGE);
      assert.ok((stored.messages[1]?.text ?? '').length > 0, 'the answer is on the dev backend');
      await screenshot(page, `home-first-message-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
