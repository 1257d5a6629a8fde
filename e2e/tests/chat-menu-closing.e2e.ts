/*
 * Checks the ways the chat's header menu closes: a tap on the composer, a scroll of the
 * conversation, Escape and a press on one of its rows. One chat is created from the home screen
 * and its answer left to finish, then the menu is opened afresh for each way. The two small
 * helpers hold the waits for opening and closing.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, sendFromHome, type E2ETest } from '../harness';
import { answerFinished, chatScreen, SCHEMES, settle } from '../journeys/steps';

const menu = (page: Page) => page.getByTestId('drop-down-menu');

/**
 * The pause lets the menu finish appearing and its rows begin to take presses.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('chat-header-menu').click();
  await menu(page).waitFor();
  await settle(page, 700);
}

/**
 * Waits until the menu has left the page's tree, so one that is merely faded out does not count as
 * closed.
 */
async function menuClosed(page: Page): Promise<void> {
  await menu(page).waitFor({ state: 'detached', timeout: 10000 });
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `chat header menu: a tap outside, a scroll and Escape close it; its rows still act (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme, viewport: PHONE_VIEWPORT });
    try {
      await sendFromHome(page, 'Tell me about the moon, in a few paragraphs please');
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      await answerFinished(page);
      await page.waitForLoadState('networkidle');

      await openMenu(page);
      await screenshot(page, `chat-menu-closing-open-${colorScheme}`);
      // A tap on the composer closes the menu and still focuses the field.
      const field = chatScreen(page).getByTestId('message-input-field');
      await field.click();
      await menuClosed(page);
      assert.ok(await field.evaluate((node) => node === document.activeElement), 'the field has the focus');
      // Sends real key presses, unlike fill, so the check after it shows that typing neither needs
      // the menu gone again nor brings it back.
      await field.pressSequentially('typing goes on');
      assert.equal(await menu(page).count(), 0);
      await field.fill('');

      // A scroll of the conversation.
      await openMenu(page);
      const list = (await chatScreen(page).getByTestId('chat-content').boundingBox())!;
      // The wheel needs the pointer over the messages. A box at y 90 with a height of 600 puts it
      // at 290, well above the composer.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 3);
      await page.mouse.wheel(0, -300);
      await menuClosed(page);

      // Escape.
      await openMenu(page);
      await page.keyboard.press('Escape');
      await menuClosed(page);

      // A row still acts on its own press.
      await openMenu(page);
      await page.getByText('Edit chat', { exact: true }).click();
      await page.getByTestId('popup-edit-chat-input').waitFor();
      // The popup is awaited first, then the menu's leaving: the row's action must not be lost
      // because the press also closes the menu.
      await menuClosed(page);
      await settle(page, 500);
      await screenshot(page, `chat-menu-closing-row-acted-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
