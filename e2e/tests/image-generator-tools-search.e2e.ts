/*
 * Exercises the tools row, the search field and the chip row of the generator start pages. The
 * tests read chips and sections back as lists of ids, so a search result can be compared with the
 * list taken before it and chips can be matched to sections. State that changes after an action is
 * polled through waitUntil, because the id helpers return whatever is mounted at that moment. The
 * last test depends on its order: the full chip list is read first, then narrowed, restored, and
 * finally used to choose which chips to press.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';

const SCREENS = [
  {
    path: '/image-generator',
    id: 'screen-IMAGE_GENERATOR',
    name: 'image',
    tiles: ['Generate Image', 'Edit Image', 'Video'],
  },
  {
    path: '/video-generator',
    id: 'screen-VIDEO_GENERATOR',
    name: 'video',
    tiles: ['Generate Video', 'Edit Video', 'Image'],
  },
] as const;

/** Each built-in tile, the screen its press opens and that screen's title where it has one. */
const ROADS = [
  { path: '/image-generator', tile: 'generate-image', screen: 'screen-IMAGE_GENERATOR_PERSONA' },
  {
    path: '/image-generator',
    tile: 'edit-image',
    screen: 'screen-IMAGE_GENERATOR_CATEGORY',
    title: 'Edit Images',
  },
  { path: '/image-generator', tile: 'video', screen: 'screen-VIDEO_GENERATOR' },
  // Sora 2 is no template persona: its chat opens.
  { path: '/video-generator', tile: 'generate-video', screen: 'screen-CHAT' },
  {
    path: '/video-generator',
    tile: 'edit-video',
    screen: 'screen-IMAGE_GENERATOR_CATEGORY',
    title: 'Edit Videos',
  },
  { path: '/video-generator', tile: 'image', screen: 'screen-IMAGE_GENERATOR' },
] as const;

/**
 * evaluateAll does not wait for a match: before the chips are mounted this gives an empty list.
 * The ids come in document order.
 */
const chipIds = (page: Page) =>
  page
    .locator('[data-testid^="imagen-chip-"]')
    .evaluateAll((chips) =>
      chips.map((chip) => chip.getAttribute('data-testid')!.replace('imagen-chip-', '')),
    );
/**
 * The "View all" buttons share the sections' prefix and are excluded by exact id. Stripping either
 * prefix turns "models-list-image-models" into "image-models", the same form as the chip ids, so
 * both lists can be compared directly.
 */
const sectionIds = (page: Page) =>
  page
    .locator(
      '[data-testid^="personas-list-"]:not([data-testid="personas-list-view-all"]), [data-testid^="models-list-"]',
    )
    .evaluateAll((lists) =>
      lists.map((list) => list.getAttribute('data-testid')!.replace(/^(personas|models)-list-/, '')),
    );

/** Whether the section `testId` has been brought into view: at the upper half, or in view at the list's end. */
async function broughtIntoView(page: Page, testId: string) {
  // boundingBox would wait for a missing element, so an unmounted section is answered with false
  // here and the caller's polling goes on.
  if ((await page.getByTestId(testId).count()) === 0) return false;
  const box = await page.getByTestId(testId).boundingBox();
  const height = page.viewportSize()!.height;
  if (!box || box.y < 0) return false;
  if (box.y < height / 2) return true;
  // A section near the end of the list cannot be scrolled up to the top half, since the list runs
  // out first. The 1 px allowance covers fractional scroll positions.
  const atEnd = await page
    .getByTestId('categories-list')
    .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
  // More than half of the section's height must show. In a window 800 high, a section 200 high
  // passes at y 500, as 500 is below 700, and fails at y 720.
  return atEnd && box.y < height - box.height / 2;
}

/**
 * The check runs at least every 100 ms plus its own duration until the time is up, and then the
 * test fails with the given text.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 5000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(what);
}

export const tests: E2ETest[] = [
  {
    name: 'the generator start screens: tools row, search narrowing to the empty state, in both schemes',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/image-generator' });
        try {
          await page.getByTestId('imagen-tools').waitFor({ timeout: 20000 });
          for (const text of ['Generate Image', 'Edit Image', 'Video']) {
            // The text is matched inside the tools row and exactly, so "Video" cannot be satisfied
            // by a longer label that contains it.
            await page.getByTestId('imagen-tools').getByText(text, { exact: true }).waitFor();
          }
          await page.getByTestId('imagen-search-button').click();
          const field = page.getByTestId('imagen-search-field');
          await field.waitFor();
          await page.waitForTimeout(400);
          await screenshot(page, `generator-search-open-${colorScheme}`);
          // A query meant to match nothing, so that the empty state takes the place of the
          // sections.
          await field.fill('zzzzqqq');
          await page.getByTestId('empty-section').waitFor({ timeout: 10000 });
          await page.waitForTimeout(400);
          await screenshot(page, `generator-search-empty-${colorScheme}`);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
  {
    name: 'the generator start screens: the tools row on both screens in both schemes, and the road of each tile',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        for (const screen of SCREENS) {
          const { page, consoleErrors, close } = await openApp({ colorScheme, path: screen.path });
          try {
            await page.getByTestId('imagen-tools').waitFor({ timeout: 20000 });
            const tools = page.getByTestId('imagen-tools');
            for (const text of screen.tiles) await tools.getByText(text, { exact: true }).waitFor();
            await page.waitForLoadState('networkidle');
            await page.waitForTimeout(400);
            await screenshot(page, `generator-tools-${screen.name}-${colorScheme}`);
            assert.deepEqual(consoleErrors, []);
          } finally {
            await close();
          }
        }
      }
      // Each road gets its own app, since a press leaves the start page and the next tile may
      // belong to the other one.
      for (const road of ROADS) {
        const { page, consoleErrors, close } = await openApp({ path: road.path });
        try {
          await page.getByTestId(`imagen-tool-${road.tile}`).waitFor({ timeout: 20000 });
          // Past the press lock a touchable holds right after it mounts.
          await page.waitForTimeout(1000);
          await page.getByTestId(`imagen-tool-${road.tile}`).click();
          await page
            .getByTestId(road.screen)
            .waitFor({ timeout: 10000 })
            .catch(async () => {
              // Reached when the expected screen does not appear within 10 s. The visible screens
              // are listed so that the failure says where the tile led; assert.fail throws, so the
              // test still fails.
              const shown = await page
                .locator('[data-testid^="screen-"]:visible')
                .evaluateAll((screens) => screens.map((screen) => screen.getAttribute('data-testid')));
              assert.fail(`${road.tile} opened ${shown.join(', ')}, not ${road.screen}`);
            });
          // Roads without a title skip this check; the "in" test also narrows the union type so
          // that road.title may be read.
          if ('title' in road) assert.equal(await page.getByTestId('category-title').innerText(), road.title);
          assert.deepEqual(consoleErrors, [], road.tile);
        } finally {
          await close();
        }
      }
    },
  },
  {
    name: 'the generator search: a query narrows sections and chips, a chip scrolls to its section',
    run: async ({ openApp, screenshot }) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        const { page, consoleErrors, close } = await openApp({ colorScheme, path: '/image-generator' });
        try {
          await page.getByTestId('imagen-search-button').waitFor({ timeout: 20000 });
          await page.getByTestId('categories-list').waitFor();
          // The full list is taken before the search and serves as the reference for the
          // narrowing, the restoring and the choice of the last chip.
          const allChips = await chipIds(page);
          assert.ok(allChips.length > 2, `chips: ${allChips.join(', ')}`);

          await page.getByTestId('imagen-search-button').click();
          await page.getByTestId('imagen-search-field').fill('glow');
          // The chips do not have to change in the same instant as the text, so the shorter list
          // is polled for instead of read once.
          await waitUntil(
            async () => (await chipIds(page)).length < allChips.length,
            'the chips never narrowed',
          );
          await page.waitForTimeout(400);
          const chips = await chipIds(page);
          // The length check is needed because "every" is true for an empty list. Each remaining
          // chip must come from the full list.
          assert.ok(
            chips.length > 0 && chips.every((id) => allChips.includes(id)),
            `chips: ${chips.join(', ')}`,
          );
          // deepEqual compares order as well as content: the sections must stand in the same
          // sequence as their chips.
          assert.deepEqual(await sectionIds(page), chips);
          await page.getByTestId('person-item-stage-glow').waitFor();
          // The card above matches the query and this one does not, which shows that cards are
          // filtered too and not just sections. It comes after the wait, because count() answers
          // at once.
          assert.equal(await page.getByTestId('person-item-messy-snapshot').count(), 0);
          await screenshot(page, `generator-search-narrowed-${colorScheme}`);

          // Clearing the query brings every section back; a chip then scrolls the sheet to its section.
          await page.getByTestId('imagen-search-clear').click();
          await waitUntil(
            async () => (await chipIds(page)).length === allChips.length,
            'the chips never came back',
          );
          // A second clear, with the query empty, closes the field and gives the chips their row back.
          await page.waitForTimeout(400);
          await page.getByTestId('imagen-search-clear').click();
          await page.getByTestId('imagen-search-field').waitFor({ state: 'detached' });
          await page.waitForTimeout(400);
          const last = allChips[allChips.length - 1]!;
          // Two cases are covered: a named section, and the last one, which may be unable to reach
          // the upper half and then passes through the end-of-list branch of broughtIntoView. Both
          // are looked up as models-list sections below, so the last chip must belong to one.
          for (const chip of ['image-models', last]) {
            // Swipe the chip row to the chip as a finger would: a click on a chip half out of view would
            // have the browser scroll every clipping box above it as well.
            await page.getByTestId(`imagen-chip-${chip}`).evaluate((element) => {
              let row: HTMLElement | null = element.parentElement;
              // Climbs from the chip to the nearest ancestor whose content is wider than its box,
              // which is the one that can scroll sideways. If none is found, row ends as null and
              // the scroll is skipped.
              while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
              row?.scrollTo({ left: (element as HTMLElement).offsetLeft });
            });
            await page.waitForTimeout(300);
            await page.getByTestId(`imagen-chip-${chip}`).click();
            // The first chip press expands the sheet and removes the swiper. For the second chip
            // it may already be gone, and the wait then passes at once.
            await page.getByTestId('imagen-swiper').waitFor({ state: 'detached' });
            const section = `models-list-${chip}`;
            await waitUntil(() => broughtIntoView(page, section), `section ${chip} never came into view`);
          }
          await page.waitForTimeout(400);
          await screenshot(page, `generator-search-chip-${colorScheme}`);
          assert.deepEqual(consoleErrors, []);
        } finally {
          await close();
        }
      }
    },
  },
];
