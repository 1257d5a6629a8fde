import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';
import { answerFinished, chatScreen, SCHEMES, sendInChat, settle } from './steps';

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: a conversation: a persona from home, the Markdown answer, a follow-up chip, copy code (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-conversation-${step}-${colorScheme}`);
    try {
      await page.getByTestId('persona-grid').getByText('Homework Solver').click({ timeout: 20000 });
      await chatScreen(page).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await shot('1-persona-chat');

      await sendInChat(page, 'Explain streaming answers');
      await chatScreen(page).getByTestId('stop-button').waitFor({ timeout: 20000 });
      await answerFinished(page);
      // Heading, list, coloured code, table, an inline and a display formula.
      await chatScreen(page).getByText('Key points').waitFor();
      await chatScreen(page).getByText('Protocol', { exact: true }).waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="markdown-formula"]').length >= 2,
        null,
        { timeout: 20000 },
      );
      assert.equal(await chatScreen(page).getByTestId('markdown-formula-source').count(), 0);
      await chatScreen(page).getByTestId('suggestions-list').waitFor({ timeout: 30000 });
      await settle(page, 1500);
      await chatScreen(page).getByText('Key points').scrollIntoViewIfNeeded();
      await shot('2-markdown-top');
      await chatScreen(page).getByTestId('suggestions-list').scrollIntoViewIfNeeded();
      await shot('3-markdown-end-chips');

      // A follow-up chip is sent as the next question.
      const chip = chatScreen(page).getByTestId('suggestion-chip').first();
      const chipText = (await chip.innerText()).trim();
      await chip.click();
      await chatScreen(page).getByTestId('suggestions-list').waitFor({ state: 'detached', timeout: 10000 });
      await answerFinished(page);
      await chatScreen(page).getByText(chipText, { exact: false }).first().waitFor();

      // Copy the last code block.
      const copy = chatScreen(page).getByTestId('markdown-fence-copy').first();
      await copy.scrollIntoViewIfNeeded();
      await settle(page, 1200);
      await copy.click();
      await page.getByText('Copied').first().waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /function add\(a: number, b: number\)/);
      await shot('4-copied');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
