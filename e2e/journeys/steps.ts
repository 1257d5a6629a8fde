// Steps the journeys share: each waits for what a user would see before going on.
import type { Page } from 'playwright-core';

export const SCHEMES = ['dark', 'light'] as const;
export type Scheme = (typeof SCHEMES)[number];

/** Lets a sheet, toast or screen transition settle before a screenshot or a press. */
export function settle(page: Page, ms = 700): Promise<void> {
  return page.waitForTimeout(ms);
}

/** The app's user id, read from its first chat list request (which carries it in the path). */
export async function userIdOf(page: Page): Promise<string> {
  const listed = await page.waitForRequest((request) =>
    /^\/v1\/chat\/[^/]+$/.test(new URL(request.url()).pathname),
  );
  return new URL(listed.url()).pathname.split('/')[3]!;
}

export async function openDashboard(page: Page): Promise<void> {
  await page.getByTestId('home-profile').waitFor({ timeout: 20000 });
  await page.getByTestId('home-profile').click();
  await page.getByTestId('screen-DASHBOARD').waitFor();
}

/** Development sign-in from the home screen's sheet. */
export async function signIn(page: Page): Promise<void> {
  await page.getByTestId('home-sign-in').waitFor({ timeout: 20000 });
  await page.getByTestId('home-sign-in').click();
  await page.getByTestId('sign-in-google').waitFor();
  await settle(page, 800);
  await page.getByTestId('sign-in-google').click();
  await page.getByTestId('home-sign-in').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('screen-LOADING_AFTER_AUTH').waitFor({ state: 'detached', timeout: 20000 });
}

/** Long-presses a history row and waits for its sheet to finish rising. */
export async function openChatSheet(page: Page, chatId: string): Promise<void> {
  await page.getByTestId(`chat-row-${chatId}`).click({ delay: 700 });
  await page.getByTestId('chat-context-modal').waitFor();
  await settle(page, 800);
}

/** Visible text that looks like an untranslated key ("pin-chat") or is cut off by its box. */
export async function textFaults(page: Page): Promise<{ rawKeys: string[]; cutOff: string[] }> {
  return page.evaluate(() => {
    const rawKeys: string[] = [];
    const cutOff: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      if (/^[a-z0-9]+(?:[-_.][a-z0-9]+)+$/.test(text) && !/^\d/.test(text)) rawKeys.push(text);
      const style = getComputedStyle(element);
      const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (
        clipped &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      ) {
        cutOff.push(text);
      }
    }
    return { rawKeys, cutOff };
  });
}

export const chatScreen = (page: Page) => page.getByTestId('screen-CHAT');

/** Sends a message from the open chat's composer. */
export async function sendInChat(page: Page, text: string): Promise<void> {
  const field = chatScreen(page).getByTestId('message-input-field');
  await field.fill(text);
  await chatScreen(page).getByTestId('send-button').click();
  // With the field focused the list's first tap only lets go of the keyboard, as on a phone.
  await field.blur();
}

/** Waits until the chat streams no answer (its stop button has gone). */
export async function answerFinished(page: Page): Promise<void> {
  await chatScreen(page).getByTestId('stop-button').waitFor({ state: 'detached', timeout: 30000 });
}

const ICON_GLYPHS = /[\ue900-\ue9ff]/g;

/** The texts of the toasts on screen, without their icon glyphs. */
export async function toastTexts(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('toast-box').allInnerTexts();
  return texts.map((text) => text.replace(ICON_GLYPHS, '').trim());
}
