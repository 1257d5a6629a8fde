import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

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
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/chat/completions') {
          sent.push(request.postData() ?? '');
        }
      });
      await page.getByTestId('screen-CHAT').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await screenshot(page, `chat-input-empty-${colorScheme}`);

      await send(page, '  first question  ');
      await page.getByTestId('chat-header-menu').waitFor({ timeout: 20000 });
      await page
        .getByTestId('screen-CHAT')
        .getByTestId('stop-button')
        .waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await page.getByTestId('screen-CHAT').getByTestId('message-input-field').inputValue(), '');

      await send(page, 'second question');
      await page.getByText('second question').waitFor({ timeout: 20000 });
      await page
        .getByTestId('screen-CHAT')
        .getByTestId('stop-button')
        .waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForLoadState('networkidle');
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
      delays.streamChunk = 400;
      await send(page, 'a long answer please');
      const stop = page.getByTestId('screen-CHAT').getByTestId('stop-button');
      await stop.waitFor({ timeout: 20000 });
      await screenshot(page, 'chat-input-streaming-dark');
      await stop.click();
      await stop.waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(stops.length, 1);
      assert.ok(stops[0].includes('chatId'), stops[0]);
      assert.deepEqual(consoleErrors, []);
    } finally {
      delays.streamChunk = previous;
      await close();
    }
  },
};

export const tests: E2ETest[] = [...sendTests, stopTest];
