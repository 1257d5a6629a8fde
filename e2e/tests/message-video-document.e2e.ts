/*
 * Tests how the chat shows answers that carry a file: a generated video, a generated document, one
 * that failed, and a PDF the user attached. Each kind of test runs once per colour scheme and
 * sends its questions through the real input field. The video test sets how many polls the backend
 * answers as pending, while the document test scripts the next answer before each of its first two
 * questions. Requests are recorded from the start of the document test, so that exports and sends
 * can be counted.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  scriptNextAnswer,
  SCRIPTED_DOCUMENT,
  SCRIPTED_FAILED_DOCUMENT,
} from 'dev-backend/src/routes/completions';
import { buildPdf } from 'dev-backend/src/routes/exports';
import type { E2ETest } from '../harness';
import { answerFinished, SCHEMES } from '../journeys/steps';

// Until the video is ready the backend answers each poll 422, which the browser logs by itself.
const POLL_NOT_READY = /^422 \/v1\/videos\/generations\//;

/**
 * Both lookups stay inside the chat screen, so a control with the same test id elsewhere in the
 * page can't be hit.
 */
async function send(page: Page, text: string): Promise<void> {
  const chat = page.getByTestId('screen-CHAT');
  await chat.getByTestId('message-input-field').fill(text);
  await chat.getByTestId('send-button').click();
}

async function answerDone(page: Page): Promise<void> {
  await answerFinished(page);
  await page.waitForLoadState('networkidle');
}

/**
 * Hands back an array that keeps filling as the page sends requests, so callers read its length
 * only when they need it. Requests sent before the call are missing. The pattern sees the path
 * alone, but the stored URL keeps its query for later checks.
 */
function requestsTo(page: Page, pathname: RegExp): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (pathname.test(url.pathname)) seen.push(url);
  });
  return seen;
}

const videoTests = SCHEMES.map((colorScheme): E2ETest => ({
  name: `video message: the generation animation, then the paused player with its three buttons (${colorScheme})`,
  run: async ({ openApp, backend, screenshot }) => {
    // The setting is shared by the whole backend, so the old value is kept and put back in the
    // finally block.
    const previousPolls = backend.settings.generationPendingPolls;
    // One poll before the video is ready: long enough to see the animation.
    backend.settings.generationPendingPolls = 1;
    const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/chat?personaId=Sora2' });
    try {
      await page.getByTestId('screen-CHAT').waitFor({ timeout: 20000 });
      await send(page, 'a cat surfing at sunset');
      await page.getByTestId('sphere-loader').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await screenshot(page, `message-video-generating-${colorScheme}`);

      await page.getByTestId('message-video-report').waitFor({ timeout: 40000 });
      // The report button may appear while the animation is still leaving, and the checks below
      // don't wait by themselves.
      await page.getByTestId('sphere-loader').waitFor({ state: 'detached' });
      const video = page.locator('video');
      assert.equal(await video.count(), 1);
      assert.match((await video.getAttribute('src')) ?? '', /generated-video\.mp4$/);
      // These are the live properties of the element, so the check tells whether the video is
      // really standing still.
      assert.equal(await video.evaluate((element: HTMLVideoElement) => element.paused), true);
      assert.equal(await video.evaluate((element: HTMLVideoElement) => element.loop), true);
      assert.equal(await page.getByTestId('video-play-badge').count(), 1);
      await page.waitForTimeout(500);
      await screenshot(page, `message-video-ready-${colorScheme}`);

      // The report button opens the report popup for this answer.
      await page.getByTestId('message-video-report').click();
      await page.getByTestId('feedback-modal-cancel').waitFor({ timeout: 10000 });
      await page.getByTestId('feedback-modal-cancel').click();
      // The popup has to be gone before the download button is pressed, as it would lie over it.
      await page.getByTestId('feedback-modal-cancel').waitFor({ state: 'detached', timeout: 10000 });

      // Download saves the video: in a browser, as a download.
      const download = page.waitForEvent('download', { timeout: 20000 });
      // The wait for the download began before this click; started afterwards, it could miss a
      // quick event.
      await page.getByTestId('message-video-download').click();
      assert.match((await download).suggestedFilename(), /\.mp4$/);
      // Only lines that begin with 422 and the generations path are dropped. A 422 from another
      // path, or another status on this one, still fails the test.
      assert.deepEqual(
        consoleErrors.filter((line) => !POLL_NOT_READY.test(line)),
        [],
      );
    } finally {
      backend.settings.generationPendingPolls = previousPolls;
      await close();
    }
  },
}));

const documentTests = SCHEMES.map((colorScheme): E2ETest => ({
  name: `document messages: an AI document exports and downloads, a failed one regenerates, a user's PDF tile (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    // Each run gets a new folder with a name of its own, so the dark and light tests don't write
    // over each other's file.
    const folder = mkdtempSync(join(tmpdir(), 'e2e-documents-'));
    const attachment = join(folder, 'notes_q3.pdf');
    writeFileSync(attachment, buildPdf('Notes for the third quarter'));
    const { page, consoleErrors, close } = await openApp({
      colorScheme,
      path: '/chat?personaId=Gemini-3-flash',
    });
    try {
      // Both recorders are set up before the first question, so the counts below cover the whole
      // test.
      const exports = requestsTo(page, /^\/v1\/messages\/[^/]+\/export$/);
      const sends = requestsTo(page, /^\/v1\/chat\/(completions|thread)$/);
      await page.getByTestId('screen-CHAT').waitFor({ timeout: 20000 });

      // A generated document: its tile and explanation; download asks for a PDF and saves it.
      scriptNextAnswer({ pieces: ['Here is ', 'your report.'], metadata: SCRIPTED_DOCUMENT });
      // The script above applies to the next answer, so it must always come before the send.
      await send(page, 'make me a report');
      await answerDone(page);
      await page.getByText(SCRIPTED_DOCUMENT.pdfExplanation).waitFor({ timeout: 20000 });
      await page.getByText('report.pdf', { exact: true }).waitFor();
      await page.getByText('Document', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `message-document-ai-${colorScheme}`);

      const download = page.waitForEvent('download', { timeout: 20000 });
      await page.getByTestId('file-layout-download').click();
      const saved = await download;
      // The saved name differs from the tile's: the tile reads "report.pdf", the download carries
      // a prefix.
      assert.equal(saved.suggestedFilename(), 'brindlow_report.pdf');
      // Exactly one request also shows that merely drawing the tile exports nothing.
      assert.equal(exports.length, 1);
      assert.equal(exports[0].searchParams.get('type'), 'pdf');
      assert.equal(exports[0].searchParams.get('isMobile'), 'true');
      // Reading the first eight bytes, the length of "%PDF-1.4", proves that a PDF was saved and
      // not an error page. The latin1 encoding turns each byte into one character.
      assert.equal(
        readFileSync(await saved.path())
          .subarray(0, 8)
          .toString('latin1'),
        '%PDF-1.4',
      );

      // A document whose generation failed offers refresh, which asks again.
      scriptNextAnswer({ pieces: ['Sorry.'], metadata: SCRIPTED_FAILED_DOCUMENT });
      await send(page, 'and one more');
      await answerDone(page);
      await page.getByText('Document failed').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await screenshot(page, `message-document-failed-${colorScheme}`);
      // Earlier questions are in the list already, so only the growth from here on counts.
      const sentBefore = sends.length;
      await page.getByTestId('file-layout-refresh').click();
      await answerDone(page);
      // Two refresh buttons would mean that a second failed tile stood beside the first one.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="file-layout-refresh"]').length === 1,
      );
      // The refresh must ask once, neither skipping the request nor doubling it.
      assert.equal(sends.length, sentBefore + 1);

      // The user's attached PDF: a tile above the question.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('screen-CHAT').getByTestId('plus-button').click();
      await page.getByTestId('attach-option-select-file').click();
      // The wait for the file chooser was started before the presses that open it, and is awaited
      // only now.
      await (await chooser).setFiles(attachment);
      // The question goes out only once the attached file shows in the input area, or it could
      // leave without the file.
      await page.getByTestId('screen-CHAT').getByTestId('files-block').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await send(page, 'what do these notes say?');
      await answerDone(page);
      // The id prefix also fits the download and refresh buttons and the generated tiles. The
      // upload path in the text singles out the user's file, and last() settles it if several
      // elements match.
      const userTile = page
        .locator('[data-testid^="file-layout-"]')
        .filter({ hasText: /upload\/files\/.+\.pdf/ })
        .last();
      await userTile.waitFor({ timeout: 20000 });
      await userTile.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await screenshot(page, `message-document-user-${colorScheme}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));

export const tests: E2ETest[] = [...videoTests, ...documentTests];
