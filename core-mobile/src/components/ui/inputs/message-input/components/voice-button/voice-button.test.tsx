/*
 * Drives the microphone button against a double of the speech service, which records calls and
 * lets a test fire the installed handlers as the platform would. Each test starts with a granted
 * permission, Android as the platform and fresh analytics, and overrides what it needs. The groups
 * follow a dictation through its life: the language lookup, the press that starts or stops it, the
 * results that arrive, and then re-rendering, unmounting and stopping from outside. Because a
 * press runs through several awaited steps, tests wait for the idle or listening look before going
 * on.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setAnalyticsForTest } from 'core/src/platform/analytics';
import { createAnalyticsDouble, type AnalyticsDouble } from 'core/src/platform/analytics/double';
import { setPlatformOSForTest } from 'core/src/platform/os/index';
import { setPermissionsForTest } from 'core/src/platform/permissions/index';
import { speechRecognitionDouble as speech } from 'core/src/platform/speech-recognition/index';
import { AppLogger } from 'core/src/logger';
import { setLanguage } from 'core/src/store/reducers/settings/slice';

import { haptic } from 'core-mobile/src/haptic';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { languageLocales, localeForLanguage } from './language-locales';
import { VoiceButton, type VoiceButtonHandle } from './voice-button';

// The component imports the folder and the test imports its index. Pointing the first at the
// second makes both use one module, so the double driven here is the one the button calls.
jest.mock('core/src/platform/speech-recognition', () =>
  jest.requireActual('core/src/platform/speech-recognition/index.ts'),
);
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/permissions', () =>
  jest.requireActual('core/src/platform/permissions/index.ts'),
);
jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));

let analytics: AnalyticsDouble;
/**
 * Haptics and permission checks both write here, which lets a test compare their sequence and not
 * just their counts.
 */
let order: string[];

beforeEach(() => {
  speech.reset();
  order = [];
  jest
    .mocked(haptic)
    .mockReset()
    .mockImplementation((kind) => void order.push(`haptic ${kind}`));
  setPermissionsForTest({
    checkPermission: async () => {
      order.push('permission');
      return 'granted';
    },
  });
  setPlatformOSForTest('android');
  analytics = createAnalyticsDouble();
  setAnalyticsForTest({ app: analytics });
});

afterEach(() => {
  setAnalyticsForTest();
  setPermissionsForTest();
});

/**
 * The language is put in the store before rendering, because the press takes its locale from
 * there. Fresh mocks for each call keep two buttons in one test apart.
 */
function renderButton(languageCode = 'en') {
  const store = createTestStore();
  store.dispatch(
    setLanguage({ code: languageCode, title: languageCode, currency: 'usd', short: 'x', timeFormat: 'ampm' }),
  );
  const handle = createRef<VoiceButtonHandle>();
  const props = { onVoiceChangeText: jest.fn(), onSpeechResults: jest.fn(), onStartListening: jest.fn() };
  const view = renderWithStore(<VoiceButton ref={handle} {...props} />, { store });
  return { ...view, handle, props };
}

const press = () => userEvent.setup().press(screen.getByTestId('voice-button'));
const startCalls = () => speech.calls.filter((call) => call.name === 'start');
const voiceEvents = () => analytics.calls.filter(([name]) => name === 'voice_button_clicked');

/**
 * The handle's method sets state after an await, so it runs inside `act`, and the answer is
 * carried out through a variable.
 */
async function stop(handle: VoiceButtonHandle) {
  let answer: boolean | undefined;
  await act(async () => {
    answer = await handle.stopListening();
  });
  return answer;
}

/**
 * The listening look appears only after the permission check and the start have both resolved, so
 * waiting for it proves that the start succeeded.
 */
async function startListening() {
  await press();
  await screen.findByTestId('voice-listening');
}

// `pt` isn't in the table and gives an empty string. `constructor` exists on every plain object's
// prototype, so it would yield a function if the lookup didn't insist on own keys.
describe('languageLocales', () => {
  it.each([
    ['en', 'en-US'],
    ['de', 'de-DE'],
    ['fr', 'fr-FR'],
    ['uk', 'uk-UA'],
    ['pl', 'pl-PL'],
    ['it', 'it-IT'],
    ['es', 'es-ES'],
    ['ru', 'ru-RU'],
    ['pt', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p gives %p', (code, locale) => {
    expect(localeForLanguage(code)).toBe(locale);
  });

  it('holds the eight app languages', () => {
    expect(Object.keys(languageLocales).sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'pl', 'ru', 'uk']);
  });
});

describe('VoiceButton press', () => {
  it.each([
    ['de', 'de-DE'],
    ['pt', ''],
  ])('with the app language %p starts with %p after the haptic and the permission', async (code, locale) => {
    const { props } = renderButton(code);
    await startListening();
    // The haptic comes before the permission check, so the user feels the press even while the
    // check is still pending.
    expect(order).toEqual(['haptic soft', 'permission']);
    expect(startCalls()).toEqual([{ name: 'start', locale }]);
    expect(voiceEvents()).toHaveLength(1);
    expect(props.onStartListening).toHaveBeenCalledTimes(1);
  });

  it('a second press stops, turns idle and logs no event', async () => {
    const { props } = renderButton();
    await startListening();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await press();
    await screen.findByTestId('voice-idle');
    expect(speech.calls.map((call) => call.name)).toEqual(['start', 'stop']);
    // Still one event after two presses: the second takes the stop branch, which neither logs nor
    // calls `onStartListening`.
    expect(voiceEvents()).toHaveLength(1);
    expect(props.onStartListening).toHaveBeenCalledTimes(1);
  });

  it('a refused permission ends the press: nothing starts and nothing is logged', async () => {
    setPermissionsForTest({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' });
    renderButton();
    await press();
    // The haptic happens even when the permission is refused, so it serves as the sign that the
    // press has reached its handler.
    await waitFor(() => expect(haptic).toHaveBeenCalledWith('soft'));
    // An empty async `act` lets the pending promises settle; checked earlier, the absence of calls
    // would prove nothing.
    await act(async () => {});
    expect(speech.calls).toEqual([]);
    expect(voiceEvents()).toEqual([]);
    expect(screen.getByTestId('voice-idle')).toBeTruthy();
  });

  it('a failed start is logged and leaves the button idle', async () => {
    const error = jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
    speech.failNext('start', new Error('busy'));
    renderButton();
    await press();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Voice start error:', expect.any(Error)));
    expect(screen.getByTestId('voice-idle')).toBeTruthy();
    // The event is logged after the start resolves, so a rejected start skips it.
    expect(voiceEvents()).toEqual([]);
    error.mockRestore();
  });
});

describe('VoiceButton results', () => {
  it('Android: a final result sets the text, turns idle, then ends the speech', async () => {
    const { props } = renderButton();
    await startListening();
    // One list for both callbacks shows that the final text arrives before the end of speech is
    // reported, which separate mocks wouldn't show.
    const calls: string[] = [];
    props.onVoiceChangeText.mockImplementation((text) => calls.push(`text ${text}`));
    props.onSpeechResults.mockImplementation(() => calls.push('end'));
    act(() => speech.handlers().onPartialResults?.(['hello']));
    act(() => speech.handlers().onFinalResults?.(['hello there']));
    expect(calls).toEqual(['text hello', 'text hello there', 'end']);
    expect(screen.getByTestId('voice-idle')).toBeTruthy();
  });

  // The two platforms signal the end through different handlers: final results count on Android, a
  // final recognition on iOS.
  it('iOS: a final recognition ends the speech but keeps the listening look; final results do nothing', async () => {
    setPlatformOSForTest('ios');
    const { props } = renderButton();
    await startListening();
    act(() => speech.handlers().onFinalResults?.(['ignored']));
    act(() => speech.handlers().onRecognized?.({ isFinal: false }));
    expect(props.onSpeechResults).not.toHaveBeenCalled();
    act(() => speech.handlers().onRecognized?.({ isFinal: true }));
    expect(props.onSpeechResults).toHaveBeenCalledTimes(1);
    expect(props.onVoiceChangeText).not.toHaveBeenCalled();
    // The button still counts as listening, so the next press on iOS stops and doesn't start.
    expect(screen.getByTestId('voice-listening')).toBeTruthy();
  });

  // Only the first entry is considered: `['', 'other']` doesn't fall back to `other`, and an empty
  // list is ignored in the same way. No press is needed, as the handlers are installed on mount.
  it('a partial result with an empty first entry changes nothing', () => {
    const { props } = renderButton();
    act(() => speech.handlers().onPartialResults?.(['', 'other']));
    act(() => speech.handlers().onPartialResults?.([]));
    expect(props.onVoiceChangeText).not.toHaveBeenCalled();
  });

  it('an error turns idle and ends the speech', async () => {
    const { props } = renderButton();
    await startListening();
    act(() => speech.handlers().onError?.({ code: 'no-speech', message: '' }));
    expect(screen.getByTestId('voice-idle')).toBeTruthy();
    expect(props.onSpeechResults).toHaveBeenCalledTimes(1);
  });
});

describe('VoiceButton lifecycle', () => {
  // Both callbacks change identity across the two rerenders. If that re-ran the effect, its
  // cleanup would add a `destroy` to the recorded calls and end the dictation.
  it('re-rendering with new callbacks during dictation destroys nothing and calls the new ones', async () => {
    const { props, rerender } = renderButton();
    await startListening();
    const onVoiceChangeText = jest.fn();
    rerender(<VoiceButton onVoiceChangeText={onVoiceChangeText} onSpeechResults={props.onSpeechResults} />);
    rerender(<VoiceButton onVoiceChangeText={onVoiceChangeText} onSpeechResults={jest.fn()} />);
    act(() => speech.handlers().onPartialResults?.(['still here']));
    expect(speech.calls.map((call) => call.name)).toEqual(['start']);
    expect(onVoiceChangeText).toHaveBeenCalledWith('still here');
    expect(props.onVoiceChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('voice-listening')).toBeTruthy();
  });

  it('unmounting destroys the recognition, then removes the handlers', async () => {
    const { unmount } = renderButton();
    unmount();
    // The removal follows the promise returned by `destroy`, so it isn't there yet when `unmount`
    // returns and has to be waited for.
    await waitFor(() =>
      expect(speech.calls.map((call) => call.name)).toEqual(['destroy', 'removeAllHandlers']),
    );
    expect(speech.handlers()).toEqual({});
  });

  // Each mount takes a higher number. When the older button's `destroy` settles, the current
  // number belongs to the newer one, so the removal is skipped.
  it("a newer button's handlers survive the older one's unmount", async () => {
    const older = renderButton();
    const newer = renderButton();
    older.unmount();
    await waitFor(() => expect(speech.calls.map((call) => call.name)).toEqual(['destroy']));
    // Gives a late removal the chance to happen before the same check is made again.
    await act(async () => {});
    expect(speech.calls.map((call) => call.name)).toEqual(['destroy']);
    act(() => speech.handlers().onPartialResults?.(['words']));
    expect(newer.props.onVoiceChangeText).toHaveBeenCalledWith('words');
  });

  it('stopListening yields whether it was listening; a failed stop yields nothing and keeps the look', async () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
    const { handle } = renderButton();
    // An idle button answers false, not undefined, which is reserved for a stop that failed.
    expect(await stop(handle.current!)).toBe(false);
    await startListening();
    speech.failNext('stop', new Error('stuck'));
    expect(await stop(handle.current!)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Voice stop error:', expect.any(Error));
    expect(screen.getByTestId('voice-listening')).toBeTruthy();
    // The failed attempt left the state at listening, so the retry still reports true.
    expect(await stop(handle.current!)).toBe(true);
    expect(screen.getByTestId('voice-idle')).toBeTruthy();
    log.mockRestore();
  });
});
