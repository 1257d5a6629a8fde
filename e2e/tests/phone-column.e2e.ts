/*
 * Checks that the app keeps a phone's layout in wide desktop windows: a centred column no wider
 * than 480 pixels, with overlays inside it. The walk through home, attachment sheet, chat, media
 * viewer and settings runs first at phone size, and the sizes it returns are the reference for the
 * same walk in each wide window. The caller passes in the layout check, since the phone run
 * expects a full-width column and the wide runs a centred one. A separate test resizes one running
 * app across the limit and checks that its state survives.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { AppPage, E2EContext, E2ETest } from '../harness';
import { answerFinished, chatScreen, openDashboard, SCHEMES, settle, type Scheme } from '../journeys/steps';

const PHOTO = join(__dirname, '..', '..', 'dev-backend', 'fixtures', 'template-example-1.png');
/**
 * Narrower than the 480 pixel limit, so here the column fills the window; both wide sizes lie well
 * above the limit.
 */
const PHONE = { width: 430, height: 932 };
const WIDE = [
  { width: 1366, height: 800 },
  { width: 1920, height: 1080 },
];
// What each step measures, inside its screen: header buttons and the composer.
const MEASURED = {
  home: {
    screen: 'screen-HOME',
    ids: ['home-profile', 'home-sign-in', 'message-input', 'message-input-field'],
  },
  chat: {
    screen: 'screen-CHAT',
    ids: ['chat-header-back', 'chat-header-menu', 'message-input', 'message-input-field'],
  },
  settings: { screen: 'screen-DASHBOARD', ids: ['header-back'] },
} as const;

type Step = keyof typeof MEASURED;
type Size = { width: number; height: number };
type Sizes = Record<string, Size>;
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  // Playwright returns null for an element that isn't visible. Failing here names the test id
  // instead of leaving a property error to the caller.
  assert.ok(box, `${testId} has no box`);
  return box;
}

async function sizesOf(page: Page, step: Step): Promise<Sizes> {
  const { screen, ids } = MEASURED[step];
  const sizes: Sizes = {};
  for (const testId of ids) {
    // The search is limited to the step's own screen because home and chat share the composer's
    // test ids; a page-wide search could measure the composer of a screen lying underneath.
    const box = await page.getByTestId(screen).getByTestId(testId).first().boundingBox();
    assert.ok(box, `${testId} has no box`);
    sizes[testId] = { width: box.width, height: box.height };
  }
  return sizes;
}

/** The app's root is a column of at most 480 pixels, centred, over the window's whole height. */
async function assertColumn(page: Page, window: Size): Promise<Box> {
  const column = await boxOf(page, 'app-column');
  assert.ok(column.width <= 480, `the column is ${column.width} wide`);
  // Compares the two centres with a pixel of tolerance for rounding. In a 1366 wide window a 480
  // wide column starts at 443, and 443 + 240 gives 683, half the window.
  assert.ok(Math.abs(column.x + column.width / 2 - window.width / 2) <= 1, `the column is not centred`);
  assert.equal(column.y, 0);
  assert.equal(column.height, window.height);
  return column;
}

/** An overlay lies inside the column, not over the window. */
async function assertInside(page: Page, testId: string, column: Box): Promise<void> {
  const box = await boxOf(page, testId);
  // Half a pixel is allowed on both sides for fractional layout positions. Only the horizontal
  // span is checked.
  assert.ok(
    box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5,
    `${testId} spans ${box.x}..${box.x + box.width}, outside the column ${column.x}..${column.x + column.width}`,
  );
}

/**
 * Home, the attachment sheet, a chat with an answer, the media viewer and Settings at one window size;
 * the sizes of each step's header buttons and composer, with a screenshot of each step.
 */
async function walk(
  ctx: E2EContext,
  colorScheme: Scheme,
  window: Size,
  inColumn: (app: AppPage, overlay?: string) => Promise<void>,
): Promise<Record<Step, Sizes>> {
  const app = await ctx.openApp({ colorScheme, viewport: window });
  const { page, consoleErrors, close } = app;
  // Window size, step and scheme are all part of the name, so the pictures of the separate walks
  // don't overwrite each other.
  const shot = (step: string) =>
    ctx.screenshot(page, `phone-column-${window.width}x${window.height}-${step}-${colorScheme}`);
  try {
    const home = page.getByTestId('home-input-box');
    await home.getByTestId('message-input-field').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    await settle(page);
    // Without an overlay name the callback checks the column alone; the calls for the sheet and
    // the viewer add the test id of what must lie inside it.
    await inColumn(app);
    const homeSizes = await sizesOf(page, 'home');
    await shot('1-home');

    await home.getByTestId('plus-button').click();
    await page.getByTestId('attach-sheet').waitFor({ timeout: 20000 });
    await settle(page, 800);
    await inColumn(app, 'attach-sheet');
    await shot('2-sheet');
    // The listener has to exist before the press that opens the chooser, otherwise the event could
    // pass unseen. The promise is awaited only after the press.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attach-all-photos').click();
    await (await chooser).setFiles(PHOTO);
    // The sheet must be gone before the composer under it is filled and its send button pressed.
    await page.getByTestId('attach-sheet').waitFor({ state: 'detached', timeout: 20000 });

    await home.getByTestId('message-input-field').fill('What is in this picture?');
    await home.getByTestId('send-button').click();
    await chatScreen(page).waitFor({ timeout: 20000 });
    const thumbnail = chatScreen(page).getByTestId('user-image');
    await thumbnail.waitFor({ timeout: 20000 });
    // The chat is measured after the answer has ended, so that a layout still changing with the
    // stream doesn't affect the sizes.
    await answerFinished(page);
    await page.waitForLoadState('networkidle');
    await settle(page);
    await inColumn(app);
    const chatSizes = await sizesOf(page, 'chat');
    await shot('3-chat');

    await thumbnail.click();
    await page.getByTestId('image-preview-header').waitFor({ timeout: 20000 });
    await settle(page, 800);
    await inColumn(app, 'media-gallery');
    await shot('4-viewer');
    await page.getByTestId('image-preview-back').click();
    // The viewer has to close first, as the chat's back button is pressed next.
    await page.getByTestId('image-preview-header').waitFor({ state: 'detached', timeout: 20000 });

    // Settings are reached from home, so the chat is closed before the dashboard opens.
    await chatScreen(page).getByTestId('chat-header-back').click();
    await chatScreen(page).waitFor({ state: 'detached', timeout: 20000 });
    await openDashboard(page);
    await settle(page);
    await inColumn(app);
    const settingsSizes = await sizesOf(page, 'settings');
    await shot('5-settings');

    assert.deepEqual(consoleErrors, []);
    return { home: homeSizes, chat: chatSizes, settings: settingsSizes };
  } finally {
    await close();
  }
}

function assertSameSizes(wide: Record<Step, Sizes>, phone: Record<Step, Sizes>, label: string): void {
  for (const step of Object.keys(MEASURED) as Step[]) {
    for (const [testId, size] of Object.entries(phone[step])) {
      // Both walks fill their sizes from the same MEASURED table, so each id found in the phone's
      // sizes also exists in the wide ones.
      const seen = wide[step][testId]!;
      // Width and height may each differ by up to half a pixel: 430 against 430.4 passes, 430
      // against 431 fails. Staying below 480 is therefore not enough if the composer stretches
      // with the column.
      assert.ok(
        Math.abs(seen.width - size.width) <= 0.5 && Math.abs(seen.height - size.height) <= 0.5,
        `${label} ${step} ${testId}: ${seen.width}x${seen.height}, on the phone ${size.width}x${size.height}`,
      );
    }
  }
}

const walks = SCHEMES.map((colorScheme): E2ETest => ({
  name: `phone column: on 1366x800 and 1920x1080 the app is a centred phone column, sized as at 430x932 (${colorScheme})`,
  run: async (ctx) => {
    // Runs before the wide windows because its sizes are what they are compared with. The column
    // must be exactly 430 wide here, not merely within the limit.
    const phone = await walk(ctx, colorScheme, PHONE, async ({ page }) => {
      const column = await boxOf(page, 'app-column');
      assert.equal(column.width, PHONE.width, 'a phone-wide window is drawn over its whole width');
    });
    for (const window of WIDE) {
      const wide = await walk(ctx, colorScheme, window, async ({ page }, overlay) => {
        const column = await assertColumn(page, window);
        // The callback also runs for steps without an overlay, where only the column is checked.
        if (overlay) await assertInside(page, overlay, column);
      });
      assertSameSizes(wide, phone, `${window.width}x${window.height}`);
    }
  },
}));

const resize: E2ETest = {
  name: 'phone column: resizing across the limit re-lays out the app without a reload',
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ viewport: WIDE[0] });
    try {
      const field = page.getByTestId('home-input-box').getByTestId('message-input-field');
      await field.waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await field.fill('kept across resizes');
      // A property set on the browser's window object lasts only as long as the loaded document,
      // so finding it at the end proves that no reload took place.
      await page.evaluate(() => Object.assign(window, { loadMarker: true }));
      await assertColumn(page, WIDE[0]);

      const narrow = { width: 400, height: 800 };
      await page.setViewportSize(narrow);
      // The new layout arrives some time after the viewport changes, so the column is polled until
      // it has the exact new width. At 400 pixels it is below the limit and must fill the window.
      await page.waitForFunction(
        (width) =>
          document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().width === width,
        narrow.width,
        { timeout: 20000 },
      );
      const column = await boxOf(page, 'app-column');
      assert.equal(column.x, 0);
      const composer = await boxOf(page, 'home-input-box');
      assert.ok(composer.width <= narrow.width, `the composer is ${composer.width} wide`);
      await screenshot(page, 'phone-column-resized-narrow');

      await page.setViewportSize(WIDE[1]);
      await page.waitForFunction(
        (width) => {
          // The optional chaining yields undefined while the column is absent, which counts as not
          // ready yet instead of throwing in the browser.
          const box = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
          // Waits for centring and the width limit together: in the 1920 wide window the column's
          // middle must come within one pixel of 960.
          return box !== undefined && Math.abs(box.x + box.width / 2 - width / 2) <= 1 && box.width <= 480;
        },
        WIDE[1].width,
        { timeout: 20000 },
      );
      await assertColumn(page, WIDE[1]);
      await screenshot(page, 'phone-column-resized-wide');
      assert.equal(await page.evaluate(() => (window as { loadMarker?: boolean }).loadMarker), true);
      // Typed text lives in the running app, so its survival shows that the composer kept its
      // state through both layout changes.
      assert.equal(await field.inputValue(), 'kept across resizes');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
};

export const tests: E2ETest[] = [...walks, resize];
