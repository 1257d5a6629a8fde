/*
 * Opens the Markdown sample screen once in the dark and once in the light scheme, each time in a
 * freshly opened app that is closed even when a check fails. A round waits for the formulas and a
 * few texts, takes three pictures on the way down the page, then presses the copy button and
 * compares the clipboard with the code. It ends by requiring that the console logged no errors.
 */
import assert from 'node:assert/strict';

import { SAMPLES_PATH, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the Markdown sample draws every element with formulas and code colours, and "Copy" copies the code',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['dark', 'light'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: SAMPLES_PATH });
        try {
          const sample = page.getByTestId('markdown-sample');
          await sample.waitFor({ timeout: 20000 });
          // Both formulas typeset (the typesetter loads on first use) and drawn as vector paths.
          await page.waitForFunction(
            () =>
              document.querySelectorAll('[data-testid="markdown-formula"] svg path').length > 0 &&
              document.querySelectorAll('[data-testid="markdown-formula"]').length === 2,
            undefined,
            { timeout: 20000 },
          );
          // A count doesn't wait or retry, so it has to come after the wait above has settled both
          // formulas.
          assert.equal(await page.getByTestId('markdown-formula-source').count(), 0);
          for (const text of [
            'Heading one',
            'A block quote that says something worth quoting.',
            'Planet',
            'Mars',
            'The end.',
          ]) {
            // An inexact match can hit more than one element, and waiting on several matches
            // throws, hence first().
            await page.getByText(text, { exact: false }).first().waitFor();
          }
          // The fade-ins take a second.
          await page.waitForTimeout(1500);
          await page.getByText('Heading one').first().scrollIntoViewIfNeeded();
          await screenshot(page, `markdown-sample-top-${colorScheme}`);
          await page.getByTestId('markdown-fence-copy').scrollIntoViewIfNeeded();
          await screenshot(page, `markdown-sample-code-${colorScheme}`);
          // The last line sits under the bottom menu's fade at the end of the scroll: the table and formula are the view.
          await page.getByTestId('markdown-formula').last().scrollIntoViewIfNeeded();
          await screenshot(page, `markdown-sample-end-${colorScheme}`);

          await page.getByTestId('markdown-fence-copy').click();
          // The clipboard is read only once this text shows, since an earlier read could still
          // return the old content.
          await page.getByText('Copied').waitFor({ timeout: 5000 });
          const copied = await page.evaluate(() => navigator.clipboard.readText());
          // The match is exact: the two-space indent, the code comment and the final newline must
          // all be there, and no fence marks.
          assert.equal(
            copied,
            'function area(r: number): number {\n  return Math.PI * r ** 2; // the disc\n}\n',
          );
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
