/*
 * Checks what the demo answers lead to on a phone-sized chat screen. For each colour scheme, one
 * app walks through both personas, sending a question, waiting for the answer to finish and
 * reading the first suggestion chip. A separate light run sends a research question and expects
 * clarifying questions first, with the progress block appearing only after a reply. That run
 * depends on a backend setting, which it switches on before opening the app and off again at the
 * end.
 */
import assert from 'node:assert/strict';

import { defaultClarifyingQuestions } from 'dev-backend/src/routes/research';
import { PHONE_VIEWPORT, type E2ETest } from '../harness';
import { sendResearchQuestion } from '../research';
import { answerFinished, chatScreen, SCHEMES, sendInChat, settle } from '../journeys/steps';

// Personas of home's grid, as a new user meets them: one over each answer protocol.
const GRID_PERSONAS = [
  { id: 'brindlow', question: 'What makes a good morning routine?' },
  { id: 'deepseek-v-3-2', question: 'How do tides work?' },
];

export const tests: E2ETest[] = [
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `demo answers: follow-up chips after the answers of home's grid personas (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme, viewport: PHONE_VIEWPORT });
      try {
        await page.getByTestId('persona-grid').waitFor({ timeout: 20000 });
        await page.waitForLoadState('networkidle');
        for (const { id, question } of GRID_PERSONAS) {
          // Swaps everything after the last slash of the current address. The query holds no
          // slash, so on the second round "/chat?personaId=brindlow" becomes
          // "/chat?personaId=deepseek-v-3-2".
          await page.goto(page.url().replace(/\/[^/]*$/, `/chat?personaId=${id}`));
          await chatScreen(page).getByTestId('message-input-field').waitFor({ timeout: 20000 });
          await page.waitForLoadState('networkidle');
          await sendInChat(page, question);
          await answerFinished(page);
          const chips = chatScreen(page).getByTestId('suggestion-chip');
          await chips.first().waitFor({ timeout: 30000 });
          // The first chip must repeat the question's first word, here "What" or "How", which ties
          // the chip to this question. The match is case-sensitive.
          assert.match(await chips.first().innerText(), new RegExp(question.split(' ')[0]!));
          await settle(page, 600);
          await screenshot(page, `demo-answers-chips-${id}-${colorScheme}`);
        }
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
  {
    name: 'demo answers: the demo research asks its clarifying questions first (light)',
    run: async ({ openApp, backend, screenshot }) => {
      // Set before the app opens and reset in the finally block, so a failed assertion does not
      // leave it on.
      backend.settings.researchClarifiesFirst = true;
      const { page, consoleErrors, close } = await openApp({
        colorScheme: 'light',
        viewport: PHONE_VIEWPORT,
        path: '/chat?personaId=brindlow',
      });
      try {
        const question = 'Cats and their sleep';
        await sendResearchQuestion(page, question);
        // The Markdown view sets the quotes as typographic ones: the words are compared without them.
        for (const asked of defaultClarifyingQuestions(question)) {
          // Keeps the text after the last double quote; a question without quotes is kept whole.
          const words = asked.split('"').at(-1)!.trim();
          await chatScreen(page).getByText(words, { exact: false }).first().waitFor({ timeout: 20000 });
        }
        // No progress block yet: the research must wait for the reply sent below.
        assert.equal(await page.getByTestId('deep-research-progress').count(), 0);
        await settle(page);
        await screenshot(page, 'demo-answers-clarifying-light');
        await sendInChat(page, 'House cats, adults only.');
        await page.getByTestId('deep-research-progress').waitFor({ timeout: 20000 });
        assert.deepEqual(consoleErrors, []);
      } finally {
        backend.settings.researchClarifiesFirst = false;
        await close();
      }
    },
  },
];
