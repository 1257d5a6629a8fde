import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

/** The first opaque background at or behind the root of the first screen. */
function screenBackground(page: Page): Promise<string> {
  return page.getByTestId('app-root').evaluate((root) => {
    for (let node: Element | null = root; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

// The edition's COLOR_BACKGROUND_APP of each scheme.
const SCHEMES = [
  { colorScheme: 'dark', background: 'rgb(18, 17, 19)', screenshot: 'startup-root' },
  { colorScheme: 'light', background: 'rgb(255, 255, 255)', screenshot: 'startup-root-light' },
] as const;

export const tests: E2ETest[] = SCHEMES.map(({ colorScheme, background, screenshot: name }) => ({
  name: `the app starts in the ${colorScheme} scheme and shows its root without console errors`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    try {
      await page.getByTestId('app-root').waitFor({ timeout: 20000 });
      // The start-up routine and the first screen's requests go on after the first frame.
      await page.waitForLoadState('networkidle');
      await screenshot(page, name);
      assert.equal(await screenBackground(page), background);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
