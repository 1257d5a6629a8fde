import type { Locator, Page } from 'playwright-core';

/** Opens a chat with a persona that offers research, turns research on and sends the question. */
export async function sendResearchQuestion(page: Page, question: string): Promise<void> {
  const chat = page.getByTestId('screen-CHAT');
  await chat.waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await chat.getByTestId('plus-button').click();
  const option = page.getByTestId('attach-option-deepSearch');
  await option.click();
  await option.getByTestId('attach-option-check').waitFor();
  // Choosing an option keeps the attach sheet open; its backdrop closes it.
  await page.mouse.click(200, 60);
  await page.getByTestId('attach-sheet').waitFor({ state: 'hidden' });
  await chat.getByTestId('message-input-field').fill(question);
  await chat.getByTestId('send-button').click();
}

/** Waits until the research progress card shows the stage's sentence. */
export async function stageShown(card: Locator, sentence: string): Promise<void> {
  await card.getByTestId('deep-research-stage').getByText(sentence, { exact: true }).waitFor({
    timeout: 20000,
  });
}
