import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SAMPLES_PATH, type E2ETest } from '../harness';

const SCHEMES = ['dark', 'light'] as const;

async function openSheet(page: Page, button: string, sheet: string): Promise<void> {
  const trigger = page.getByTestId('composer-sheet-samples').getByTestId(button);
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  await page.getByTestId(sheet).waitFor();
  // The sheet springs into place.
  await page.waitForTimeout(900);
}

const sampleValues = (page: Page) => page.getByTestId('composer-sample-values').textContent();

async function closeByBackdrop(page: Page, sheet: string): Promise<void> {
  await page.mouse.click(200, 20);
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

export const tests: E2ETest[] = [
  ...SCHEMES.map((colorScheme): E2ETest => ({
    name: `the generation settings sheet: slider, drop-down, and the attach sheet (${colorScheme})`,
    run: async ({ openApp, screenshot }) => {
      const { page, consoleErrors, close } = await openApp({ colorScheme, path: SAMPLES_PATH });
      try {
        await page.getByTestId('composer-sheet-samples').waitFor({ timeout: 20000 });
        await page.evaluate(() => document.fonts.ready);

        await openSheet(page, 'generation-setting-button', 'generation-setting-modal');
        assert.ok(await page.getByText('Parameters').isVisible());
        assert.equal(await page.getByTestId('aspect-ratio-value').textContent(), '1:1');
        assert.equal(await page.getByTestId('slider-tick').count(), 5);
        await screenshot(page, `generation-settings-${colorScheme}`);

        // A drag of the thumb past the right end reports the widest ratio.
        const thumb = (await page.getByTestId('slider-thumb').boundingBox())!;
        await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++)
          await page.mouse.move(thumb.x + thumb.width / 2 + step * 40, thumb.y + thumb.height / 2);
        await page.mouse.up();
        // The stored value and the sheet's label are drawn apart: wait for both.
        await page.waitForFunction(() =>
          ['composer-sample-values', 'aspect-ratio-value'].every((id) =>
            document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('16:9'),
          ),
        );
        assert.equal(await page.getByTestId('aspect-ratio-value').textContent(), '16:9');

        // The list covers its trigger, its bottom edge on the trigger's.
        const trigger = page.getByTestId('setting-dropdown-trigger').first();
        await trigger.click();
        const list = page.getByTestId('setting-dropdown-list');
        await list.waitFor();
        const [listBox, triggerBox] = [(await list.boundingBox())!, (await trigger.boundingBox())!];
        assert.ok(Math.abs(listBox.y + listBox.height - (triggerBox.y + triggerBox.height)) <= 1.5);
        await page.waitForTimeout(300);
        await screenshot(page, `generation-settings-dropdown-${colorScheme}`);
        await page.getByText('10 seconds').click();
        await list.waitFor({ state: 'detached' });
        assert.match((await sampleValues(page)) ?? '', /"duration":10/);

        // A press outside an open list closes it without a choice. The press that reopens the list
        // can land while the last choice still settles, so it is tried again a few times.
        for (let attempt = 1; ; attempt += 1) {
          await trigger.click();
          try {
            await list.waitFor({ timeout: 5000 });
            break;
          } catch (error) {
            if (attempt >= 4) throw error;
          }
        }
        await page.getByText('Parameters').click();
        await list.waitFor({ state: 'detached' });
        assert.match((await sampleValues(page)) ?? '', /"duration":10/);

        await closeByBackdrop(page, 'generation-setting-modal');

        // On web there are no recent photos: the camera tile alone, then the options, one active.
        await openSheet(page, 'plus-button', 'attach-sheet');
        assert.ok(await page.getByTestId('attach-camera-tile').isVisible());
        assert.equal(await page.getByTestId('attach-option-check').count(), 1);
        assert.ok(await page.getByText('All photos').isVisible());
        await screenshot(page, `attach-sheet-${colorScheme}`);
        await page.getByTestId('attach-option-deepSearch').click();
        await page.getByTestId('attach-option-check').waitFor({ state: 'detached' });
        await closeByBackdrop(page, 'attach-sheet');

        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    },
  })),
];
