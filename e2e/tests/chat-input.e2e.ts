/*
 * Checks what the chat's input area does while a message, a research or a video is under way. The
 * tests open the chat of a chosen persona, listen to the page's requests where the count matters,
 * send a text and then wait for buttons to come and go as signs of progress. Some slow down or
 * shorten the backend's work through its shared settings, which they restore in their finally
 * blocks. Three of the four groups run in both colour schemes.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scriptNextResearch } from 'dev-backend/src/routes/research';
import type { E2ETest } from '../harness';
import { sendResearchQuestion } from '../research';

/**
 * Both lookups stay inside the chat screen, so a field or button with the same id on another
 * mounted screen cannot be picked up.
 */
async function send(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('screen-CHAT').getByTestId('message-input-field');
  await field.fill(text);
  await page.getByTestId('screen-CHAT').getByTestId('send-button').click();
}

const sendTests = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `chat input boxes: a first message creates the chat, a second is sent in it (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({
      colorScheme,
      path: '/chat?personaId=Gemini-3-flash',
    });
    try {
      const sent: string[] = [];
      // The listener is added before the first send, so no message is missed. The path is compared
      // whole, which keeps a request to /v1/chat/completions/stop out of the list.
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/chat/completions') {
          sent.push(request.postData() ?? '');
        }
      });
      await page.getByTestId('screen-CHAT').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await screenshot(page, `chat-input-empty-${colorScheme}`);

      await send(page, '  first question  ');
      // The header menu appears once the chat exists, and the stop button leaves when the answer
      // ends. Waiting for both makes sure the second question goes into this chat and not into a
      // running answer.
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      await page
        .getByTestId('screen-CHAT')
        .getByTestId('stop-button')
        .waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await page.getByTestId('screen-CHAT').getByTestId('message-input-field').inputValue(), '');

      await send(page, 'second question');
      // The scripted answer quotes the question: wait for the question's own bubble.
      await page.getByText('second question', { exact: true }).first().waitFor({ timeout: 20000 });
      await page
        .getByTestId('screen-CHAT')
        .getByTestId('stop-button')
        .waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      // One request per message: a double send, or a message lost on the way, would change the
      // count.
      assert.equal(sent.length, 2);
      assert.ok(sent[1].includes('second question'), sent[1]);
      await screenshot(page, `chat-input-second-message-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));

const stopTest: E2ETest = {
  name: 'chat input boxes: a streaming answer is stopped, the stop reaches the backend and loading clears',
  run: async ({ openApp, backend, screenshot }) => {
    // This is the backend's own delays object, so a value written to it later takes effect on the
    // running server.
    const delays = backend.settings.delays;
    const previous = delays.streamChunk;
    const { page, consoleErrors, close } = await openApp({ path: '/chat?personaId=Gemini-3-flash' });
    try {
      const stops: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/v1/chat/completions/stop')
          stops.push(request.postData() ?? '');
      });
      await page.getByTestId('screen-CHAT').waitFor({ timeout: 20000 });
      await send(page, 'first question');
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      await page
        .getByTestId('screen-CHAT')
        .getByTestId('stop-button')
        .waitFor({ state: 'detached', timeout: 20000 });
      // The first answer runs at the quick pace; only the second is slowed. With the runner's
      // setting of 5 the answer could end before the pause below is over, and there would be
      // nothing left to stop.
      delays.streamChunk = 400;
      await send(page, 'a long answer please');
      const stop = page.getByTestId('screen-CHAT').getByTestId('stop-button');
      await stop.waitFor({ timeout: 20000 });
      await screenshot(page, 'chat-input-streaming-dark');
      // The stop refuses the first moment's taps, which belong to the send.
      await page.waitForTimeout(600);
      await stop.click();
      await stop.waitFor({ state: 'detached', timeout: 20000 });
      // Exactly one stop request has to reach the backend. The button's disappearance alone would
      // not prove that, since the page could hide it without sending anything.
      assert.equal(stops.length, 1);
      assert.ok(stops[0].includes('chatId'), stops[0]);
      assert.deepEqual(consoleErrors, []);
    } finally {
      // The slow pace is undone even after a failed step, or later tests could crawl on the same
      // backend.
      delays.streamChunk = previous;
      await close();
    }
  },
};

const researchStopTests = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `chat input boxes: stopping a running research asks "Are you sure?" first (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    // Held at its first step, so the research is still running when stop is pressed.
    scriptNextResearch({ holdAtProgress: [5] });
    const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/chat?personaId=GPT-5-4' });
    try {
      // Collects the bodies of stop requests, so the test can tell a stop that was only asked
      // about from one that was really sent.
      const stops: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/v2/chat/deep-research/stop')
          stops.push(request.postData() ?? '');
      });
      await sendResearchQuestion(page, 'Cats and their sleep');
      await page.getByTestId('deep-research-progress').waitFor({ timeout: 20000 });
      const chat = page.getByTestId('screen-CHAT');
      // The stop refuses the first moment's taps, which belong to the send.
      await page.waitForTimeout(600);
      await chat.getByTestId('stop-button').click();
      // The hidden HOME placeholder holds a host of the same name, which draws a second, unseen copy.
      const popup = page
        .getByTestId('popup')
        .filter({ hasText: 'Stopping Deep Research cannot be undone.', visible: true });
      await popup.getByText('Are you sure?', { exact: true }).waitFor();
      // Nothing is stopped until the popup's button is pressed.
      assert.equal(stops.length, 0);
      await page.waitForTimeout(500);
      await screenshot(page, `chat-input-stop-research-${colorScheme}`);

      await popup.getByTestId('popup-button').click();
      await popup.waitFor({ state: 'detached', timeout: 20000 });
      // The count goes from 0 before the popup's button to 1 after it, so the confirmation is what
      // sends the stop.
      assert.equal(stops.length, 1);
      assert.ok(stops[0].includes('chatId'), stops[0]);
      // The waits that follow check separate results: the progress card goes, the cancelled notice
      // comes, and the input area no longer offers a stop.
      await page.getByTestId('deep-research-progress').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByText('Research cancelled', { exact: true }).waitFor({ timeout: 20000 });
      await chat.getByTestId('stop-button').waitFor({ state: 'detached', timeout: 20000 });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));

// Until the video is ready the backend answers each poll 422, which the browser logs by itself.
const POLL_NOT_READY = /^422 \/v1\/videos\/generations\//;

const newVideoTests = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `chat input boxes: a video answer leaves only "New video", which opens a new conversation (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    const previousPolls = backend.settings.generationPendingPolls;
    // No unready polls are asked for, because this test is about the input area after the video
    // and not about the wait.
    backend.settings.generationPendingPolls = 0;
    const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/chat?personaId=Sora2' });
    try {
      const chat = page.getByTestId('screen-CHAT');
      await chat.waitFor({ timeout: 20000 });
      await send(page, 'a cat surfing at sunset');
      const button = chat.getByTestId('new-video-button');
      await button.waitFor({ timeout: 40000 });
      await button.getByText('New video', { exact: true }).waitFor();
      // count() reads the page at once without waiting, so it comes after the wait for the button
      // that takes the composer's place. Read earlier, it could still find the field.
      assert.equal(await chat.getByTestId('message-input-field').count(), 0);
      // The button can show before the video's message is complete; the report control is awaited
      // so that the screenshot includes it.
      await page.getByTestId('message-video-report').waitFor({ timeout: 40000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await screenshot(page, `chat-input-new-video-${colorScheme}`);

      await button.click();
      // The composer coming back and the button leaving are both checked, as either could happen
      // without the other.
      await chat.getByTestId('message-input-field').waitFor({ timeout: 20000 });
      await chat.getByTestId('new-video-button').waitFor({ state: 'detached' });
      // A new conversation: no chat yet, so no chat menu and no messages.
      await chat.getByTestId('chat-header-menu').waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await page.locator('video').count(), 0);
      await page.waitForTimeout(500);
      await screenshot(page, `chat-input-new-video-opened-${colorScheme}`);
      // Expected poll answers are filtered out and not required, so the check holds whether or not
      // a poll came too early.
      assert.deepEqual(
        consoleErrors.filter((line) => !POLL_NOT_READY.test(line)),
        [],
      );
    } finally {
      backend.settings.generationPendingPolls = previousPolls;
      await close();
    }
  },
}));

/**
 * The runner takes the tests in this order: 2 for sending, 1 for stopping, 2 for research and 2
 * for video, 7 in all.
 */
export const tests: E2ETest[] = [...sendTests, stopTest, ...researchStopTests, ...newVideoTests];
