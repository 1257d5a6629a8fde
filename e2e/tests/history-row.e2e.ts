import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedUserChats } from 'dev-backend/src/chat-store';
import { PHONE_VIEWPORT, type E2ETest } from '../harness';
import { openChatSheet, SCHEMES, settle, textFaults, userIdOf } from '../journeys/steps';

const PERSONA = 'Gemini-3-flash';
// Wider than two thirds of the row's line, narrower than the line.
const TITLE = 'Weekend hiking plan for the Alps';

/** Drags a row sideways with the mouse, as a desktop user swipes it. */
async function mouseSwipe(page: Page, testId: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
  await settle(page, 600);
}

/** The glyph colour and its tile's colour of a sheet row's icon. */
async function tileColours(page: Page, testId: string): Promise<{ glyph: string; tile: string }> {
  return page.getByTestId(testId).evaluate((row) => {
    const glyph = Array.from(row.querySelectorAll('div')).find((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && /[\ue900-\ue9ff]/.test(child.textContent ?? ''),
      ),
    )!;
    return {
      glyph: getComputedStyle(glyph).color,
      tile: getComputedStyle(glyph.parentElement!).backgroundColor,
    };
  });
}

/** How far the row's content is dragged aside, in pixels. */
async function rowShift(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((row) => {
    for (let node: Element | null = row; node; node = node.parentElement) {
      const { transform } = getComputedStyle(node);
      if (transform !== 'none') return new DOMMatrix(transform).m41;
    }
    return 0;
  });
}

function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return (0.2126 * r! + 0.7152 * g! + 0.0722 * b!) / 255;
}

/** The lightness step between a colour, drawn with its alpha, and the opaque ground under it. */
function lightnessStep(colour: string, ground: string): number {
  const alpha = Number((colour.match(/[\d.]+/g) ?? [])[3] ?? 1);
  const drawn = alpha * luminance(colour) + (1 - alpha) * luminance(ground);
  return Math.abs(drawn - luminance(ground));
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `history row: mouse swipes open the cells, the pin shows in the sheet, the language's clock, whole title (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme, viewport: PHONE_VIEWPORT });
    try {
      const userId = await userIdOf(page);
      const now = new Date();
      const evening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 37);
      const today = evening.getTime() <= now.getTime() ? evening : new Date(now.getTime() - 60_000);
      seedUserChats(userId, [
        { id: 'hike', personaId: PERSONA, name: TITLE, updated: today.toISOString() },
        {
          id: 'pinned',
          personaId: PERSONA,
          name: 'Pinned notes',
          pinned: true,
          updated: today.toISOString(),
        },
      ]);
      await page.getByTestId('menu-tab-HISTORY').click();
      await page.getByText(TITLE).waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');

      // The language's clock: 24-hour, or 12-hour with its half of the day; never a bare "06:37".
      const time = await page.getByTestId('chat-row-hike').getByTestId('chat-row-time').innerText();
      if (today === evening) assert.ok(['18:37', '06:37 PM'].includes(time), time);
      else assert.match(time, /^(([01]\d|2[0-3]):[0-5]\d|(0[1-9]|1[0-2]):[0-5]\d (AM|PM))$/);
      assert.ok(!(await textFaults(page)).cutOff.includes(TITLE), 'the title fits and is not cut');
      await screenshot(page, `history-row-list-${colorScheme}`);

      const hike = page.getByTestId('chat-item-hike');
      await mouseSwipe(page, 'chat-row-hike', 150);
      await hike.getByTestId('chat-action-pin').waitFor();
      assert.ok((await rowShift(page, 'chat-row-hike')) > 40, 'the row stays open');
      assert.equal(await page.getByTestId('screen-CHAT').count(), 0, 'the drag opened no chat');
      const pinCell = await hike.getByTestId('chat-action-pin').evaluate((cell) => ({
        text: getComputedStyle(cell.querySelector('div[dir="auto"]') ?? cell).color,
        ground: getComputedStyle(cell.firstElementChild!).backgroundColor,
      }));
      assert.ok(Math.abs(luminance(pinCell.text) - luminance(pinCell.ground)) > 0.4, JSON.stringify(pinCell));
      await screenshot(page, `history-row-swiped-right-${colorScheme}`);
      // A press elsewhere closes the row.
      await page.getByTestId('header-title').click();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="chat-action-pin"]')?.closest('[style*="opacity: 1"]'),
      );
      await settle(page, 600);
      assert.equal(await rowShift(page, 'chat-row-hike'), 0);

      await mouseSwipe(page, 'chat-row-hike', -200);
      await hike.getByTestId('chat-action-trash').waitFor();
      assert.ok((await rowShift(page, 'chat-row-hike')) < -100, 'the row stays open');
      await screenshot(page, `history-row-swiped-left-${colorScheme}`);
      await hike.getByTestId('chat-action-editPencil').click();
      await page.getByTestId('popup-edit-chat-input').waitFor();
      await settle(page, 700);
      await page.getByTestId('popup-edit-chat-save').click();
      await page.getByTestId('popup-edit-chat-input').waitFor({ state: 'detached' });
      await settle(page, 500);

      await openChatSheet(page, 'hike');
      const pin = await tileColours(page, 'chat-context-pin');
      assert.ok(Math.abs(luminance(pin.glyph) - luminance(pin.tile)) > 0.4, JSON.stringify(pin));
      await screenshot(page, `history-row-sheet-${colorScheme}`);

      const pinMark = await page
        .getByTestId('chat-row-pinned')
        .getByTestId('chat-row-pin')
        .evaluate((mark) => getComputedStyle(mark).color);
      const ground = await page
        .getByTestId('chat-row-pinned')
        .evaluate((row) => getComputedStyle(row.firstElementChild!).backgroundColor);
      assert.ok(lightnessStep(pinMark, ground) > 0.25, `${pinMark} on ${ground}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
