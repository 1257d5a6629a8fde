// The chat screen in the browser, on the exported web app served by the dev backend:
// - the time from a press on a history row to the newest message of a chat of 2,000 messages drawn;
// - a 20,000-character Markdown answer streamed into that chat (in pieces of 20 characters, 5 ms apart)
//   as a ratio to the same answer in a new chat of the same persona, and the long tasks during the stream;
// - the JS heap (after a forced collection) after 200 answers in one chat as a ratio to after one, in a
//   browser of its own: in the same chromium as the pages above, their work showed in its heap (5 MB
//   more after one answer), which a user's tab would not hold.

import type { Page } from 'playwright-core';

import { appendMessages, seedUserChats } from '../dev-backend/src/chat-store';
import { scriptNextAnswer } from '../dev-backend/src/routes/completions';
import { sendFromHome } from '../e2e/harness';
import { longAnswer, longChatMessages } from '../dev-backend/src/long-answer';
import { benchWebApp } from './web-app';

const MESSAGES = Number(process.env.WEB_CHAT_MESSAGES) || 2_000;
const ANSWERS = Number(process.env.WEB_CHAT_ANSWERS) || 200;
// A text persona answering over the chunked stream.
const PERSONA_ID = 'Gemini-3-flash';
const PIECES = longAnswer().match(/[\s\S]{1,20}/g)!;

// Long tasks of the page, summed from the moment the stream starts.
const WATCH_LONG_TASKS = `
  window.__longTasks = { count: 0, ms: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.count += 1;
      window.__longTasks.ms += entry.duration;
    }
  }).observe({ type: 'longtask', buffered: false });
`;

type LongTasks = { count: number; ms: number };

async function userIdOf(page: Page): Promise<string> {
  const listed = await page.waitForRequest((request) =>
    /^\/v1\/chat\/[^/]+$/.test(new URL(request.url()).pathname),
  );
  return new URL(listed.url()).pathname.split('/')[3]!;
}

async function resetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: LongTasks }).__longTasks = { count: 0, ms: 0 };
  });
}

const longTasksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: LongTasks }).__longTasks);

/** Sends a question in the open chat and waits until its answer has ended; gives the wall time. */
async function ask(page: Page, text: string, pieces?: string[]): Promise<number> {
  const chat = page.getByTestId('screen-CHAT');
  if (pieces) scriptNextAnswer({ pieces });
  await chat.getByTestId('message-input-field').fill(text);
  const start = Date.now();
  await chat.getByTestId('send-button').click();
  await chat.getByTestId('stop-button').waitFor({ timeout: 60_000 });
  await chat.getByTestId('stop-button').waitFor({ state: 'detached', timeout: 600_000 });
  return Date.now() - start;
}

/**
 * Waits until the newest answer is drawn as its reader sees it: the typesetter and the highlighter
 * load on the first answer that needs them, and the typesetter often arrives after the stream ended.
 */
async function answerDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const chat = document.querySelector('[data-testid="screen-CHAT"]');
      return (
        chat !== null &&
        chat.querySelectorAll('[data-testid="markdown-formula"]').length >= 2 &&
        chat.querySelector('[data-testid="markdown-code"] span') !== null
      );
    },
    null,
    { timeout: 60_000 },
  );
}

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

benchWebApp(async ({ backend, browser, launchBrowser }) => {
  const open = async (path = '/', from = browser) => {
    const context = await from.newContext({ viewport: { width: 412, height: 910 } });
    const page = await context.newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    const userId = userIdOf(page);
    await page.goto(new URL(path, backend.url).href);
    await page.getByTestId(path === '/' ? 'home-input-box' : 'screen-CHAT').waitFor({ timeout: 60_000 });
    return { page, context, userId: await userId };
  };
  // The same answer in a new chat of the same persona, so that both come the same road.
  const fresh = await open(`/chat?personaId=${PERSONA_ID}`);
  await fresh.page.waitForLoadState('networkidle');
  const freshStream = await ask(fresh.page, 'A long answer, please', PIECES);
  await fresh.context.close();

  // A chat of 2,000 messages, opened from the history, then the answer streamed into it.
  const long = await open();
  const [chat] = seedUserChats(long.userId, [{ id: 'long-chat', personaId: 'Gemini-3-flash', name: 'Long' }]);
  appendMessages(chat!, longChatMessages(MESSAGES, 'long'));
  await long.page.getByTestId('menu-tab-HISTORY').click();
  await long.page.waitForLoadState('networkidle');
  const openStart = Date.now();
  await long.page.getByText('Long', { exact: true }).click();
  await long.page.getByTestId(`message-long-${MESSAGES - 1}`).waitFor({ timeout: 120_000 });
  const opened = Date.now() - openStart;
  await long.page.waitForTimeout(1500);
  await resetLongTasks(long.page);
  const longStream = await ask(long.page, 'A long answer, please', PIECES);
  const tasks = await longTasksOf(long.page);
  await long.context.close();

  // Heap after one answer, then after 200, in one chat.
  const heapBrowser = await launchBrowser();
  const heap = await (async () => {
    const many = await open('/', heapBrowser);
    await sendFromHome(many.page, 'Question 1');
    await many.page.getByTestId('screen-CHAT').getByTestId('stop-button').waitFor({ timeout: 60_000 });
    await many.page
      .getByTestId('screen-CHAT')
      .getByTestId('stop-button')
      .waitFor({ state: 'detached', timeout: 600_000 });
    const streamed = await heapMb(many.page);
    await answerDrawn(many.page);
    const one = await heapMb(many.page);
    for (let n = 2; n <= ANSWERS; n += 1) await ask(many.page, `Question ${n}`);
    await answerDrawn(many.page);
    return { streamed, one, many: await heapMb(many.page) };
  })().finally(() => heapBrowser.close());

  console.log(`web chat of ${MESSAGES} messages opened: ${opened} ms`);
  console.log(
    `web 20,000-character answer: ${longStream} ms in that chat, ${freshStream} ms in a new chat; ` +
      `long tasks during it: ${tasks.count}, ${Math.round(tasks.ms)} ms`,
  );
  console.log(`web long chat stream ratio to new chat: ${(longStream / freshStream).toFixed(2)}`);
  console.log(
    `web heap: ${heap.one.toFixed(1)} MB after one answer (${heap.streamed.toFixed(1)} MB when its ` +
      `stream ended), ${heap.many.toFixed(1)} MB after ${ANSWERS}`,
  );
  console.log(`web heap ratio after ${ANSWERS} answers: ${(heap.many / heap.one).toFixed(2)}`);
});
