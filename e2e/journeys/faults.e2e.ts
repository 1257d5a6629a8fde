/*
 * Takes one page per color scheme through a chain of failures: a 500, a cut stream, a lost
 * connection, a reload, a 429 and an ended session. The backend is steered through functions
 * imported from it, and a scripted failure is set up just before the action that uses it, so the
 * order of the steps matters. State carries over: the chat begun at the start is the one looked
 * for in the history after the reload. Browser errors gather during the run and are compared at
 * the end with the failures provoked on purpose.
 */
import assert from 'node:assert/strict';

import { listUserChats } from 'dev-backend/src/chat-store';
import { scriptNextAnswer } from 'dev-backend/src/routes/completions';
import { scriptNextGeneration } from 'dev-backend/src/routes/generations';
import { revokeTokens, findUserByToken } from 'dev-backend/src/users';
import { sendFromHome, type E2ETest } from '../harness';
import {
  answerFinished,
  chatScreen,
  openDashboard,
  SCHEMES,
  sendInChat,
  settle,
  signIn,
  toastTexts,
  userIdOf,
} from './steps';

/**
 * Must equal the app's wording in full: the check against toastTexts compares whole strings, not
 * parts.
 */
const OFFLINE = 'No internet connection. Please check your internet and try again.';
const ONLINE = 'Your internet connection is restored';
const RATE_LIMIT = 'You have too many active generations. Please wait for the current ones to finish.';

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: faults: a 500 and its retry, a cut stream, offline and online, a reload, 429, 401 (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-faults-${step}-${colorScheme}`);
    // What the backend answers on purpose is reported by the browser; nothing else may be.
    const expected = new Set<string>();
    try {
      // The promise is kept here and awaited only after the reload, when the backend's store is
      // asked for this user's chats.
      const userId = userIdOf(page);
      await sendFromHome(page, 'Hello there');
      await chatScreen(page).waitFor({ timeout: 20000 });
      // The answer, which quotes the question, may be streaming already when the chat screen first draws.
      await chatScreen(page).getByText('Hello there').first().waitFor();
      await answerFinished(page);
      await page.waitForLoadState('networkidle');
      await shot('1-answer');

      // A 500: the failed message with its retry, which brings the answer.
      scriptNextAnswer({ failStatus: 500 });
      // The entry has the form of a console line, status then path, and has to match one in full,
      // because the last check looks it up in the set.
      expected.add('500 /v2/chat/responses');
      await sendInChat(page, 'Second question');
      await chatScreen(page).getByTestId('message-failed').waitFor({ timeout: 30000 });
      await chatScreen(page).getByTestId('message-failed-retry').scrollIntoViewIfNeeded();
      await settle(page, 500);
      await shot('2-failed-500');
      await chatScreen(page).getByTestId('message-failed-retry').click();
      // The failed message must leave the page, not just be hidden, before the retried answer is
      // awaited.
      await chatScreen(page).getByTestId('message-failed').waitFor({ state: 'detached', timeout: 30000 });
      await answerFinished(page);

      // A stream cut off midway: what arrived stays, and the next question is answered.
      scriptNextAnswer({
        reasoning: [],
        pieces: ['The first part ', 'of an answer ', 'that stops here', ' and never ends.'],
        endAfterPieces: 3,
      });
      await sendInChat(page, 'Third question');
      await chatScreen(page)
        .getByText('The first part of an answer that stops here')
        .waitFor({ timeout: 30000 });
      await answerFinished(page);
      // Three of the four pieces are sent, which join to "The first part of an answer that stops
      // here"; the fourth, " and never ends.", must not show. count() does not wait, so this has
      // to follow answerFinished.
      assert.equal(await chatScreen(page).getByText('never ends', { exact: false }).count(), 0);
      await settle(page, 500);
      await shot('3-cut-stream');
      await sendInChat(page, 'Fourth question');
      await chatScreen(page).getByText('Fourth question').waitFor();
      await answerFinished(page);
      await page.waitForLoadState('networkidle');
      await shot('4-answered-again');

      // Offline, then online: the two toasts.
      await page.context().setOffline(true);
      await page.getByText(OFFLINE).waitFor();
      await settle(page, 600);
      // getByText finds the sentence anywhere on the page; this also requires it among the toasts.
      assert.ok((await toastTexts(page)).includes(OFFLINE));
      await shot('5-offline');
      await page.context().setOffline(false);
      await page.getByText(ONLINE).waitFor();
      await page.getByText(OFFLINE).waitFor({ state: 'detached' });
      await settle(page, 600);
      await shot('6-online');
      // Nothing is tapped here: the toast has to go by itself within ten seconds.
      await page.getByText(ONLINE).waitFor({ state: 'detached', timeout: 10000 });

      // A setting and the chat, then a reload: both are still there.
      await chatScreen(page).getByTestId('chat-header-back').click();
      await page.getByTestId('screen-HOME').waitFor();
      await openDashboard(page);
      await page.getByTestId('dashboard-theme').click();
      // Picks the scheme the run already has, so the later screenshots keep their look while the
      // choice still has to survive the reload.
      await page.getByTestId(`theme-${colorScheme}`).click();
      await page.getByTestId(`theme-${colorScheme}-radio-dot`).waitFor();
      await page.reload();
      // The reload stays on the theme screen, over the settings.
      await page.getByTestId(`theme-${colorScheme}-radio-dot`).waitFor({ timeout: 20000 });
      await page.getByTestId('screen-DASHBOARD_THEME').getByTestId('header-back').click();
      await page.getByTestId('screen-DASHBOARD').getByTestId('header-back').click();
      await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
      await page.getByTestId('menu-tab-HISTORY').click();
      await page.getByTestId('screen-HISTORY').waitFor();
      const chats = listUserChats(await userId);
      // The four questions and the retry all went into one chat, so exactly one is stored; the
      // chats[0]! below relies on this.
      assert.equal(chats.length, 1);
      await page.getByTestId(`chat-row-${chats[0]!.chatUuid}`).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await shot('7-reloaded-history');
      await page.getByTestId('menu-tab-HOME').click();
      await openDashboard(page);
      assert.match(
        await page.getByTestId('dashboard-theme').innerText(),
        colorScheme === 'dark' ? /Dark/ : /Light/,
      );
      await page.getByTestId('screen-DASHBOARD').getByTestId('header-back').click();

      // A 429 on a generation: the rate-limit toast.
      scriptNextGeneration({ failStatus: 429 });
      expected.add('429 /v1/images/generation');
      // A full page load straight into the persona's chat. The origin is taken from the current
      // address, so no host or port is fixed here.
      await page.goto(`${new URL(page.url()).origin}/chat?personaId=Nano-banana-pro`);
      await chatScreen(page).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await sendInChat(page, 'a violet cat on the moon');
      await page.getByText(RATE_LIMIT).waitFor({ timeout: 20000 });
      await settle(page, 600);
      await shot('8-rate-limit');

      // Signed in, the backend forgets the session: a 401 signs the app out, back on home.
      await page.goto(new URL(page.url()).origin);
      let token: string | undefined;
      // Listens before the sign-in so that its requests are seen. "Bearer abc" yields "abc"; a
      // request without the header gives an empty text, does not match and leaves the token as it
      // was. The last token seen wins.
      page.on('request', (request) => {
        const bearer = /^Bearer (.+)$/.exec(request.headers().authorization ?? '');
        if (bearer) token = bearer[1];
      });
      await signIn(page);
      await page.waitForLoadState('networkidle');
      assert.ok(token);
      // Turns the captured token back into the backend's user, whose id is needed to end the
      // session below.
      const signedIn = findUserByToken(token);
      assert.ok(signedIn);
      await page.getByTestId('menu-tab-HISTORY').click();
      await page.getByTestId('screen-HISTORY').waitFor();
      await page.waitForLoadState('networkidle');
      // The session ends on the backend; back online, the app's first request meets the 401.
      revokeTokens(signedIn.id);
      await page.context().setOffline(true);
      // The app must have noticed the loss before the connection returns; otherwise coming back
      // online might go unseen and trigger no request.
      await page.getByText(OFFLINE).waitFor();
      await page.context().setOffline(false);
      await page.getByTestId('home-sign-in').waitFor({ timeout: 20000 });
      await page.getByTestId('screen-HOME').waitFor();
      await page.waitForLoadState('networkidle');
      await shot('9-signed-out');
      // The 500 and the 429 are excused on their exact paths only, so a 500 from another route
      // still fails the test. A 401 is excused on any path, since whichever requests follow the
      // revoked session may meet it.
      assert.deepEqual(
        consoleErrors.filter((line) => !expected.has(line) && !/^401 /.test(line)),
        [],
      );
    } finally {
      await close();
    }
  },
}));
