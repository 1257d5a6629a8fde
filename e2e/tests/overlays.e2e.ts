/*
 * Drives the drop-down menu, bottom sheet and popups of the samples screen, checking how each one
 * opens, looks and closes. Every test hands its steps to onSamplesInEachScheme, which gives them a
 * newly opened page per colour scheme and checks the console after they finish. Screenshots and
 * presses on an overlay mostly follow waitForRest, which compares repeated measurements, because
 * an overlay that is still moving would give unstable pictures and press positions.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SAMPLES_PATH, type E2EContext, type E2ETest } from '../harness';

const SCHEMES = ['dark', 'light'] as const;

/** Runs the steps on the samples screen once in each scheme; the console must stay free of errors. */
async function onSamplesInEachScheme(
  openApp: E2EContext['openApp'],
  steps: (page: Page, colorScheme: (typeof SCHEMES)[number]) => Promise<void>,
): Promise<void> {
  for (const colorScheme of SCHEMES) {
    const { page, consoleErrors, close } = await openApp({ colorScheme, path: SAMPLES_PATH });
    try {
      await page.getByTestId('overlay-samples').waitFor({ timeout: 20000 });
      // Text drawn in a fallback font has other dimensions, so the steps start once the fonts have
      // loaded.
      await page.evaluate(() => document.fonts.ready);
      await steps(page, colorScheme);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  }
}

/** The element's box and its opacity through its ancestors, or null while it is not in the page. */
function measure(page: Page, testId: string): Promise<string | null> {
  // The callback runs inside the browser and can't see variables from here, so the test id is
  // passed in as an argument.
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    let opacity = 1;
    // The computed opacity of an element ignores its ancestors, so the values are multiplied up to
    // the root: a child at 0.5 in a parent at 0.5 yields 0.250. A fade applied to any wrapper is
    // noticed this way.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    // One string makes two measurements comparable with a plain equality, and the fixed three
    // decimals let the caller recognise full opacity by the ending ",1.000".
    return `${box.x},${box.y},${box.width},${box.height},${opacity.toFixed(3)}`;
  }, testId);
}

/** Waits until the element is fully opaque and has stopped moving (its layout animations have ended). */
async function waitForRest(page: Page, testId: string): Promise<void> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const before = await measure(page, testId);
    await page.waitForTimeout(300);
    const after = await measure(page, testId);
    // Two equal samples 300 ms apart count as rest. The null check matters because a missing
    // element also gives equal samples, and the opacity check rejects an element that stands still
    // before its fade has begun.
    if (after !== null && before === after && after.endsWith(',1.000')) return;
    // Checked only after a failed comparison, so an element that comes to rest in the last round
    // still passes.
    if (Date.now() > deadline) throw new Error(`${testId} did not come to rest: ${after}`);
  }
}

/**
 * Presses the sample's button until the popup shows: a press right after the last popup closed can
 * land while the button still ignores presses, so it is tried again a few times.
 */
async function openPopup(page: Page, button: string): Promise<void> {
  // The loop has no condition of its own: it ends by returning once the card shows or by
  // rethrowing the third failure, after up to 5 seconds of waiting per attempt.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId(button).click();
    try {
      await page.getByTestId('popup-card').waitFor({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

export const tests: E2ETest[] = [
  {
    name: 'the drop-down menu chooses with a row press and closes on a press outside it, in both schemes',
    run: async ({ openApp, screenshot }) => {
      await onSamplesInEachScheme(openApp, async (page, colorScheme) => {
        const toggle = page.getByTestId('sample-open-menu');
        await toggle.scrollIntoViewIfNeeded();
        await toggle.click();
        const menu = page.getByTestId('drop-down-menu');
        await waitForRest(page, 'drop-down-menu');
        await screenshot(page, `drop-down-${colorScheme}`);

        // A loading row is a disabled button: a press does nothing and the menu stays.
        const loading = page.getByTestId('drop-down-option-Refreshing');
        assert.equal(await loading.isDisabled(), true);
        // Without force, Playwright would wait for the disabled button to become enabled and time
        // out instead of pressing it.
        await loading.click({ force: true });
        assert.equal(await menu.isVisible(), true);

        await page.getByTestId('drop-down-option-Videos').click();
        await menu.waitFor({ state: 'detached' });
        await page.getByText('Drop-down menu: Videos').waitFor();

        await toggle.click();
        await waitForRest(page, 'drop-down-menu');
        // Presses near the corner of another sample, a point that has to lie outside the open
        // menu.
        await page.getByTestId('svg-icon-samples').click({ position: { x: 2, y: 2 } });
        await menu.waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'a bottom sheet floats over the dimmed screen and its backdrop closes it, in both schemes',
    run: async ({ openApp, screenshot }) => {
      await onSamplesInEachScheme(openApp, async (page, colorScheme) => {
        await page.getByTestId('sample-open-sheet').click();
        const sheet = page.getByTestId('sample-sheet');
        await waitForRest(page, 'sample-sheet');
        await screenshot(page, `bottom-sheet-${colorScheme}`);

        // A raw window position near the top hits whatever is drawn there, which must be the
        // backdrop and not the sheet.
        await page.mouse.click(200, 100);
        await sheet.waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'a popup shows its picture over the dimmed window; its dimming layer and close button close it',
    run: async ({ openApp, screenshot }) => {
      await onSamplesInEachScheme(openApp, async (page, colorScheme) => {
        await openPopup(page, 'sample-open-popup');
        await waitForRest(page, 'popup-card');
        await page.getByTestId('popup-picture').waitFor();
        await screenshot(page, `popup-${colorScheme}`);
        await page.mouse.click(200, 60);
        await page.getByTestId('popup').waitFor({ state: 'detached' });

        // The popup is opened a second time because the press on the dimming layer has closed it,
        // and the close button needs its own check.
        await openPopup(page, 'sample-open-popup');
        await waitForRest(page, 'popup-card');
        await page.getByTestId('popup-close').click();
        await page.getByTestId('popup').waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'a popup with a button is drawn in its host, shows the spinner while its action runs and then closes',
    run: async ({ openApp, screenshot }) => {
      await onSamplesInEachScheme(openApp, async (page, colorScheme) => {
        await page.getByTestId('sample-open-popup-with-button').click();
        await waitForRest(page, 'popup-card');
        await screenshot(page, `popup-with-button-${colorScheme}`);
        await page.getByTestId('popup-button').click();
        // The spinner is looked for inside the card only, and it has to be caught before the
        // action ends and the popup closes.
        await page.getByTestId('popup-card').getByTestId('loader').waitFor();
        await screenshot(page, `popup-with-button-loading-${colorScheme}`);
        await page.getByTestId('popup').waitFor({ state: 'detached', timeout: 10000 });
      });
    },
  },
];
