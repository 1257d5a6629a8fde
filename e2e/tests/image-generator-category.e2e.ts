/*
 * Opens the category screen directly by its address, once for a filter category and once for a
 * model category, in both colour schemes. Both visits check the title, wait for the placeholders
 * to go and click a card. They differ in where the card leads: the persona's template screen for
 * the filter, the chat for the model. Each visit has its own app, closed before the next one
 * opens.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';

const FILTER_CATEGORY = '5923f837-b9e4-473b-9454-a5e5a0a6857a';
const MODEL_CATEGORY = 'dev-models';

export const tests: E2ETest[] = [
  {
    name: 'the generator category screen opens by its deep link for a filter and a model category',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const filter = await openApp({ colorScheme, path: `/image-generator-category/${FILTER_CATEGORY}` });
        try {
          const { page, consoleErrors } = filter;
          await page.getByTestId('screen-IMAGE_GENERATOR_CATEGORY').waitFor({ timeout: 20000 });
          assert.equal(await page.getByTestId('category-title').innerText(), 'Nano Banana Pro');
          await page.getByTestId('category-persona-stage-glow').waitFor();
          // The lookahead leaves out ids that go on with "image" or "skeleton":
          // "category-persona-stage-glow" counts as a card, "category-persona-skeleton" does not.
          assert.equal(await page.getByTestId(/^category-persona-(?!image|skeleton)/).count(), 6);
          await page.waitForLoadState('networkidle');
          // The first match is looked up anew at each check, so this wait ends only when no
          // skeleton is left.
          await page.getByTestId('category-persona-skeleton').first().waitFor({ state: 'detached' });
          await screenshot(page, `image-generator-category-filter-${colorScheme}`);

          // A template card opens the persona's template screen.
          await page.getByTestId('category-persona-stage-glow').click();
          await page.getByTestId('screen-IMAGE_GENERATOR_PERSONA').waitFor();
          assert.deepEqual(consoleErrors, []);
        } finally {
          // Closes the app even when a check fails, before the error leaves the loop.
          await filter.close();
        }

        const model = await openApp({ colorScheme, path: `/image-generator-category/${MODEL_CATEGORY}` });
        try {
          const { page, consoleErrors } = model;
          await page.getByTestId('screen-IMAGE_GENERATOR_CATEGORY').waitFor({ timeout: 20000 });
          await page.getByTestId('category-persona-dev-model-card').waitFor();
          assert.equal(await page.getByTestId('category-title').innerText(), 'Models');
          await page.waitForLoadState('networkidle');
          await page.getByTestId('category-persona-skeleton').first().waitFor({ state: 'detached' });
          await screenshot(page, `image-generator-category-models-${colorScheme}`);

          // Every card of a model category opens its chat.
          await page.getByTestId('category-persona-dev-model-card').click();
          await page.getByTestId('screen-CHAT').waitFor();
          assert.deepEqual(consoleErrors, []);
        } finally {
          await model.close();
        }
      }
    },
  },
];
