/*
 * Each test, one per colour scheme, asks a research question and waits for the finished report. It
 * then uses the report's controls in turn: copying to the clipboard, exporting a PDF and opening
 * the list of sources. The pill found early on is clicked only at the end, because the open sheet
 * would lie over the page.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { E2ETest } from '../harness';
import { sendResearchQuestion } from '../research';

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `research report: a finished research shows the report, its sources and downloads its PDF (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/chat?personaId=GPT-5-4' });
    try {
      await sendResearchQuestion(page, 'Cats and their sleep');
      const report = page.getByTestId('deep-research-text');
      await report.waitFor({ timeout: 30000 });
      await report.getByText('Research completed', { exact: true }).waitFor();
      await report.getByText('Research: Cats and their sleep', { exact: true }).waitFor();
      // count() does not wait, so this check stands after the waits for the finished report, when
      // the progress block must be gone.
      assert.equal(await page.getByTestId('deep-research-progress').count(), 0);

      // One source per host, newest first; the pill shows the first three favicons.
      const pill = report.getByTestId('sources-pill');
      assert.equal(await pill.getByTestId('sources-pill-favicon').count(), 3);
      await page.waitForLoadState('networkidle');
      // The report's text fades in over a second.
      await page.waitForTimeout(1500);
      await screenshot(page, `research-report-${colorScheme}`);

      await report.getByTestId('research-report-copy').click();
      await page.getByText('Copied', { exact: true }).waitFor();
      // The text is read inside the page, so the browser context must be allowed to read the
      // clipboard.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(copied.startsWith('# Research: Cats and their sleep'), copied.slice(0, 80));

      // The download wait starts together with the click. If it started after the click, a quick
      // download could fire its event unheard.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 20000 }),
        report.getByTestId('research-report-export').click(),
      ]);
      // The name holds eight lowercase hex digits, for example message-0a1b2c3d.pdf.
      assert.match(download.suggestedFilename(), /^message-[0-9a-f]{8}\.pdf$/);
      const file = await readFile((await download.path())!);
      // A PDF begins with these five bytes, so an error page saved under a .pdf name would fail
      // here.
      assert.equal(file.subarray(0, 5).toString('latin1'), '%PDF-');

      await pill.click();
      const sheet = page.getByTestId('sources-sheet');
      await sheet.waitFor();
      const items = sheet.getByTestId('source-item');
      assert.equal(await items.count(), 3);
      assert.deepEqual(
        await items.evaluateAll((nodes) => nodes.map((node) => node.textContent?.split('.example')[0])),
        ['faq', 'studies', 'overview'],
      );
      await sheet.getByText('Questions about Cats and their sleep', { exact: true }).waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, `research-report-sources-${colorScheme}`);
      await page.mouse.click(200, 40);
      await sheet.waitFor({ state: 'hidden' });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
