/*
 * Steps a scripted research run through four pauses and checks the progress card at each one, in
 * both colour schemes. The backend holds the run at a given progress, the test waits for that
 * stage's text, takes its picture and then releases the run to the next pause. The details sheet
 * is examined during the second pause, where the sources stay the same. Each hold needs its own
 * release, or the run never reaches the report.
 */
import assert from 'node:assert/strict';

import { releaseHeldResearch, scriptNextResearch } from 'dev-backend/src/routes/research';
import type { E2ETest } from '../harness';
import { settle } from '../journeys/steps';
import { sendResearchQuestion, stageShown } from '../research';

// The scripted run's progress steps that fall in the initial, reading, writing and finalizing bands.
const HOLDS = [5, 60, 92, 97];

export const tests: E2ETest[] = (['dark', 'light'] as const).map((colorScheme): E2ETest => ({
  name: `deep research: the progress card through its bands and the details sheet on both tabs (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    // Set before the question is sent, because the script applies to the next run that starts.
    scriptNextResearch({ holdAtProgress: HOLDS });
    const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/chat?personaId=GPT-5-4' });
    try {
      await sendResearchQuestion(page, 'Cats and their sleep');
      const card = page.getByTestId('deep-research-progress');
      await card.waitFor({ timeout: 20000 });

      await stageShown(card, 'Reviewing your question');
      assert.equal(await card.getByTestId('deep-research-count').count(), 0);
      // The bar moves in 300 ms and a sheet slides in; settle waits past both.
      await settle(page);
      await screenshot(page, `deep-research-card-initial-${colorScheme}`);
      // The result must be 1, so the test stops here if no run was waiting at this pause.
      assert.equal(releaseHeldResearch(), 1);

      await stageShown(card, 'Opening the most promising sources');
      assert.equal(await card.getByTestId('deep-research-count').innerText(), '3 Sources');
      await settle(page);
      await screenshot(page, `deep-research-card-reading-${colorScheme}`);

      await card.getByTestId('deep-research-details').click();
      const sheet = page.getByTestId('research-details-sheet');
      await sheet.waitFor();
      await sheet.getByTestId('research-activity-section').waitFor();
      assert.ok((await sheet.getByTestId('research-activity').count()) > 0);
      await sheet.getByText('Research: Cats and their sleep', { exact: true }).waitFor();
      await sheet.getByText('Search queries', { exact: true }).waitFor();
      // The two tabs share the bar's width equally.
      const [activityTab, sourcesTab] = await Promise.all(
        ['activity', 'sources'].map((key) => sheet.getByTestId(`research-tab-${key}`).boundingBox()),
      );
      assert.ok(activityTab && sourcesTab);
      assert.ok(
        Math.abs(activityTab.width - sourcesTab.width) < 1,
        `${activityTab.width} ${sourcesTab.width}`,
      );
      // One pixel is allowed for rounding. With an activity tab at x 16 and 180 wide, the sources
      // tab must start at 195 or further right, so the two sit side by side.
      assert.ok(sourcesTab.x >= activityTab.x + activityTab.width - 1);
      assert.ok(activityTab.width > 150, String(activityTab.width));
      await settle(page);
      await screenshot(page, `deep-research-sheet-activity-${colorScheme}`);

      await sheet.getByTestId('research-tab-sources').click();
      await sheet.getByTestId('research-sources').waitFor();
      // Matches the "3 Sources" on the card, so the list and both labels agree while the run is
      // held.
      assert.equal(await sheet.getByTestId('research-source').count(), 3);
      assert.equal(await sheet.getByTestId('research-tab-sources').innerText(), '3 Sources');
      await settle(page);
      await screenshot(page, `deep-research-sheet-sources-${colorScheme}`);
      // A press near the top of the page closes the sheet. The run is released only after that, so
      // the card is uncovered for the next pictures.
      await page.mouse.click(200, 40);
      await sheet.waitFor({ state: 'hidden' });
      assert.equal(releaseHeldResearch(), 1);

      await stageShown(card, 'Structuring the final answer');
      await settle(page);
      await screenshot(page, `deep-research-card-writing-${colorScheme}`);
      assert.equal(releaseHeldResearch(), 1);

      await stageShown(card, 'Finalizing your research summary');
      await settle(page);
      await screenshot(page, `deep-research-card-finalizing-${colorScheme}`);
      // The fourth and last release, one for each entry in the list of holds; from here the run
      // goes on to its end.
      assert.equal(releaseHeldResearch(), 1);

      // Finished: the card gives way to the report.
      await card.waitFor({ state: 'detached', timeout: 20000 });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
