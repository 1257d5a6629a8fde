/*
 * Exercises the settings and theme holder as plain functions, with no rendering. Its state lives
 * at module level: installing settings or a single scheme writes into the exported base records,
 * while a table gets a fresh merged record per name. The cases therefore install first and read
 * back after, with identity checks where sharing a record matters and value checks where merging
 * does. The last group covers the pure name resolution that decides which record is asked for.
 */
import {
  defaultTheme,
  getSettings,
  getTheme,
  getThemeScheme,
  resetThemeHolderForTest,
  resolveSchemeName,
  resolveUiSchemeName,
  setSettings,
  setTheme,
  toDeviceScheme,
} from './holder';
import type { AppTheme } from './types';

/**
 * COLOR_STATUS_BAR, the fourth default, is left out because DARK and LIGHT bring their own; the
 * cases that rely on its default add it themselves.
 */
const SIZE_DEFAULTS = {
  SIZE_CONTAINER_PADDING: 16,
  SIZE_BUTTON_BORDER_RADIUS: 100,
  SIZE_BLOCK_BORDER_RADIUS: 16,
};

/**
 * setTheme tells a scheme from a table by key count alone, so made-up keys serve: count 2 with
 * prefix "K" gives K_0 and K_1.
 */
function schemeOfKeys(count: number, prefix: string): Partial<AppTheme> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${prefix}_${i}`, '#000000']),
  ) as Partial<AppTheme>;
}

const DARK: Partial<AppTheme> = { COLOR_BACKGROUND_APP: '#121113', COLOR_STATUS_BAR: 'light-content' };
const LIGHT: Partial<AppTheme> = { COLOR_BACKGROUND_APP: '#FFFFFF', COLOR_STATUS_BAR: 'dark-content' };

// The base records are shared by the whole module, so without the reset a padding of 20 written by
// one case would become the default of the next.
beforeEach(() => resetThemeHolderForTest());

describe('settings', () => {
  it('are absent before setSettings and carry the default font family after', () => {
    expect(getSettings()).toBeUndefined();
    setSettings({ CLIENT_NAME: 'TOVIK', CLIENT_VERSION: '1.0' });
    expect(getSettings()).toEqual({
      APP_DEFAULT_FONT_FAMILY: 'Geist',
      CLIENT_NAME: 'TOVIK',
      CLIENT_VERSION: '1.0',
    });
  });

  it('keep a field of an earlier call that a later call lacks; a later field wins', () => {
    setSettings({ CLIENT_NAME: 'A', WEB_CLIENT_ID: 'web' });
    setSettings({ CLIENT_NAME: 'B', APP_DEFAULT_FONT_FAMILY: 'Inter' });
    expect(getSettings()).toEqual({
      APP_DEFAULT_FONT_FAMILY: 'Inter',
      CLIENT_NAME: 'B',
      WEB_CLIENT_ID: 'web',
    });
  });
});

describe('setTheme', () => {
  it('gives each scheme of a table the defaults under its own values, leaving the base record alone', () => {
    setTheme({ default: DARK, light: LIGHT, plain: { COLOR_BACKGROUND_APP: '#111111' } });
    expect(getThemeScheme('light')).toEqual({ ...SIZE_DEFAULTS, ...LIGHT });
    expect(getThemeScheme(undefined)).toEqual({ ...SIZE_DEFAULTS, ...DARK });
    const table = getTheme() as Record<string, AppTheme>;
    expect(table.plain.COLOR_STATUS_BAR).toBe('light-content');
    expect(defaultTheme).toEqual({ ...SIZE_DEFAULTS, COLOR_STATUS_BAR: 'light-content' });
  });

  it('takes exactly 9 scheme names as a table of schemes and exactly 10 keys as one scheme', () => {
    const nine = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`scheme${i}`, LIGHT]));
    setTheme(nine);
    expect(Object.keys(getTheme() as object)).toHaveLength(9);
    expect((getTheme() as Record<string, AppTheme>).scheme8).toEqual({ ...SIZE_DEFAULTS, ...LIGHT });

    const ten = schemeOfKeys(10, 'K');
    setTheme(ten);
    expect(getTheme()).toEqual({ ...SIZE_DEFAULTS, COLOR_STATUS_BAR: 'light-content', ...ten });
  });

  it('writes a single scheme into the base record and returns it for every name', () => {
    // Eleven keys in all: the ten fillers already reach the single-scheme minimum, and the padding
    // replaces the base value of 16.
    const scheme = { ...schemeOfKeys(10, 'K'), SIZE_CONTAINER_PADDING: 20 };
    setTheme(scheme);
    expect(getThemeScheme('light')).toBe(defaultTheme);
    expect(getThemeScheme('dark')).toBe(getThemeScheme(undefined));
    expect(defaultTheme.SIZE_CONTAINER_PADDING).toBe(20);
  });

  it.each([
    ['light', LIGHT],
    ['dark', DARK],
    [undefined, DARK],
  ] as const)('with the edition table, the name %p shows its scheme or "default"', (name, expected) => {
    // The table holds no "dark" entry, so that name and undefined both end at "default".
    setTheme({ default: DARK, light: LIGHT });
    expect(getThemeScheme(name)).toMatchObject(expected);
  });
});

describe('scheme names', () => {
  it.each([
    ['system', 'dark', 'dark', 'dark'],
    ['system', 'light', 'light', 'light'],
    ['system', undefined, undefined, 'dark'],
    ['light', 'dark', 'light', 'light'],
    ['dark', 'light', 'dark', 'dark'],
    ['light', undefined, 'light', 'light'],
  ] as const)('setting %p with the device %p looks up %p and shows %p', (setting, device, lookup, seen) => {
    // An undefined lookup is a valid result here: it selects "default", while the seen name must
    // be concrete and becomes "dark".
    expect(resolveSchemeName(setting, device)).toBe(lookup);
    expect(resolveUiSchemeName(setting, device)).toBe(seen);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', undefined],
    [null, undefined],
  ])('the device report %p is %p', (report, scheme) => {
    expect(toDeviceScheme(report)).toBe(scheme);
  });
});
