/*
 * Opens the app through web links and checks which screens end up mounted. For an accepted link it
 * also records the requests sent to the backend and compares their order with the expected
 * start-up chain. A link to the sign-in loading screen must instead leave only home showing.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

/** The REST paths the page asked the dev backend for, in order, the user id replaced. */
function recordApiPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // "/v1/chat/abc" becomes "/v1/chat/{userId}", so it can be compared without knowing the id.
    // Longer paths such as "/v1/chat/abc/x" do not match the pattern and stay as they are.
    if (pathname.startsWith('/v1/')) paths.push(pathname.replace(/^\/v1\/chat\/[^/]+$/, '/v1/chat/{userId}'));
  });
  return paths;
}

const CHAIN = ['/v1/auth/me', '/v1/persona-categories', '/v1/personas', '/v1/chat/{userId}'];

async function waitForChain(page: Page, paths: string[]): Promise<void> {
  const deadline = Date.now() + 20000;
  // Asks only that each path has been seen, in whatever order; the order is compared by the test
  // afterwards.
  while (!CHAIN.every((path) => paths.includes(path))) {
    if (Date.now() > deadline) throw new Error(`start-up requests missing: ${paths.join(', ')}`);
    await page.waitForTimeout(50);
  }
}

export const tests: E2ETest[] = [
  ...(['dark', 'light'] as const).map((colorScheme): E2ETest => ({
    name: `a web link opens its route over "HOME" (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/store-category/12?ref=1' });
      try {
        const paths = recordApiPaths(page);
        await page.getByTestId('screen-STORE_CATEGORY').waitFor({ timeout: 20000 });
        // "HOME" stays mounted under the linked route.
        assert.equal(await page.getByTestId('screen-HOME').count(), 1);
        await page.waitForLoadState('networkidle');
        await screenshot(page, `deep-link-store-category-${colorScheme}`);
        await waitForChain(page, paths);
        // Unrelated paths are filtered out and the first four left must equal the chain. Repeats
        // after those four are ignored, but one that comes earlier shifts the list and fails.
        assert.deepEqual(paths.filter((path) => CHAIN.includes(path)).slice(0, CHAIN.length), CHAIN);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
  {
    name: 'a link naming the sign-in loading screen leaves the app on "HOME"',
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ path: '/?screen=LOADING_AFTER_AUTH' });
      try {
        await page.getByTestId('screen-HOME').waitFor({ timeout: 20000 });
        await page.waitForLoadState('networkidle');
        // Checked after the network is idle, so the app has had time to act on the link before its
        // absence is taken as proof.
        assert.equal(await page.getByTestId('screen-LOADING_AFTER_AUTH').count(), 0);
        assert.ok(await page.getByTestId('screen-HOME').isVisible());
        await screenshot(page, 'deep-link-refused');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  },
];
