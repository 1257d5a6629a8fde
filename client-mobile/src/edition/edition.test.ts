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

const PALETTE_KEYS = [
  'NEUTRAL',
  ...PALETTE_HUES.flatMap((hue) => [
    hue,
    ...PALETTE_STEPS.map((step) => `${hue}_ALFA_${step}`),
    ...PALETTE_STEPS.map((step) => `${hue}_SOLID_${step}`),
  ]),
];

afterEach(() => resetThemeHolderForTest());

describe('addOpacityToHex', () => {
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
      expect(Object.keys(scheme)).toEqual([...SEMANTIC_COLOR_KEYS, ...PALETTE_KEYS]);
    }
    expect(new Set([...SEMANTIC_COLOR_KEYS, ...PALETTE_KEYS]).size).toBe(173 + 116);
  });

  it('installs as 292 keys per scheme, with the size defaults; "dark" shows "default"', () => {
    setTheme(theme);
    const dark = getThemeScheme('dark');
    expect(Object.keys(dark)).toHaveLength(292);
    expect(dark).toMatchObject({
      SIZE_CONTAINER_PADDING: 16,
      SIZE_BLOCK_BORDER_RADIUS: 16,
      COLOR_STATUS_BAR: 'light-content',
    });
    expect(dark.COLOR_BACKGROUND_APP).toBe('#121113');
    expect(getThemeScheme('light')).toMatchObject({
      COLOR_STATUS_BAR: 'dark-content',
      COLOR_BACKGROUND_APP: '#FFFFFF',
    });
  });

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

  it('keeps the accent and the gradient in both schemes', () => {
    for (const scheme of Object.values(theme)) {
      expect(scheme.BG_ACCENT).toBe('#FF6F23');
      expect(scheme.GRADIENT_PRIMARY).toEqual(['#FF7629', '#F11A8E']);
    }
  });
});

describe('newTheme', () => {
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

  it('steps the translucent colours by 8 % up to 80, then 96', () => {
    expect(PALETTE_STEPS.map((step) => newTheme.light[`RED_ALFA_${step}`])).toEqual(
      ['14', '29', '3d', '52', '66', '7a', '8f', 'a3', 'b8', 'cc', 'f5'].map((digits) => `#BF180F${digits}`),
    );
    expect([newTheme.light.NEUTRAL, newTheme.dark.NEUTRAL]).toEqual(['#FFFFFF', '#000000']);
  });
});

describe('settings', () => {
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

  it('gives the Google client ids in the provider form', () => {
    for (const id of [settings.WEB_CLIENT_ID, settings.IOS_CLIENT_ID]) {
      expect(id).toMatch(/^318402776190-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    }
  });

  it('offers the eight languages in order, English first, as a valid config', () => {
    expect(AppConfigSchema.parse(APP_DEFAULT_CONFIG)).toBeTruthy();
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
    expect(new URL(links.linkTerms).pathname).toBe('/legal/terms-of-service');
    expect(new URL(links.linkPolicy).pathname).toBe('/legal/privacy-policy');
    expect(links.linkFAQ).toMatch(/\/faq#FAQ$/);
    expect(links.linkSupport).toMatch(/^mailto:/);
    expect(
      new Set([links.linkStoreIos, links.linkStoreAndroid, links.linkRateAppIos, links.linkRateAppAndroid])
        .size,
    ).toBe(1);
  });
});
