/*
 * Checks that `haptic` reaches the right expo-haptics call for each platform and that a failing
 * call ends in a log entry instead of an exception. The native calls are replaced by resolving
 * mocks while the library's enums stay real, so expectations compare with the actual constants.
 * Each test swaps `Platform.OS` through `onPlatform`, plays a pattern, then reads either the mocks
 * or the shared logger buffer, both of which are emptied before every test.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { haptic } from './haptic';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = jest.mocked(Haptics.impactAsync);
const performAndroidHapticsAsync = jest.mocked(Haptics.performAndroidHapticsAsync);

/**
 * A rejected haptic is logged in a promise callback, so a test must let pending callbacks run
 * before it reads the log; `setImmediate` fires after them.
 */
function flush() {
  return new Promise((resolve) => setImmediate(resolve));
}

function hapticFailures() {
  return getLoggerPull().filter((entry) => entry.log.includes('haptic failed'));
}

/**
 * `run` must do its platform-dependent work synchronously, because the real OS value is back as
 * soon as it returns, even when an expectation inside it throws.
 */
function onPlatform(os: 'ios' | 'android', run: () => void) {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    run();
  } finally {
    replaced.restore();
  }
}

beforeEach(() => {
  clearLoggerPull();
  // Clears recorded calls only; the resolving implementations from the mock factory stay in place.
  jest.clearAllMocks();
});

describe('haptic', () => {
  it.each([
    [
      'ios',
      'impactMedium',
      () => expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium),
    ],
    [
      'android',
      'impactMedium',
      () => expect(performAndroidHapticsAsync).toHaveBeenCalledWith(Haptics.AndroidHaptics.Long_Press),
    ],
    [
      'ios',
      'notificationError',
      () => expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error),
    ],
  ] as const)('on %s plays %s through the platform', (os, kind, check) => {
    onPlatform(os, () => haptic(kind));
    check();
  });

  it('on Android never uses the vibrator', () => {
    onPlatform('android', () => {
      haptic('impactLight');
      haptic('soft');
    });
    expect(impactAsync).not.toHaveBeenCalled();
    expect(performAndroidHapticsAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a rejected call', () => Promise.reject(new Error('no engine'))],
    [
      'a call that throws',
      () => {
        throw new Error('no engine');
      },
    ],
  ])('logs %s as "haptic failed" and returns normally', async (_case, failure) => {
    // Applies to one call, so the next test gets the resolving mock again.
    impactAsync.mockImplementationOnce(failure);
    onPlatform('ios', () => expect(() => haptic('impactLight')).not.toThrow());
    await flush();
    expect(hapticFailures()).toEqual([
      expect.objectContaining({ type: 'error', log: ['[app]', '[haptic]', 'haptic failed', ['no engine']] }),
    ]);
  });
});
