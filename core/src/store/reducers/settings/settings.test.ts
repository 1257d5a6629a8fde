/*
 * Checks the settings slice together with its selectors, its thunks and the device locale helper.
 * Most tests preload a store with stored settings, dispatch, and read the result through
 * selectors. Device info, platform and locale are replaced through test setters, and the media
 * cache is a mock, so clearing shows up only as a call count.
 */
import { clearMediaCache } from 'core/src/media-cache';
import { setDeviceInfoForTest } from 'core/src/platform/device-info';
import { setDeviceLocaleForTest } from 'core/src/platform/locale';
import type { PlatformOS } from 'core/src/platform/os/types';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { createStore } from 'core/src/store/store';
import { actionUserLogout } from 'core/src/store/toolkit';

import { patchConfigState } from '../config/slice';
import { getDeviceLocaleFormatted } from './locale';
import {
  selectedCurrentLanguageObject,
  selectedDefaultLanguageObject,
  selectedIsDevMode,
  selectedLanguageObject,
  selectedTheme,
  selectSettingsState,
} from './selectors';
import { changeAppVersionForTest, initialState, setLanguage, setUiTheme, toggleDeveloperMode } from './slice';
import { setAppVersion, setDefaultLang } from './thunks';
import { Themes, type LanguageObject } from './types';

// Jest hoists this above the imports, so the thunks get the mock when they load. It returns a
// promise, as code that chains on the result would need.
jest.mock('core/src/media-cache', () => ({ clearMediaCache: jest.fn(() => Promise.resolve()) }));

const GERMAN: LanguageObject = {
  code: 'de',
  short: 'Deu',
  title: 'Deutsch',
  timeFormat: '24',
  currency: 'eur',
};
const ENGLISH: LanguageObject = {
  code: 'en',
  short: 'Eng',
  title: 'English',
  timeFormat: 'ampm',
  currency: 'usd',
};

/**
 * Serves both as the running version given to createStore and as the device info, so the version
 * that setAppVersion stores can be compared with one object.
 */
const RUNNING = { appVersion: '2.0.0', buildNumber: '120' };

function storeWithSettings(settings: Record<string, unknown> = {}) {
  return createStore({ '@redux/settings': { ...settings } }, RUNNING);
}

// These overrides outlive a single test. mockClear drops the recorded calls but keeps the
// resolved-promise implementation for the next test.
afterEach(() => {
  setDeviceInfoForTest(undefined);
  setPlatformOSForTest('ios');
  jest.mocked(clearMediaCache).mockClear();
});

// For 'zh-Hans-CN' the split stops at the first separator and gives 'zh'. '-DE' and '_' give an
// empty first part, which falls back to 'en'; undefined and '' return before the split.
describe('getDeviceLocaleFormatted', () => {
  it.each([
    ['de_DE', 'de'],
    ['pt-BR', 'pt'],
    ['zh-Hans-CN', 'zh'],
    ['EN-us', 'en'],
    ['fr', 'fr'],
    [undefined, 'en'],
    ['', 'en'],
    ['-DE', 'en'],
    ['_', 'en'],
  ])('%p gives %p', (locale, expected) => {
    setDeviceLocaleForTest(locale);
    expect(getDeviceLocaleFormatted()).toBe(expected);
  });
});

describe('setAppVersion', () => {
  beforeEach(() => setDeviceInfoForTest(RUNNING));

  // The rows pin the last stored build that clears the cache: 78 on Android and 90 on iOS. Builds
  // 78 on iOS and 90 on Android show that each platform uses its own limit, and 'build-7', which
  // is not a number, clears nothing.
  it.each<[PlatformOS, string, boolean]>([
    ['android', '78', true],
    ['android', '79', false],
    ['ios', '90', true],
    ['ios', '91', false],
    ['ios', '78', true],
    ['android', '90', false],
    ['ios', 'build-7', false],
  ])('on %s with stored build %p clears the cache: %p', async (os, buildNumber, clears) => {
    setPlatformOSForTest(os);
    const store = storeWithSettings({ appVersion: '1.0.0', buildNumber });
    await store.dispatch(setAppVersion());
    expect(clearMediaCache).toHaveBeenCalledTimes(clears ? 1 : 0);
    // The running version is stored whether or not the cache was cleared.
    expect(selectSettingsState(store.getState())).toMatchObject(RUNNING);
  });

  // Build 200 is above both limits, so in that row the empty version alone causes the clearing.
  it.each([
    ['no stored version', {}],
    ['an empty version', { appVersion: '', buildNumber: '200' }],
    ['an empty build number', { appVersion: '1.0.0', buildNumber: '' }],
  ])('clears the cache with %s', async (_, stored) => {
    const store = storeWithSettings(stored);
    await store.dispatch(setAppVersion());
    expect(clearMediaCache).toHaveBeenCalledTimes(1);
    expect(selectSettingsState(store.getState())).toMatchObject(RUNNING);
  });

  it('does not wait for the cache to be cleared', async () => {
    // This promise never settles, so a thunk that awaited it would hang until the test timed out.
    // It applies to one call only.
    jest.mocked(clearMediaCache).mockReturnValueOnce(new Promise(() => undefined));
    const store = storeWithSettings();
    await store.dispatch(setAppVersion());
    expect(selectSettingsState(store.getState()).buildNumber).toBe('120');
  });
});

describe('settings actions', () => {
  it('toggleDeveloperMode sets the given flag, also when it already holds it', () => {
    const store = storeWithSettings({ developerMode: true });
    // The flag is already true, so a reducer that flipped it would give false here. The payload
    // decides, despite the action's name.
    store.dispatch(toggleDeveloperMode(true));
    expect(selectedIsDevMode(store.getState())).toBe(true);
    store.dispatch(toggleDeveloperMode(false));
    expect(selectedIsDevMode(store.getState())).toBe(false);
  });

  it('changeAppVersionForTest writes both fields and unsets a missing one', () => {
    const store = storeWithSettings({ appVersion: '1.0.0', buildNumber: '10' });
    // An undefined build number must overwrite the stored '10' and not be skipped as missing.
    store.dispatch(changeAppVersionForTest({ appVersion: '0.9.0', buildNumber: undefined }));
    const settings = selectSettingsState(store.getState());
    expect(settings.appVersion).toBe('0.9.0');
    expect(settings.buildNumber).toBeUndefined();
  });

  it('logout keeps a copy of the language and resets everything else', () => {
    const store = storeWithSettings();
    store.dispatch(setLanguage(GERMAN));
    store.dispatch(setUiTheme(Themes.dark));
    store.dispatch(toggleDeveloperMode(true));
    store.dispatch(changeAppVersionForTest({ appVersion: '1.0.0', buildNumber: '10' }));
    const before = selectedCurrentLanguageObject(store.getState());
    store.dispatch(actionUserLogout());
    const settings = selectSettingsState(store.getState());
    expect(settings).toEqual({ ...initialState, languageObject: GERMAN });
    // The contents are equal but the object is new, so code comparing references sees the language
    // change at logout.
    expect(settings.languageObject).not.toBe(before);
    expect(selectedTheme(store.getState())).toBe(Themes.system);
  });
});

describe('language selectors', () => {
  // Both rows fail the selector's check for a code. The stored language is German in the first row
  // while English leads the localizations, so getting English proves the fallback was taken.
  it.each([
    ['a language without a code', { ...GERMAN, code: '' }],
    ['a null language', null],
  ])('with %s the texts use the config first localization', (_, languageObject) => {
    const store = storeWithSettings({ languageObject });
    store.dispatch(patchConfigState({ localizations: [ENGLISH, GERMAN] }));
    expect(selectedLanguageObject(store.getState())).toBe(ENGLISH);
    expect(selectedDefaultLanguageObject(store.getState())).toBe(ENGLISH);
  });

  it('give the stored language when it has a code, and keep their results across unrelated changes', () => {
    const store = storeWithSettings({ languageObject: GERMAN });
    const first = selectedLanguageObject(store.getState());
    // This makes a new settings object but leaves languageObject as it was, so the selector must
    // return the same reference.
    store.dispatch(toggleDeveloperMode(true));
    expect(selectedLanguageObject(store.getState())).toBe(first);
    expect(first).toEqual(GERMAN);
  });
});

describe('setDefaultLang', () => {
  const defaultConfig = {
    version: { needUpdate: false },
    modelSettings: { imageModel: 'dall-e-3' },
    features: [],
    localizations: [ENGLISH, GERMAN],
    links: {
      linkWebApp: '',
      linkTerms: '',
      linkPolicy: '',
      linkFAQ: '',
      linkStoreIos: '',
      linkStoreAndroid: '',
      linkSupport: '',
      linkRateAppAndroid: '',
      linkRateAppIos: '',
    },
  };

  // A null language is filled from the localization matching the device; 'ja' has none, so it
  // stays null. A language already set wins over the device. The initial English has currency
  // 'USD' and the config's has 'usd', so the last row would also notice a swap between the two.
  it.each([
    ['a null language and device "de"', null, 'de', GERMAN],
    ['a null language and device "ja"', null, 'ja', null],
    ['the initial English and device "de"', initialState.languageObject, 'de', initialState.languageObject],
  ])('with %s', async (_, languageObject, locale, expected) => {
    const store = storeWithSettings({ languageObject });
    await store.dispatch(setDefaultLang({ locale, defaultConfig }));
    expect(selectedCurrentLanguageObject(store.getState())).toEqual(expected);
  });
});
