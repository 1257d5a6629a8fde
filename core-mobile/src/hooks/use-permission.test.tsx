/*
 * Checks when each permission check passes, when it prompts and when it shows an alert, on iOS and
 * Android. A simulated device supplies the permission states and the answers to prompts, and
 * records requests, alerts and visits to the settings. Most cases sit in one table with a row per
 * situation; the tests after it cover repeated checks, the alert's buttons, the translations and a
 * failing service.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setPlatformOSForTest } from 'core/src/platform/os';
import {
  setPermissionsForTest,
  type PermissionName,
  type PermissionState,
  type SystemAlertButton,
} from 'core/src/platform/permissions';

import { createTestStore } from '../testing/render';
import { PERMISSION_ALERTS, usePermission, type PermissionChecks } from './use-permission';
import { usePermissionI18N } from './use-permission.i18n';

// The plain forms of the seam are settable doubles: the checks run against them on either platform.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/permissions', () =>
  jest.requireActual('core/src/platform/permissions/index.ts'),
);

/**
 * The state is what a check finds before any prompt, and answer is what the user picks in the
 * prompt. A permission left out counts as granted.
 */
type Device = Partial<Record<PermissionName, { state: PermissionState; answer?: PermissionState }>>;

/**
 * Renders the hook against a simulated device and returns its checks with the records they fill.
 * The platform and the doubles are set before the hook is rendered.
 */
function setUp(os: 'ios' | 'android', device: Device) {
  setPlatformOSForTest(os);
  const requested: PermissionName[] = [];
  const alerts: { title: string; message: string; buttons: SystemAlertButton[] }[] = [];
  const openSettings = jest.fn(async () => undefined);
  setPermissionsForTest({
    checkPermission: async (name) => device[name]?.state ?? 'granted',
    requestPermission: async (name) => {
      requested.push(name);
      const entry = device[name];
      // An answer becomes the stored state, as on a real device, so a second check in the same
      // test starts from it. Without this the tests that check twice would prompt again.
      if (entry) entry.state = entry.answer ?? entry.state;
      // An entry without an answer keeps its state, yet the request itself reports 'granted'.
      return entry?.answer ?? 'granted';
    },
    // Alerts are only recorded; no button runs until a test presses it.
    showSystemAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    openAppSettings: openSettings,
  });
  const store = createTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const { result } = renderHook(usePermission, { wrapper: Wrapper });
  return {
    checks: result.current,
    requested,
    alerts,
    openSettings,
    // Read at the time of the call, so it includes alerts shown after setUp returned.
    titles: () => alerts.map((a) => a.title),
  };
}

type CheckName = keyof PermissionChecks;

afterEach(() => setPermissionsForTest());

describe('usePermission', () => {
  // After the name, platform and check, a row gives the device, the expected result, the
  // permissions requested and the alert titles shown. On iOS a blocked permission alerts without a
  // prompt, while an undecided one is requested first. Limited photo access passes when it is
  // already the stored state, but fails when it is the answer to the prompt just shown. An
  // unavailable iOS camera passes too. Recording on iOS needs the microphone and then speech
  // recognition, and a refused microphone ends the check before speech is asked.
  it.each<[string, 'ios' | 'android', CheckName, Device, boolean, PermissionName[], string[]]>([
    ['android storage, whatever the settings', 'android', 'checkStoragePermission', {}, true, [], []],
    [
      'ios storage granted',
      'ios',
      'checkStoragePermission',
      { PHOTO_LIBRARY: { state: 'granted' } },
      true,
      [],
      [],
    ],
    [
      'ios storage limited',
      'ios',
      'checkStoragePermission',
      { PHOTO_LIBRARY: { state: 'limited' } },
      true,
      [],
      [],
    ],
    [
      'ios storage blocked',
      'ios',
      'checkStoragePermission',
      { PHOTO_LIBRARY: { state: 'blocked' } },
      false,
      [],
      ['Allow Brindlow to access your files'],
    ],
    [
      'ios storage undecided, then limited in the prompt',
      'ios',
      'checkStoragePermission',
      { PHOTO_LIBRARY: { state: 'undetermined', answer: 'limited' } },
      false,
      ['PHOTO_LIBRARY'],
      ['Allow Brindlow to access your files'],
    ],
    [
      'ios camera undecided, then granted',
      'ios',
      'checkCameraPermission',
      { CAMERA: { state: 'undetermined', answer: 'granted' } },
      true,
      ['CAMERA'],
      [],
    ],
    [
      'ios camera unavailable',
      'ios',
      'checkCameraPermission',
      { CAMERA: { state: 'unavailable' } },
      true,
      [],
      [],
    ],
    [
      'android camera refused in the prompt',
      'android',
      'checkCameraPermission',
      { CAMERA: { state: 'denied', answer: 'denied' } },
      false,
      ['CAMERA'],
      ['Brindlow needs access to the camera'],
    ],
    [
      'android camera granted',
      'android',
      'checkCameraPermission',
      { CAMERA: { state: 'granted' } },
      true,
      [],
      [],
    ],
    [
      'android microphone refused for good',
      'android',
      'checkRecordAudioPermission',
      { RECORD_AUDIO: { state: 'denied', answer: 'blocked' } },
      false,
      ['RECORD_AUDIO'],
      ['Microphone Access Required'],
    ],
    [
      'ios microphone granted, speech refused',
      'ios',
      'checkRecordAudioPermission',
      { MICROPHONE: { state: 'granted' }, SPEECH_RECOGNITION: { state: 'undetermined', answer: 'blocked' } },
      false,
      ['SPEECH_RECOGNITION'],
      ['Voice Recognition Access'],
    ],
    [
      'ios microphone refused: speech is never asked',
      'ios',
      'checkRecordAudioPermission',
      { MICROPHONE: { state: 'blocked' }, SPEECH_RECOGNITION: { state: 'undetermined' } },
      false,
      [],
      ['Microphone Access Needed'],
    ],
    [
      'ios microphone and speech granted',
      'ios',
      'checkRecordAudioPermission',
      { MICROPHONE: { state: 'granted' }, SPEECH_RECOGNITION: { state: 'granted' } },
      true,
      [],
      [],
    ],
  ])('%s', async (_case, os, check, device, expected, requested, titles) => {
    const setup = setUp(os, device);
    await expect(setup.checks[check]()).resolves.toBe(expected);
    // Compares the whole list, so an unexpected extra prompt or a different order fails the row
    // too.
    expect(setup.requested).toEqual(requested);
    expect(setup.titles()).toEqual(titles);
  });

  it('on iOS prompts once; after a refusal the next check alerts at once', async () => {
    // The first check prompts and is answered 'blocked', which the device keeps. The second finds
    // it blocked and goes straight to the alert: one request, two alerts.
    const setup = setUp('ios', { PHOTO_LIBRARY: { state: 'undetermined', answer: 'blocked' } });
    await expect(setup.checks.checkStoragePermission()).resolves.toBe(false);
    await expect(setup.checks.checkStoragePermission()).resolves.toBe(false);
    expect(setup.requested).toEqual(['PHOTO_LIBRARY']);
    expect(setup.titles()).toHaveLength(2);
  });

  it('on iOS a prompt answered with limited access passes at the next check', async () => {
    const setup = setUp('ios', { PHOTO_LIBRARY: { state: 'undetermined', answer: 'limited' } });
    // The same check gives two results: the prompt's answer 'limited' counts as a refusal at
    // first, then passes once it is read back as the stored state.
    await expect(setup.checks.checkStoragePermission()).resolves.toBe(false);
    await expect(setup.checks.checkStoragePermission()).resolves.toBe(true);
  });

  it('on Android asks again each time the microphone was refused for good, alerting each time', async () => {
    const setup = setUp('android', { RECORD_AUDIO: { state: 'denied', answer: 'blocked' } });
    await setup.checks.checkRecordAudioPermission();
    // By now the stored state is 'blocked' instead of 'denied', and the user still gets an alert.
    await setup.checks.checkRecordAudioPermission();
    expect(setup.titles()).toEqual(['Microphone Access Required', 'Microphone Access Required']);
  });

  it('offers "Cancel" and then "Settings", which opens the app settings after the check answered', async () => {
    const setup = setUp('ios', { CAMERA: { state: 'blocked' } });
    // The check resolves to false while the alert is still unanswered; it does not wait for a
    // button.
    await expect(setup.checks.checkCameraPermission()).resolves.toBe(false);
    const [alert] = setup.alerts;

    expect(alert?.message).toBe(
      'To use this feature, please allow camera access in your device settings — under Brindlow permissions.',
    );
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    // Showing the alert must not open the settings by itself; only the second button does.
    expect(setup.openSettings).not.toHaveBeenCalled();
    alert?.buttons[1]?.onPress?.();
    expect(setup.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each(Object.entries(usePermissionI18N))('gives each alert its own title in %s', (_lang, texts) => {
    // Each alert holds the key of its title, which is looked up here in one language's texts. A
    // Set drops duplicates, so a smaller size means two alerts share a title. The table above
    // tells alerts apart by title alone and relies on this.
    const titles = Object.values(PERMISSION_ALERTS).map((alert) => texts[alert.title]);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('lets a failing permission service reach the caller', async () => {
    const setup = setUp('ios', {});
    // This has to follow setUp, which installs its own checkPermission and would replace the
    // failing one. The rejection must come through as it is, not turned into false as if the user
    // had refused.
    setPermissionsForTest({ checkPermission: () => Promise.reject(new Error('service down')) });
    await expect(setup.checks.checkCameraPermission()).rejects.toThrow('service down');
  });
});
