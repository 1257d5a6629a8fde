/*
 * Walks through the app's screens in one page per colour scheme and checks that no request went to
 * another host. The requests and console errors gather over the whole walk and are compared only
 * at the end, so each screen gets time to finish loading before the next one opens. Direct paths
 * come first, then the screens reached by presses: a template, the menu tabs and the settings.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, type E2ETest } from '../harness';
import { openDashboard, SCHEMES, settle } from '../journeys/steps';

const NANO_BANANA_CATEGORY = '5923f837-b9e4-473b-9454-a5e5a0a6857a';

const PATHS = [
  '/',
  '/image-generator',
  '/video-generator',
  `/image-generator-category/${NANO_BANANA_CATEGORY}`,
  '/my-media',
  '/history',
  '/notifications',
  '/chat?personaId=deepseek-v-3-2',
  '/chat?personaId=Sora2',
];

/** Lets the screen load everything it shows. */
async function loaded(page: Page): Promise<void> {
  // Requests can still start after the first quiet moment, so a further pause follows; leaving a
  // screen too early could hide what it asks for.
  await page.waitForLoadState('networkidle');
  await settle(page, 1500);
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `every screen of the demo asks its own host only, and the generator pictures load (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    const { page, consoleErrors, outsideRequests, close } = await openApp({
      colorScheme,
      viewport: PHONE_VIEWPORT,
    });
    try {
      for (const path of PATHS) {
        await page.goto(`${backend.url}${path}`);
        await loaded(page);
      }

      // The template screen's hero is the catalogue's picture, served here.
      await page.goto(`${backend.url}/image-generator-category/${NANO_BANANA_CATEGORY}`);
      await page.getByTestId('category-persona-stage-glow').click({ timeout: 20000 });
      await page.getByTestId('screen-IMAGE_GENERATOR_PERSONA').waitFor();
      // The skeleton's removal shows that the hero has finished loading, so the screenshot doesn't
      // catch the placeholder.
      await page.getByTestId('persona-hero-skeleton').waitFor({ state: 'detached', timeout: 20000 });
      await loaded(page);
      await screenshot(page, `own-host-template-${colorScheme}`);

      // The tabs of the bottom menu, and the settings.
      await page.goto(`${backend.url}/`);
      await page.getByTestId('home-profile').waitFor({ timeout: 20000 });
      // Listing the matches doesn't wait for them to appear; the wait for the profile button above
      // keeps the loop from running over an empty list.
      for (const tab of await page.locator('[data-testid^="menu-tab-"]').all()) {
        await tab.click();
        await loaded(page);
      }
      await page.goto(`${backend.url}/`);
      await openDashboard(page);
      await loaded(page);

      await page.goto(`${backend.url}/image-generator`);
      await page.getByTestId('imagen-swiper').waitFor({ timeout: 20000 });
      await loaded(page);
      await screenshot(page, `own-host-image-generator-${colorScheme}`);
      // Repeated requests are reduced to one entry each, which keeps a failure message short.
      assert.deepEqual([...new Set(outsideRequests)], []);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
