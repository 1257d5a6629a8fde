/*
 * Drives init and startAndroidUpdate with doubles for the platform services and reads the outcome
 * from the store, the doubles' call lists and the log. A fresh update double, the edition config
 * and the ios platform are installed before each test, and a test then changes only what it needs.
 * Tests of init must create the store first, because init takes it from the runtime holder. The
 * update tests play the service's part themselves by reporting a status to the registered
 * listener.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { createInAppUpdateDouble, type InAppUpdateDouble } from 'core/src/platform/in-app-update/double';
import { InAppUpdateStatus, setInAppUpdatesForTest } from 'core/src/platform/in-app-update';
import { setDeviceLocaleForTest } from 'core/src/platform/locale';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { createScreenRecordingDouble } from 'core/src/platform/screen-recording/double';
import { setScreenRecordingForTest } from 'core/src/platform/screen-recording';
import type { DefaultAppConfig } from 'core/src/store/reducers/config/types';
import { selectedCurrentLanguageObject } from 'core/src/store/reducers/settings/selectors';
import { initialState as settingsInitialState } from 'core/src/store/reducers/settings/slice';
import { createStore } from 'core/src/store/store';
import { resetThemeHolderForTest, setSettings } from 'core/src/theme/holder';

import { setRuntimeStore } from './runtime';
import { init, SCREEN_RECORDING_CONFIGURATION, startAndroidUpdate } from './start-up';

/**
 * setImmediate fires after the promise callbacks already queued have run. It is needed for work
 * that init starts without awaiting, such as the update check.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

const ENGLISH = { code: 'en', short: 'Eng', title: 'English', timeFormat: 'ampm', currency: 'usd' };
const GERMAN = { code: 'de', short: 'Deu', title: 'Deutsch', timeFormat: '24', currency: 'eur' };

const CONFIG: DefaultAppConfig = {
  version: { needUpdate: false },
  modelSettings: { imageModel: 'dall-e-3' },
  features: [],
  localizations: [ENGLISH, GERMAN],
  links: {
    linkWebApp: 'https://app.example.test',
    linkTerms: 'https://example.test/legal/terms-of-service',
    linkPolicy: 'https://example.test/legal/privacy-policy',
    linkFAQ: 'https://example.test/faq#FAQ',
    linkSupport: 'mailto:support@example.test',
    linkStoreIos: 'https://example.test/download',
    linkStoreAndroid: 'https://example.test/download',
    linkRateAppIos: 'https://example.test/download',
    linkRateAppAndroid: 'https://example.test/download',
  },
  notifications: [],
};

const RUNNING = { appVersion: '1.0.0', buildNumber: '100' };

/**
 * Registers the store as the runtime store, which init needs: getRuntimeStore throws when none is
 * set.
 */
function startStore(persisted: Record<string, unknown> = {}) {
  const store = createStore(persisted, RUNNING);
  setRuntimeStore(store);
  return store;
}

let updates: InAppUpdateDouble;

beforeEach(() => {
  updates = createInAppUpdateDouble();
  setInAppUpdatesForTest(updates);
  setSettings({ APP_DEFAULT_CONFIG: CONFIG });
  // With ios as the default, init makes no update check unless a test switches to Android.
  setPlatformOSForTest('ios');
  setDeviceLocaleForTest(undefined);
  clearLoggerPull();
});

// These holders are module state and outlive a single test, so they are put back once the file is
// done.
afterAll(() => {
  setInAppUpdatesForTest();
  setScreenRecordingForTest();
  resetThemeHolderForTest();
});

describe('init', () => {
  it('has the config in the store before it first yields', () => {
    const store = startStore();
    // Deliberately not awaited: the assertion that follows sees only what init did synchronously,
    // up to its first await.
    void init();
    expect(store.getState()['@redux/config']).toMatchObject({
      localizations: CONFIG.localizations,
      links: CONFIG.links,
      notifications: [],
    });
  });

  // The device language applies only where the stored language is null. "de-DE" then finds the
  // German entry, "ja-JP" has no entry in the config and leaves null, and a fresh install keeps
  // the slice's initial language even on a German device.
  it.each([
    ['a stored null language and device "de"', { languageObject: null }, 'de-DE', GERMAN],
    ['a stored null language and device "ja"', { languageObject: null }, 'ja-JP', null],
    ['a fresh install and device "de"', undefined, 'de-DE', settingsInitialState.languageObject],
  ])('with %s', async (_, settings, locale, expected) => {
    setDeviceLocaleForTest(locale);
    const store = startStore(settings ? { '@redux/settings': settings } : {});
    await init();
    expect(selectedCurrentLanguageObject(store.getState())).toEqual(expected);
  });

  it('opts into schematic recordings, then starts the recorder with its options', async () => {
    const recorder = createScreenRecordingDouble();
    setScreenRecordingForTest(recorder);
    startStore();
    await init();
    // The opt-in has to come first. The start does not wait for it to settle, so the order rests
    // on the two calls being made one after the other.
    expect(recorder.calls).toEqual([
      ['optIntoSchematicRecordings'],
      ['startWithConfiguration', SCREEN_RECORDING_CONFIGURATION],
    ]);
    // The key must be exactly 15 lower-case letters or digits, whether it comes from the
    // environment or from the fallback.
    expect(SCREEN_RECORDING_CONFIGURATION).toMatchObject({
      userAppKey: expect.stringMatching(/^[a-z0-9]{15}$/),
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
  });

  // The two cases take different paths: a throw is caught around the call itself, a rejection by
  // the catch attached to the returned promise.
  it.each(['throw', 'reject'] as const)('goes on when the recorder calls %s', async (behaviour) => {
    const recorder = createScreenRecordingDouble();
    recorder.behaviour = behaviour;
    setScreenRecordingForTest(recorder);
    setDeviceLocaleForTest('de');
    const store = startStore({ '@redux/settings': { languageObject: null } });
    await init();
    // Gives a rejection time to settle, so that it falls within this test.
    await flushPromises();
    expect(store.getState()['@redux/config'].links).toEqual(CONFIG.links);
    expect(selectedCurrentLanguageObject(store.getState())).toEqual(GERMAN);
  });

  it('starts the update check on Android', async () => {
    setPlatformOSForTest('android');
    startStore();
    await init();
    // init resolves without waiting for the check, so the calls are read only after pending
    // promises have run.
    await flushPromises();
    expect(updates.calls).toEqual(['checkNeedsUpdate']);
  });
});

describe('startAndroidUpdate', () => {
  it.each(['ios', 'web'] as const)('makes no check on %s', async (os) => {
    setPlatformOSForTest(os);
    // An update is on offer, so an empty call list can come only from the platform guard.
    updates.shouldUpdate = true;
    await startAndroidUpdate();
    expect(updates.calls).toEqual([]);
  });

  it('registers nothing and logs nothing when no update is available', async () => {
    setPlatformOSForTest('android');
    await startAndroidUpdate();
    expect(updates.calls).toEqual(['checkNeedsUpdate']);
    expect(getLoggerPull()).toEqual([]);
  });

  it('starts a flexible update and installs it once downloaded', async () => {
    setPlatformOSForTest('android');
    updates.shouldUpdate = true;
    await startAndroidUpdate();
    // The listener is added before the update starts, so a status reported early in the download
    // is not missed.
    expect(updates.calls).toEqual(['checkNeedsUpdate', 'addStatusUpdateListener', 'startUpdate']);
    expect(updates.startOptions).toEqual({ updateType: 'flexible' });

    // An unfinished download is logged and nothing more; the listener stays registered for the
    // next report.
    updates.report({ status: InAppUpdateStatus.DOWNLOADING, bytesDownloaded: 10, totalBytesToDownload: 20 });
    expect(updates.calls).not.toContain('installUpdate');
    updates.report({ status: InAppUpdateStatus.DOWNLOADED });
    // Skips the three calls checked above. The listener removes itself right after asking for the
    // installation, without waiting for it to finish.
    expect(updates.calls.slice(3)).toEqual(['installUpdate', 'removeStatusUpdateListener']);
    expect(updates.listeners.size).toBe(0);
    // slice(1) drops the logger's label. The finished download leaves two entries, the status
    // report and then "downloaded".
    expect(getLoggerPull().map((entry) => entry.log.slice(1))).toEqual([
      ['download status', { status: 'downloading', bytesDownloaded: 10, totalBytesToDownload: 20 }],
      ['download status', { status: 'downloaded' }],
      ['downloaded'],
    ]);
  });

  it.each(['checkNeedsUpdate', 'startUpdate', 'installUpdate'] as const)(
    'logs a failing %s as an error and resolves',
    async (failing) => {
      setPlatformOSForTest('android');
      updates.shouldUpdate = true;
      // Each case ends in exactly one error. A failing check registers no listener, so the report
      // below reaches nobody; a failing start leaves the listener in place, and the installation
      // then succeeds; a failing installation is logged by the listener itself, after
      // startAndroidUpdate has resolved.
      updates.failing = failing;
      await expect(startAndroidUpdate()).resolves.toBeUndefined();
      updates.report({ status: InAppUpdateStatus.DOWNLOADED });
      // The installation may fail through a rejected promise, which is logged only in a later
      // callback.
      await flushPromises();
      const errors = getLoggerPull().filter((entry) => entry.type === 'error');
      expect(errors.map((entry) => entry.log)).toEqual([['[app]', ['update service unavailable']]]);
    },
  );
});
