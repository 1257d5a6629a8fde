/*
 * Runs a deep research from the home screen: the question, the clarifying questions, the answer to
 * them, the progress card, the report and its PDF. Two scripted replies are queued before the app
 * opens, one that asks back and one that pauses at fixed progress steps. At a pause the test
 * checks the card and then releases the run, so the stages can be looked at without racing the
 * backend.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { releaseHeldResearch, scriptNextResearch } from 'dev-backend/src/routes/research';
import type { E2ETest } from '../harness';
import { stageShown } from '../research';
import { chatScreen, SCHEMES, sendInChat, settle } from './steps';

const QUESTION = 'Cats and their sleep';
const CLARIFYING = ['Which cats: house cats or big cats?', 'Kittens, adults or both?'];
// Progress steps of the scripted run in its initial, reading, writing and finalizing bands.
const HOLDS = [5, 60, 92, 97];
/**
 * Sent as the reply to the clarifying questions, and expected again in the report's title.
 */
const ANSWER = 'House cats, adults only.';

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: deep research from home, clarifying questions answered, progress, report, PDF export (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    // The order of these two calls matters: the first question uses up the first script and gets
    // the clarifying questions, and the answer starts the run that pauses.
    scriptNextResearch({ clarifyingQuestions: CLARIFYING });
    scriptNextResearch({ holdAtProgress: HOLDS });
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-research-${step}-${colorScheme}`);
    try {
      const home = page.getByTestId('home-input-box');
      await home.getByTestId('message-input-field').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await home.getByTestId('plus-button').click();
      await page.getByTestId('attach-sheet').waitFor({ timeout: 20000 });
      const option = page.getByTestId('attach-option-deepSearch');
      await option.click();
      await option.getByTestId('attach-option-check').waitFor();
      await settle(page, 800);
      await shot('1-research-chosen');
      // Choosing an option keeps the attach sheet open; its backdrop closes it.
      await page.mouse.click(200, 60);
      await page.getByTestId('attach-sheet').waitFor({ state: 'hidden' });
      await home.getByTestId('message-input-field').fill(QUESTION);
      await home.getByTestId('send-button').click();

      // The research first asks what it should narrow down.
      await chatScreen(page).waitFor({ timeout: 20000 });
      for (const question of CLARIFYING) {
        await chatScreen(page).getByText(question, { exact: false }).first().waitFor({ timeout: 20000 });
      }
      // While the questions are unanswered no research is running, so there must be no progress
      // card.
      assert.equal(await page.getByTestId('deep-research-progress').count(), 0);
      await page.waitForLoadState('networkidle');
      await settle(page);
      await shot('2-clarifying-questions');

      await sendInChat(page, ANSWER);
      const card = page.getByTestId('deep-research-progress');
      await card.waitFor({ timeout: 20000 });
      await stageShown(card, 'Reviewing your question');
      await settle(page);
      await shot('3-progress-initial');
      // Lets the run go on from step 5 to its next pause at 60. The result of 1 confirms that one
      // run was being held. Four pauses need four such calls, or the report would not come.
      assert.equal(releaseHeldResearch(), 1);

      await stageShown(card, 'Opening the most promising sources');
      // Three sources are known at this pause; the details sheet here and the report's source list
      // later must show the same number.
      assert.equal(await card.getByTestId('deep-research-count').innerText(), '3 Sources');
      await settle(page);
      await shot('4-progress-reading');
      await card.getByTestId('deep-research-details').click();
      const details = page.getByTestId('research-details-sheet');
      await details.waitFor();
      await details.getByTestId('research-tab-sources').click();
      await details.getByTestId('research-sources').waitFor();
      assert.equal(await details.getByTestId('research-source').count(), 3);
      await settle(page);
      await shot('5-progress-sources');
      // A tap near the top of the page lands outside the sheet and closes it. The card beneath is
      // needed again for the next stage.
      await page.mouse.click(200, 40);
      await details.waitFor({ state: 'hidden' });
      assert.equal(releaseHeldResearch(), 1);

      await stageShown(card, 'Structuring the final answer');
      await settle(page);
      await shot('6-progress-writing');
      assert.equal(releaseHeldResearch(), 1);
      // The last pause, at 97, is checked without a screenshot of its own.
      await stageShown(card, 'Finalizing your research summary');
      assert.equal(releaseHeldResearch(), 1);

      const report = page.getByTestId('deep-research-text');
      await report.waitFor({ timeout: 30000 });
      // The report takes the place of the card, so the two must not stay side by side.
      await card.waitFor({ state: 'detached', timeout: 20000 });
      await report.getByText('Research completed', { exact: true }).waitFor();
      // The scripted report is titled after the message that started the run: the answers.
      await report.getByText(`Research: ${ANSWER}`, { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      // The report's text fades in over a second.
      const pill = report.getByTestId('sources-pill');
      await pill.scrollIntoViewIfNeeded();
      await settle(page, 1500);
      await shot('7-report');

      // Both the pill's icons and the sheet's rows have to match the three sources counted during
      // the run.
      assert.equal(await pill.getByTestId('sources-pill-favicon').count(), 3);
      await pill.click();
      const sources = page.getByTestId('sources-sheet');
      await sources.waitFor();
      assert.equal(await sources.getByTestId('source-item').count(), 3);
      await settle(page);
      await shot('8-sources');
      await page.mouse.click(200, 40);
      await sources.waitFor({ state: 'hidden' });

      // The wait for the download starts before the click, so an event that fires at once is not
      // missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 20000 }),
        report.getByTestId('research-report-export').click(),
      ]);
      // The name carries eight lowercase hexadecimal digits, as in "message-0a1b2c3d.pdf".
      assert.match(download.suggestedFilename(), /^message-[0-9a-f]{8}\.pdf$/);
      // path() resolves when the download is complete, so the file read here is whole.
      const file = await readFile((await download.path())!);
      // A PDF starts with these five bytes; latin1 turns each byte into one character, so other
      // content fails the comparison instead of the decoding.
      assert.equal(file.subarray(0, 5).toString('latin1'), '%PDF-');
      await settle(page);
      await shot('9-exported');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
