/*
 * These tests look at what the app keeps in the browser, reading and changing its IndexedDB
 * databases directly from the page. They check that the token is stored only in encrypted form,
 * that losing its key leads to a clean sign-out, that a quiet page makes no failed requests, and
 * that a very large state is saved and read back. The app writes its storage some time after the
 * action that causes it. For that reason waitForStored polls an entry before a test reloads the
 * page or draws a conclusion.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { openDashboard, settle, signIn } from '../journeys/steps';

/**
 * Entries are stored under a key that is an array of two strings. IndexedDB compares such keys
 * member by member, so both parts and their order must match what the app uses.
 */
const APP_STATE: [string, string] = ['APP_STORAGE/app', 'APP_STORAGE/app'];
const TOKEN_ENTRY: [string, string] = ['APP_STORAGE/token', 'TOKEN'];

/**
 * Gathers the address, cookies, both web storages and each IndexedDB store into one text that can
 * be searched. Keys and values of a store are requested in the same step, because a transaction
 * closes once it has no request pending. A CryptoKey has no readable content, so only its
 * extractable flag is written. The doubled backslash makes the page receive an escaped line break
 * inside the quotes.
 */
const PAGE_STORAGE_SCRIPT = `(async () => {
  const texts = [location.href, document.cookie];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      texts.push(key, storage.getItem(key) ?? '');
    }
  }
  const request = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      texts.push(JSON.stringify(keys));
      for (const value of values) {
        texts.push(value instanceof CryptoKey ? 'CryptoKey extractable=' + value.extractable : String(value));
      }
    }
    db.close();
  }
  return texts.join('\\n');
})()`;

/** Everything the page keeps, as text: both web storages, cookies, the address and every IndexedDB value. */
async function pageStorageText(page: Page): Promise<string> {
  // A script text: the test runner's transform would add helpers to a function that the page lacks.
  const inPage = await page.evaluate<string>(PAGE_STORAGE_SCRIPT);
  // document.cookie leaves out HttpOnly cookies, so the browser context is asked as well.
  const cookies = await page.context().cookies();
  return `${inPage}\n${JSON.stringify(cookies)}`;
}

/** One value of the app's key-value store in IndexedDB, read from the page. */
function storedValue(page: Page, key: [string, string]): Promise<string | undefined> {
  return page.evaluate(
    (entryKey) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('key-value-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A database without the store counts as having no value, so callers can treat this like
          // a missing entry.
          if (!db.objectStoreNames.contains('entries')) return resolve(undefined);
          const get = db.transaction('entries').objectStore('entries').get(entryKey);
          // A get for a missing key also succeeds, with undefined as its result. That is how the
          // tests see that an entry has been removed.
          get.onsuccess = () => {
            resolve(get.result as string | undefined);
            db.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/**
 * Reads the entry every 200 ms for up to 30 seconds until the given check accepts it. The check
 * also receives undefined for a missing entry, so the same function can wait for a value to
 * appear, to change or to vanish.
 */
async function waitForStored(
  page: Page,
  key: [string, string],
  holds: (value: string | undefined) => boolean,
) {
  const deadline = Date.now() + 30000;
  while (!holds(await storedValue(page, key))) {
    if (Date.now() > deadline) throw new Error(`the stored ${key.join(' ')} never matched`);
    await page.waitForTimeout(200);
  }
}

/** The bearer token of the page's requests, as soon as one carries it. */
function recordToken(page: Page): () => string | undefined {
  // The listener keeps the latest token it sees: "Bearer abc" stores abc, and requests without
  // such a header leave it as it was. The returned function reads the variable at the time of the
  // call, so it must be called after the requests have been made.
  let token: string | undefined;
  page.on('request', (request) => {
    const bearer = /^Bearer (.+)$/.exec(request.headers().authorization ?? '');
    if (bearer) token = bearer[1];
  });
  return () => token;
}

/** About 12 million characters: 500 chats of 40 messages, as the messages member of the state. */
function bigState(): string {
  // The sentence has 61 characters, 549 when repeated nine times. With 500 chats of 40 messages,
  // the filler alone comes to 20,000 × 549 = 10,980,000 characters, and the ids and other fields
  // carry the total past 12 million.
  const filler = 'A long answer about the history of tea and its trade routes. '.repeat(9);
  const messages: Record<string, object[]> = {};
  for (let chat = 0; chat < 500; chat++) {
    // The chat number fills the last group, so chat 7 becomes
    // 00000000-0000-4000-8000-000000000007.
    const chatUuid = `00000000-0000-4000-8000-${String(chat).padStart(12, '0')}`;
    messages[chatUuid] = Array.from({ length: 40 }, (_, index) => ({
      id: `${chatUuid.slice(0, 24)}${String(index).padStart(12, '0')}`,
      chatId: chatUuid,
      chatUuid,
      text: `message ${index} of chat ${chat}: ${filler}`,
      sender: index % 2 === 0 ? 'user' : 'assistant',
      isHidden: false,
      isFailed: false,
    }));
  }
  return JSON.stringify({ '@redux/messages': messages });
}

export const tests: E2ETest[] = [
  {
    name: 'a sign-in survives a reload, and no storage of the page holds the token in the clear',
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        // Recording has to start before the sign-in, or the requests that carry the token could be
        // missed.
        const tokenOf = recordToken(page);
        await signIn(page);
        await page.waitForLoadState('networkidle');
        const token = tokenOf();
        assert.ok(token);
        // Reloading before the token is stored would sign the user out and fail the test for the
        // wrong reason.
        await waitForStored(page, TOKEN_ENTRY, (value) => value !== undefined);

        await page.reload();
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        await page.waitForLoadState('networkidle');
        assert.equal(await page.getByTestId('home-sign-in').count(), 0);
        await openDashboard(page);
        await page.getByTestId('dashboard-log-out').waitFor();
        await settle(page);
        await screenshot(page, 'web-storage-signed-in-after-reload');

        // Storage is read while the user is still signed in, when the token would be found if any
        // place held it as plain text.
        const kept = await pageStorageText(page);
        assert.ok(!kept.includes(token), 'the token stands in the clear in the page storage');
        // The key itself is kept in IndexedDB, but the browser refuses to export a key that is not
        // extractable, so page scripts can use it without reading its bytes.
        assert.match(kept, /CryptoKey extractable=false/);
        assert.notEqual(await storedValue(page, TOKEN_ENTRY), undefined);

        // Logout removes the ciphertext and the key.
        await page.getByTestId('dashboard-log-out').click();
        await page.getByTestId('home-sign-in').waitFor({ timeout: 20000 });
        // The removal happens after the sign-in button appears, or may do so, which is why it is
        // polled. Only then must the key be gone too.
        await waitForStored(page, TOKEN_ENTRY, (value) => value === undefined);
        assert.doesNotMatch(await pageStorageText(page), /CryptoKey/);
        // A second load shows that the logout lasts and that nothing left in storage signs the
        // user in again.
        await page.reload();
        await page.getByTestId('home-sign-in').waitFor({ timeout: 20000 });
        await page.waitForLoadState('networkidle');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a token whose key is gone signs the user out cleanly at the next load',
    run: async ({ openApp }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        await signIn(page);
        // The encrypted token must be in place first; only then does clearing the keys leave an
        // entry that cannot be decrypted.
        await waitForStored(page, TOKEN_ENTRY, (value) => value !== undefined);
        await page.evaluate(
          () =>
            new Promise<void>((resolve, reject) => {
              const open = indexedDB.open('secure-keys');
              open.onsuccess = () => {
                const transaction = open.result.transaction('keys', 'readwrite');
                transaction.objectStore('keys').clear();
                // Resolves on the commit of the transaction and not on the clear request, so the
                // reload that follows finds the keys gone.
                transaction.oncomplete = () => resolve();
              };
              open.onerror = () => reject(open.error);
            }),
        );
        await page.reload();
        await page.getByTestId('home-sign-in').waitFor({ timeout: 20000 });
        // The app must also delete the token it can no longer read, so that later loads start from
        // a clean state.
        await waitForStored(page, TOKEN_ENTRY, (value) => value === undefined);
        await page.waitForLoadState('networkidle');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a page load and 20 s idle on "HOME" make no failed or aborted request',
    run: async ({ openApp }) => {
      const { page, consoleErrors, close } = await openApp();
      try {
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        const failed: string[] = [];
        const heads: string[] = [];
        // The listeners are added after the first load and before the reload, so they cover one
        // whole page load and the idle time after it.
        page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
        page.on('request', (request) => {
          if (request.method() === 'HEAD') heads.push(request.url());
        });
        await page.reload();
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        // A fixed wait is needed here: the test is about requests that come up later, and waiting
        // for a quiet network would end too early.
        await page.waitForTimeout(20000);
        assert.deepEqual(failed, []);
        assert.deepEqual(heads, []);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a state of 12 million characters is written and survives a reload',
    run: async ({ openApp, screenshot, backend }) => {
      const { page, consoleErrors, close } = await openApp({ path: '/' });
      try {
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        // The first load lets the app create its database and finish its requests. The step below
        // opens the "entries" store and relies on it being there.
        await page.waitForLoadState('networkidle');
        // Put the big state in place from a blank page of the same origin, where the app does not run.
        await page.route('**/blank-page', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
        );
        // IndexedDB belongs to an origin, so the blank page reaches the app's database. With no
        // app running there, nothing can overwrite the big state before the next load.
        await page.goto(`${backend.url}/blank-page`);
        const state = bigState();
        assert.ok(state.length > 12_000_000);
        await page.evaluate(
          ({ key, value }) =>
            new Promise<void>((resolve, reject) => {
              const open = indexedDB.open('key-value-store');
              open.onsuccess = () => {
                const transaction = open.result.transaction('entries', 'readwrite');
                // put takes the value first and the key second, and the key is the same array that
                // storedValue looks up.
                transaction.objectStore('entries').put(value, key);
                transaction.oncomplete = () => resolve();
                transaction.onerror = () => reject(transaction.error);
              };
              open.onerror = () => reject(open.error);
            }),
          { key: APP_STATE, value: state },
        );

        // A full load starts the app again, and it now has to read the big state from storage.
        await page.goto(`${backend.url}/`);
        await page.getByTestId('screen-HOME').waitFor({ timeout: 30000 });
        // A change of a persisted setting writes the whole state anew.
        await openDashboard(page);
        await page.getByTestId('dashboard-theme').click();
        await page.getByTestId('theme-light').click();
        await page.getByTestId('theme-light-radio-dot').waitFor();
        // Both conditions are needed: the length shows that the messages were kept, and the theme
        // shows that the app wrote the state anew, since the seeded text has no theme. A missing
        // entry counts as length 0, so the second part is never reached without a value.
        await waitForStored(
          page,
          APP_STATE,
          (value) => (value?.length ?? 0) > 12_000_000 && value!.includes('"theme":"light"'),
        );

        await page.reload();
        // The dot is looked for without opening the theme screen again, so the reload must come
        // back to that screen with the light theme still chosen.
        await page.getByTestId('theme-light-radio-dot').waitFor({ timeout: 30000 });
        await page.waitForLoadState('networkidle');
        await settle(page);
        await screenshot(page, 'web-storage-big-state-reloaded');
        const stored = await storedValue(page, APP_STATE);
        // Chats run from 0 to 499 and messages from 0 to 39, so this is the last message of the
        // last chat. Finding it shows that the end of the state was not cut off.
        assert.ok(stored?.includes('message 39 of chat 499'));
        assert.ok(stored?.includes('"theme":"light"'));
        // The whole state lives in IndexedDB, and localStorage must stay empty.
        assert.equal(await page.evaluate(() => localStorage.length), 0);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
];
