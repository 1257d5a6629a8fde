/*
 * Signs in and takes the settings through eight languages and the themes, then logs out, signs in
 * again and deletes the account. The language and theme loops start and end on the dashboard,
 * which lets one round follow the other. Texts are checked along the way through assertTextsSound,
 * and English comes last because the later steps and checks read English texts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { openDashboard, SCHEMES, settle, signIn, textFaults } from './steps';

/** Each language with the settings title it shows, English last so the journey goes on in it. */
const LANGUAGES = [
  ['de', 'Einstellungen'],
  ['es', null],
  ['fr', null],
  ['it', null],
  ['pl', null],
  ['ru', null],
  ['uk', null],
  ['en', 'Settings'],
] as const;

/**
 * Comparing with empty lists makes a failure print the offending texts themselves, and where names
 * the screen and language they were found on.
 */
async function assertTextsSound(page: Page, where: string): Promise<void> {
  const { rawKeys, cutOff } = await textFaults(page);
  assert.deepEqual(rawKeys, [], `raw keys on ${where}`);
  assert.deepEqual(cutOff, [], `texts cut off on ${where}`);
}

export const tests: E2ETest[] = SCHEMES.map((colorScheme): E2ETest => ({
  name: `journey: settings in eight languages, both themes, log out, delete the account (${colorScheme})`,
  run: async ({ openApp, screenshot }) => {
    const { page, consoleErrors, close } = await openApp({ colorScheme });
    const shot = (step: string) => screenshot(page, `journey-settings-${step}-${colorScheme}`);
    // A locator is looked up anew at each use, so this one also serves after the log-out, when the
    // dashboard is opened a second time.
    const dashboard = page.getByTestId('screen-DASHBOARD');
    try {
      await signIn(page);
      await openDashboard(page);
      await dashboard.getByTestId('dashboard-log-out').waitFor();
      await page.waitForLoadState('networkidle');
      // Read before any language is chosen, to be compared with the title once the loop is back in
      // English.
      const englishTitle = await dashboard.getByTestId('header-title').innerText();
      // The development Google account's name, and the version the web app was built as.
      assert.match(await dashboard.getByTestId('dashboard-profile').innerText(), /Robin Example/);
      assert.equal(await dashboard.getByTestId('app-version').innerText(), 'Version 1.0.0 (1)');
      await shot('1-dashboard');

      // Each language: the language screen, the settings and the home screen change their texts.
      const titles = new Set<string>();
      for (const [code, expectedTitle] of LANGUAGES) {
        await dashboard.getByTestId('dashboard-language').click();
        const languages = page.getByTestId('screen-DASHBOARD_LANGUAGE');
        await languages.waitFor();
        await languages.getByTestId(`language-${code}`).click();
        // The dot beside the language shows that the choice was taken before the texts are read.
        await page.getByTestId(`language-${code}-radio-dot`).waitFor();
        await settle(page, 400);
        await assertTextsSound(page, `the language screen in ${code}`);
        await shot(`2-language-${code}`);
        await languages.getByTestId('header-back').click();
        await languages.waitFor({ state: 'detached' });
        const title = await dashboard.getByTestId('header-title').innerText();
        // Languages listed with null have no fixed title to compare; they are covered by the count
        // of different titles after the loop.
        if (expectedTitle) assert.equal(title, expectedTitle);
        // If one language kept the title of the one before it, the set would end with seven
        // entries instead of eight and fail the size check.
        titles.add(title);
        await settle(page, 400);
        await assertTextsSound(page, `the settings in ${code}`);
        await shot(`3-dashboard-${code}`);
      }
      // Eight languages, eight different titles; back in English at the end.
      assert.equal(titles.size, LANGUAGES.length, [...titles].join(' | '));
      assert.equal(await dashboard.getByTestId('header-title').innerText(), englishTitle);

      // Both fixed themes restyle the settings, whatever the device shows.
      for (const theme of ['dark', 'light'] as const) {
        await dashboard.getByTestId('dashboard-theme').click();
        const themes = page.getByTestId('screen-DASHBOARD_THEME');
        await themes.waitFor();
        await themes.getByTestId(`theme-${theme}`).click();
        await page.getByTestId(`theme-${theme}-radio-dot`).waitFor();
        await settle(page, 500);
        await shot(`4-theme-${theme}`);
        await themes.getByTestId('header-back').click();
        await themes.waitFor({ state: 'detached' });
      }
      const themes = page.getByTestId('screen-DASHBOARD_THEME');
      await dashboard.getByTestId('dashboard-theme').click();
      // The loop ends on the light theme. Choosing the system theme lets the remaining screenshots
      // follow the color scheme of the run again.
      await themes.getByTestId('theme-system').click();
      await settle(page, 300);
      await themes.getByTestId('header-back').click();
      await themes.waitFor({ state: 'detached' });

      // Log out: home alone, signed out.
      await dashboard.getByTestId('dashboard-log-out').click();
      await dashboard.waitFor({ state: 'detached' });
      await page.getByTestId('home-sign-in').waitFor();
      await page.waitForLoadState('networkidle');
      // The signed-out home screen gets its text check here, in English.
      await assertTextsSound(page, 'the home screen');
      await shot('5-logged-out');

      // Signed in again, the account is deleted once the question is confirmed.
      await signIn(page);
      await openDashboard(page);
      await dashboard.getByTestId('dashboard-profile').click();
      const profile = page.getByTestId('screen-DASHBOARD_PROFILE');
      await profile.waitFor();
      await profile.getByTestId('profile-email').waitFor();
      await page.waitForLoadState('networkidle');
      await shot('6-profile');
      // Registered before the delete button is clicked: with no listener Playwright dismisses a
      // dialog by itself, and the deletion would not be confirmed. With a listener the dialog
      // blocks the page until it is answered, hence the accept.
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await profile.getByTestId('profile-delete').click();
      await profile.waitFor({ state: 'detached' });
      await page.getByTestId('home-sign-in').waitFor();
      // Exactly one question must have been asked, which also guarantees the dialogs[0]! below.
      assert.equal(dialogs.length, 1);
      assert.match(dialogs[0]!, /^Thinking of leaving\?/);
      await page.waitForLoadState('networkidle');
      await shot('7-account-deleted');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  },
}));
