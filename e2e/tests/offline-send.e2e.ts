/*
 * Sends messages while the browser context is offline and checks that the text survives and
 * reaches the backend once after the connection returns. One test starts from home, where the text
 * must come back to the composer; the other starts in an open chat, where the failed answer offers
 * a retry. Both collect the user texts of the completed answer requests and compare that list with
 * what was typed, so a lost or doubled send shows up. The app has to load its screens before the
 * network is cut.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sendFromHome, type E2ETest } from '../harness';
import { answerFinished, chatScreen, sendInChat, settle } from '../journeys/steps';

const OFFLINE = 'No internet connection. Please check your internet and try again.';
const ONLINE = 'Your internet connection is restored';

/** The user texts of the answer requests that reached the backend (not those failed offline). */
function recordSentTexts(page: Page): string[] {
  const sent: string[] = [];
  // This event fires only once a response has been received in full; a request cut off by the
  // offline state raises requestfailed instead, and so adds nothing to the list.
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST' || !/\/v[12]\/chat\/(completions|thread|responses)$/.test(request.url()))
      return;
    const body = JSON.parse(request.postData() ?? '{}') as { messages?: { role: string; content: string }[] };
    // Each user message in a body is recorded, not just the newest. A request that repeated the
    // earlier history would therefore add old texts again and break the exact comparisons in the
    // tests.
    for (const message of body.messages ?? []) if (message.role === 'user') sent.push(message.content);
  });
  return sent;
}

/** Loads the page again and waits for its chat list, the last request of the start (after the profile). */
async function startedOnline(page: Page): Promise<void> {
  // The wait is set up before the reload and awaited after it; set up later, it could miss a quick
  // response and run into its timeout.
  const listed = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /^\/v1\/chat\/[^/]+$/.test(new URL(response.url()).pathname),
    { timeout: 30000 },
  );
  await page.reload();
  await listed;
  // The later screens follow the first one in the background; a user offline after that opens them.
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').some((entry) => /later-screens-[^/]*\.js$/.test(entry.name)),
    undefined,
    { timeout: 30000 },
  );
  await page.waitForLoadState('networkidle');
}

async function goOffline(page: Page): Promise<void> {
  // Waiting for the toast proves that the app itself has noticed the change, not just the browser,
  // before a test goes on to send.
  await page.context().setOffline(true);
  await page.getByText(OFFLINE).waitFor();
}

async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.getByText(ONLINE).waitFor({ timeout: 30000 });
}

/** The user's bubbles holding the text (the answer may quote it). */
const userMessages = (page: Page, text: string) =>
  chatScreen(page).locator('[data-testid^="message-block-"]').filter({ hasText: text });

/** Requests that fail while offline are the point here; the console must stay clean otherwise. */
const unexpected = (lines: string[]) =>
  lines.filter((line) => !/ERR_INTERNET_DISCONNECTED|Network Error/.test(line));

export const tests: E2ETest[] = [
  {
    name: 'a first message sent from home while offline goes back to the composer and is sent once online',
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        // The chat screen is first opened while offline here, so its script must already have
        // arrived.
        await startedOnline(page);
        const sent = recordSentTexts(page);
        const text = 'Which tea suits a cold evening?';
        await goOffline(page);
        await sendFromHome(page, text);
        const field = chatScreen(page).getByTestId('message-input-field');
        await chatScreen(page).waitFor({ timeout: 20000 });
        // A textarea's current value is not part of the page text, so a text locator can't find
        // it. The poll accepts a match in any composer, and the assertion after it pins the text
        // to the one on the chat screen.
        await page.waitForFunction(
          (expected) =>
            Array.from(
              document.querySelectorAll<HTMLTextAreaElement>('[data-testid="message-input-field"]'),
            ).some((input) => input.value === expected),
          text,
          { timeout: 20000 },
        );
        assert.equal(await field.inputValue(), text);
        await settle(page);
        await screenshot(page, 'offline-send-home-kept');

        await goOnline(page);
        await page.waitForLoadState('networkidle');
        // Nothing is typed again: the press sends the text that was put back into the composer.
        await chatScreen(page).getByTestId('send-button').click();
        await chatScreen(page).getByText(text).waitFor({ timeout: 20000 });
        await answerFinished(page);
        await page.waitForLoadState('networkidle');
        assert.equal(await userMessages(page, text).count(), 1);
        assert.deepEqual(sent, [text]);
        assert.deepEqual(unexpected(consoleErrors), []);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a message sent in an open chat while offline stays with its failed answer; the retry sends it once',
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        // Recording starts before the first message, so the final list covers both sends in order.
        const sent = recordSentTexts(page);
        await sendFromHome(page, 'Name a green tea');
        await chatScreen(page).waitFor({ timeout: 20000 });
        await answerFinished(page);
        await page.waitForLoadState('networkidle');

        const text = 'And a black one?';
        await goOffline(page);
        await sendInChat(page, text);
        await chatScreen(page).getByText(text).waitFor();
        await chatScreen(page).getByTestId('message-failed-retry').waitFor({ timeout: 20000 });
        await settle(page);
        await screenshot(page, 'offline-send-chat-failed');

        await goOnline(page);
        await chatScreen(page).getByTestId('message-failed-retry').click();
        // The failure mark must go first, so that the wait for the finished answer looks at the
        // chat after the retry has taken over.
        await chatScreen(page).getByTestId('message-failed').waitFor({ state: 'detached', timeout: 20000 });
        await answerFinished(page);
        await page.waitForLoadState('networkidle');
        assert.equal(await userMessages(page, text).count(), 1);
        // The failed attempt leaves no entry and the retry leaves one, giving two texts in all. A
        // third would mean that a message was sent twice.
        assert.deepEqual(sent, ['Name a green tea', text]);
        assert.deepEqual(unexpected(consoleErrors), []);
      } finally {
        await close();
      }
    },
  },
];
