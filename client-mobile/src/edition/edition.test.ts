/*
 * Checks the edition's data against literal expected values: the opacity helper, the two colour
 * schemes, the generated palettes, and the settings with their default config. Most cases read the
 * exported constants directly. The installation cases pass them through setTheme or setSettings
 * and read back what the holder returns. That holder is state shared by the whole file, so it is
 * reset after each test. Colours are compared as exact strings, so even the letter case of a hex
 * digit matters.
 */
import { AppConfigSchema } from 'core/src/store/reducers/config/schemas';
import { PALETTE_HUES, PALETTE_STEPS, SEMANTIC_COLOR_KEYS } from 'core/src/theme/theme-keys';
import {
  getSettings,
  getThemeScheme,
  resetThemeHolderForTest,
  setSettings,
  setTheme,
} from 'core/src/theme/holder';

import { addOpacityToHex, APP_DEFAULT_CONFIG, newTheme, settings, theme } from '.';

/**
 * Rebuilds the palette's key list independently of palette.ts, in the order buildPalette inserts
 * keys: the neutral, then for each hue its base, its translucent steps and its solid steps. With
 * five hues and eleven steps that is 1 + 5 × (1 + 11 + 11) = 116 names.
 */
const PALETTE_KEYS = [
  'NEUTRAL',
  ...PALETTE_HUES.flatMap((hue) => [
    hue,
    ...PALETTE_STEPS.map((step) => `${hue}_ALFA_${step}`),
    ...PALETTE_STEPS.map((step) => `${hue}_SOLID_${step}`),
  ]),
];

// Tests below install a theme or settings in the module-wide holder; without this reset a later
// test could pass on what an earlier one left there.
afterEach(() => resetThemeHolderForTest());

describe('addOpacityToHex', () => {
  // The rows cover rounding, clamping and letter case. 12 % is 30.6, rounded to 31 and written 1f;
  // 3 % is 7.65, rounded to 8 and padded to 08. 150 and -5 clamp to ff and 00. The last row has no
  // leading #, yet the result gains one, and the colour's own digits keep their case while a
  // computed suffix is lower case.
  it.each([
    ['#FF6F23', 12, '#FF6F231f'],
    ['#FFFFFF', 50, '#FFFFFF80'],
    ['#FFFFFF', 8, '#FFFFFF14'],
    ['#181818', 3, '#18181808'],
    ['#4D3AFB', 96, '#4D3AFBf5'],
    ['#4D3AFB', 8, '#4D3AFB14'],
    ['#FFFFFF', 100, '#FFFFFFff'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#FFFFFF', 150, '#FFFFFFff'],
    ['#FFFFFF', -5, '#FFFFFF00'],
    ['abCDef', 31, '#abCDef4f'],
  ])('gives %s at %d %% as %s', (color, percent, expected) => {
    expect(addOpacityToHex(color, percent)).toBe(expected);
  });
});

describe('theme', () => {
  it('has the schemes "default" and "light", each with every semantic and palette key', () => {
    expect(Object.keys(theme)).toEqual(['default', 'light']);
    for (const scheme of Object.values(theme)) {
      // Comparing key arrays also fixes their order: the semantic keys first, then the palette
      // keys as listed above.
      expect(Object.keys(scheme)).toEqual([...SEMANTIC_COLOR_KEYS, ...PALETTE_KEYS]);
    }
    // A name present twice, within one list or in both, would shrink the set, so this size shows
    // that the 173 semantic and 116 palette names are all distinct.
    expect(new Set([...SEMANTIC_COLOR_KEYS, ...PALETTE_KEYS]).size).toBe(173 + 116);
  });

  it('installs as 292 keys per scheme, with the size defaults; "dark" shows "default"', () => {
    setTheme(theme);
    const dark = getThemeScheme('dark');
    // The edition supplies 173 + 116 = 289 keys, so installing adds three more; two of them are
    // the SIZE_ values checked next.
    expect(Object.keys(dark)).toHaveLength(292);
    expect(dark).toMatchObject({
      SIZE_CONTAINER_PADDING: 16,
      SIZE_BLOCK_BORDER_RADIUS: 16,
      COLOR_STATUS_BAR: 'light-content',
    });
    // The theme has no scheme called "dark", so this value, which belongs to "default", shows
    // which scheme the holder gave for that name.
    expect(dark.COLOR_BACKGROUND_APP).toBe('#121113');
    expect(getThemeScheme('light')).toMatchObject({
      COLOR_STATUS_BAR: 'dark-content',
      COLOR_BACKGROUND_APP: '#FFFFFF',
    });
  });

  // The last two digits are the opacity: 17 is 23 of 255, or 9 %, and 99 is 153, or 60 %. A key
  // may be translucent in one scheme and opaque in the other, as COLOR_LINE_DIVIDER is, so both
  // schemes are spelled out for each key.
  it.each([
    ['BACKGROUND_NEUTRAL_SECONDARY', '#FFFFFF14', '#18181808'],
    ['COLOR_BACKGROUND_POPUP_OVERLAY', '#2A221817', '#7A778017'],
    ['COLOR_TEXT_INACTIVE', '#7d7a85', '#23222299'],
    ['COLOR_BRAND_200', '#7674FF33', '#4D3AFB33'],
    ['BORDER_SECONDARY_ENABLED', '#ffffff29', '#71778429'],
    ['COLOR_BORDER_DEFAULT', '#F7CE9F4f', '#F7CE9F4f'],
    ['COLOR_LINE_DIVIDER', '#FFFFFF14', '#EEEFF2'],
    ['COLOR_BLACK_100', '#FFFFFF14', '#18181808'],
  ] as const)('writes %s with its opacity', (key, dark, light) => {
    expect([theme.default[key], theme.light[key]]).toEqual([dark, light]);
  });

  // Each row gives the value in "default" and then in "light". Not all are hex colours: the status
  // bar takes a style word and one border is "transparent", so code that adds an opacity suffix
  // can't be applied to every key blindly.
  it.each([
    ['COLOR_STATUS_BAR', 'light-content', 'dark-content'],
    ['COLOR_BACKGROUND_APP', '#121113', '#FFFFFF'],
    ['COLOR_BACKGROUND_BLOCK', '#211f23', '#FFFFFF'],
    ['BACKGROUND_PRIMARY_ENABLED', '#131416', '#ffffff'],
    ['BACKGROUND_SECONDARY_ENABLED', '#131416', '#F9F9F9'],
    ['BACKGROUND_NEUTRAL_PRIMARY', '#181818', '#FFFFFF'],
    ['BACKGROUND_CODE', '#2A2A2A', '#F8F8F8'],
    ['COLOR_TEXT_DEFAULT', '#eeeef0', '#232222'],
    ['TEXT_PRIMARY_ENABLED', '#F1F2F3', '#131416'],
    ['TEXT_SECONDARY_ENABLED', '#DADCDF', '#9DA2AB'],
    ['TEXT_PRIMARY_HOVER', '#D0D0D0', '#6D6D6D'],
    ['TEXT_PRIMARY_DISABLED', '#606670', '#A8ADB5'],
    ['COLOR_TEXT_NEUTRAL_PRIMARY', '#FFFFFF', '#181818'],
    ['COLOR_TEXT_WHITE', '#FFFFFF', '#FFFFFF'],
    ['TEXT_ACCENT_NEUTRAL', '#7674FF', '#4D3AFB'],
    ['COLOR_TEXT_ERROR', '#F5372A', '#F5372A'],
    ['COLOR_BRAND_600', '#7674FF', '#4D3AFB'],
    ['BUTTON_FILLED_ACCENT_ENABLED', '#7674FF', '#4D3AFB'],
    ['COLOR_BORDER_SECONDARY', 'transparent', '#FAEDDC'],
    ['BG_ERROR', '#FF4538', '#FF4538'],
    ['BG_SUCCESS', '#43AE70', '#43AE70'],
    ['CONTENT_NEUTRAL_SOLID_PRIMARY', '#131416', '#131416'],
    ['BG_WHITE', '#FFFFFF', '#FFFFFF'],
    ['BG_BLACK', '#000000', '#000000'],
    ['LABELS_ERROR_ENABLED', '#CC3939', '#FF4136'],
    ['BG_GOOGLE_BUTTON', '#0077FF', '#0077FF'],
    ['BG_APPLE_BUTTON', '#000000', '#000000'],
  ] as const)('gives %s its edition value', (key, dark, light) => {
    expect([theme.default[key], theme.light[key]]).toEqual([dark, light]);
  });

  it('keeps the accent and the gradient in both schemes', () => {
    for (const scheme of Object.values(theme)) {
      // The app config also takes this key, from the "default" scheme, as the notification colour,
      // so a change here reaches the native projects too.
      expect(scheme.BG_ACCENT).toBe('#FF6F23');
      expect(scheme.GRADIENT_PRIMARY).toEqual(['#FF7629', '#F11A8E']);
    }
  });
});

describe('newTheme', () => {
  // The green and blue rows matter most, because there the opaque and translucent colours start
  // from different bases: light green is #006644 when solid but #1D6D3E under an opacity. Step 950
  // of the solid scale must equal the base itself, while the translucent one stops at 96 %,
  // written f5.
  it.each([
    ['light', 'PRIMARY', '#4D3AFB', '#F1F0FF', '#4D3AFB14', '#4D3AFBf5'],
    ['dark', 'PRIMARY', '#8C8AFF', '#0B0B14', '#8C8AFF14', '#8C8AFFf5'],
    ['light', 'GREEN', '#006644', '#EBF3F0', '#1D6D3E14', '#1D6D3Ef5'],
    ['dark', 'BLUE', '#7EADF1', '#0A0D13', '#7EADF714', '#7EADF7f5'],
  ] as const)(
    'builds %s %s from its base and translucent base',
    (mode, hue, base, solid50, alfa50, alfa950) => {
      const palette = newTheme[mode];
      expect(Object.keys(palette)).toHaveLength(116);
      expect(palette).toMatchObject({
        [hue]: base,
        [`${hue}_SOLID_50`]: solid50,
        [`${hue}_SOLID_950`]: base,
        [`${hue}_ALFA_50`]: alfa50,
        [`${hue}_ALFA_950`]: alfa950,
      });
    },
  );

  // The two bases differ for light green, light orange and dark blue; the blue pair differs only
  // in its last digit (F1 and F7), which is easily taken for a typing slip.
  it.each([
    ['light', 'PRIMARY', '#4D3AFB', '#4D3AFB'],
    ['light', 'GREEN', '#006644', '#1D6D3E'],
    ['light', 'RED', '#BF180F', '#BF180F'],
    ['light', 'ORANGE', '#FF6A00', '#E66000'],
    ['light', 'BLUE', '#1263E1', '#1263E1'],
    ['dark', 'PRIMARY', '#8C8AFF', '#8C8AFF'],
    ['dark', 'GREEN', '#1AE56F', '#1AE56F'],
    ['dark', 'RED', '#FF4747', '#FF4747'],
    ['dark', 'ORANGE', '#F58A3D', '#F58A3D'],
    ['dark', 'BLUE', '#7EADF1', '#7EADF7'],
  ] as const)('gives %s %s the base %s and the translucent base %s', (mode, hue, base, translucent) => {
    const palette = newTheme[mode];
    // The expected translucent value comes from the same helper the palette uses, so this checks
    // which base was chosen; the digits themselves are fixed by literals in the neighbouring
    // tests.
    expect([palette[hue], palette[`${hue}_SOLID_950`], palette[`${hue}_ALFA_50`]]).toEqual([
      base,
      base,
      addOpacityToHex(translucent, 8),
    ]);
  });

  it('steps the translucent colours by 8 % up to 80, then 96', () => {
    // Each suffix is the percentage of 255, rounded: 16 % is 40.8, so 41 or 29 in hex, and 80 % is
    // 204, or cc. An even last step of 88 % would give e0 instead of f5.
    expect(PALETTE_STEPS.map((step) => newTheme.light[`RED_ALFA_${step}`])).toEqual(
      ['14', '29', '3d', '52', '66', '7a', '8f', 'a3', 'b8', 'cc', 'f5'].map((digits) => `#BF180F${digits}`),
    );
    expect([newTheme.light.NEUTRAL, newTheme.dark.NEUTRAL]).toEqual(['#FFFFFF', '#000000']);
  });
});

describe('settings', () => {
  // The edition exports six fields and installation adds APP_DEFAULT_FONT_FAMILY. Both lists are
  // sorted, so field order is free here, unlike the order of the theme's keys.
  it('holds seven fields once installed, the font family added', () => {
    setSettings(settings);
    expect(Object.keys(getSettings() ?? {}).sort()).toEqual(
      [
        'APP_DEFAULT_CONFIG',
        'APP_DEFAULT_FONT_FAMILY',
        'CLIENT_NAME',
        'CLIENT_TITLE',
        'CLIENT_VERSION',
        'IOS_CLIENT_ID',
        'WEB_CLIENT_ID',
      ].sort(),
    );
    expect(getSettings()).toMatchObject({ APP_DEFAULT_FONT_FAMILY: 'Geist', CLIENT_VERSION: '1.0' });
  });

  it('sends "x-app-version" 1.0, not the build version', () => {
    let sent: Record<string, string> = {};
    let build = '';
    // The headers module reads the settings as it loads, so it needs a fresh module registry. The
    // holder has to be required again inside it, since the one imported at the top is another
    // instance, and filled before the headers are required. The results leave the callback through
    // the outer variables.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('core/src/theme/holder') as typeof import('core/src/theme/holder')).setSettings(settings);
      sent = (require('core/src/api/headers') as typeof import('core/src/api/headers')).headers();
      build = (
        require('core/src/platform/device-info') as typeof import('core/src/platform/device-info')
      ).getDeviceInfo().appVersion;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(sent['x-app-version']).toBe('1.0');
    // Were the build version also 1.0, the check above could not tell which of the two the header
    // carries.
    expect(build).not.toBe('1.0');
  });

  it('gives the Google client ids in the provider form', () => {
    for (const id of [settings.WEB_CLIENT_ID, settings.IOS_CLIENT_ID]) {
      // The ending matters beyond sign-in: googleIosUrlScheme strips exactly this suffix from the
      // iOS id to build the return scheme, and an id without it would go in whole.
      expect(id).toMatch(/^318402776190-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    }
  });

  it('offers the eight languages in order, English first, as a valid config', () => {
    expect(AppConfigSchema.parse(APP_DEFAULT_CONFIG)).toBeTruthy();
    expect(APP_DEFAULT_CONFIG.localizations.map((language) => language.code)).toEqual([
      'en',
      'de',
      'fr',
      'uk',
      'pl',
      'it',
      'es',
      'ru',
    ]);
    expect(APP_DEFAULT_CONFIG.localizations.map((language) => language.title)).toEqual([
      'English',
      'Deutsch',
      'Français',
      'Українська',
      'Polski',
      'Italiano',
      'Español',
      'Русский',
    ]);
  });

  it('links the fixed paths and one store placeholder', () => {
    const { links } = APP_DEFAULT_CONFIG;
    // Only the path is compared, so the site's host may change without touching this test; new URL
    // throws if the link is not absolute.
    expect(new URL(links.linkTerms).pathname).toBe('/legal/terms-of-service');
    expect(new URL(links.linkPolicy).pathname).toBe('/legal/privacy-policy');
    expect(links.linkFAQ).toMatch(/\/faq#FAQ$/);
    expect(links.linkSupport).toMatch(/^mailto:/);
    // A set of four links with size 1 means that all four are the same address; giving one store
    // its own page calls for a change here.
    expect(
      new Set([links.linkStoreIos, links.linkStoreAndroid, links.linkRateAppIos, links.linkRateAppAndroid])
        .size,
    ).toBe(1);
  });
});
