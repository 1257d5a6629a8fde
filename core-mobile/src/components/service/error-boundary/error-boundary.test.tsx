/*
 * Drives ErrorBoundary through a small app whose only screen can be made to throw by a store
 * action. The store provider sits outside the boundary and the toasts inside it, so a failure
 * takes the toasts away while the fallback can still read the store. Each test renders the app
 * with a fresh store and crash-reporter double, dispatches what the fallback should find, then
 * breaks the screen and inspects the display or the recorded failures. Timers are fake throughout,
 * so time passes only when a test advances it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setRuntimeStore } from 'core/src/app/runtime';
import { createCrashReportingDouble } from 'core/src/platform/crash-reporting/services';
import { setCrashReporterForTest } from 'core/src/platform/crash-reporting';
import { useAppSelector } from 'core/src/store/hooks';
import { patchConfigState } from 'core/src/store/reducers/config/slice';
import type { AppConfigLinks } from 'core/src/store/reducers/config/types';
import { setLanguage, toggleDeveloperMode } from 'core/src/store/reducers/settings/slice';
import { addToastWithId } from 'core/src/store/reducers/toasts/thunks';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import { selectedIsDevMode } from 'core/src/store/reducers/settings/selectors';

import { ToastsProvider } from '../toast/toast-context';
import { Toasts } from '../toast/toasts';
import { createTestStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { ErrorBoundary } from './error-boundary';

// The animation layer is native: its timing animations end, and report so, after their duration.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  withTiming: jest.fn(
    (toValue: number, config?: { duration?: number }, done?: (finished: boolean) => void) => {
      // The target value is returned at once and only the completion callback waits: 300 ms when
      // no duration is given. Under the fake clock that callback runs only when a test advances
      // the timers.
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return toValue;
    },
  ),
}));

/**
 * A complete link set to spread from; a test must put its own link after the spread, or the spread
 * would overwrite it.
 */
const NO_LINKS: AppConfigLinks = {
  linkWebApp: '',
  linkTerms: '',
  linkPolicy: '',
  linkFAQ: '',
  linkStoreIos: '',
  linkStoreAndroid: '',
  linkSupport: '',
  linkRateAppAndroid: '',
  linkRateAppIos: '',
};
/**
 * Has to match the `en` title in fallbackScreenI18N; a change of wording there must be repeated
 * here.
 */
const TITLE = 'It seems we have a problem.\nPlease, restart Brindlow';
/**
 * Lives at module level and so is shared by all tests; beforeEach clears it to keep the counts
 * apart.
 */
const onScreenRender = jest.fn();

/** A screen that fails to draw once developer mode is switched on. */
function FragileScreen() {
  // Called ahead of the throw, so failed render attempts are counted as well.
  onScreenRender();
  // The throw has to happen during rendering, because React error boundaries do not catch errors
  // from event handlers or timers. The selector subscribes the screen to the store, so one
  // dispatch is enough to trigger it.
  if (useAppSelector(selectedIsDevMode)) throw new Error('screen broke');
  return <Text>Home screen</Text>;
}

function renderApp() {
  const store = createTestStore();
  // The runtime store and the crash reporter are both in place before the first render, so a
  // failure at any point reaches this test's double.
  setRuntimeStore(store);
  const crashReporter = createCrashReportingDouble();
  setCrashReporterForTest(crashReporter);
  render(
    <Provider store={store}>
      <ErrorBoundary>
        <ToastsProvider>
          <FragileScreen />
          <Toasts />
        </ToastsProvider>
      </ErrorBoundary>
    </Provider>,
  );
  return { store, crashReporter };
}

function breakScreen(store: ReturnType<typeof createTestStore>) {
  // `void` keeps the callback from returning the dispatch result, so act stays synchronous and the
  // fallback is already drawn when this returns.
  act(() => void store.dispatch(toggleDeveloperMode(true)));
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // process.nextTick stays real, so code that waits on it can proceed without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  onScreenRender.mockClear();
  // React reports every caught render failure on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  setCrashReporterForTest();
  jest.useRealTimers();
});

describe('ErrorBoundary', () => {
  it('replaces the whole app area, toasts included, and records one non-fatal failure', () => {
    const { store, crashReporter } = renderApp();
    // The toast goes up before the failure; its absence afterwards then proves that it was
    // removed, not that it was never there.
    act(() => void store.dispatch(addToastWithId({ text: 'Saved', type: 'success' })));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();

    breakScreen(store);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Send a report')).toBeTruthy();
    expect(screen.getByTestId('fallback-illustration')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
    // Comparing the whole array also checks the count: React may attempt the failing render more
    // than once, yet the boundary must record it once.
    expect(crashReporter.records).toEqual([
      { error: expect.objectContaining({ message: 'screen broke' }), componentStack: expect.any(String) },
    ]);
  });

  it('stays on the fallback while the app keeps running', () => {
    const { store, crashReporter } = renderApp();
    breakScreen(store);
    // Read after the failure, so that React's own repeated attempts are part of the baseline.
    const rendersAtFailure = onScreenRender.mock.calls.length;
    // Developer mode goes off again, which removes the cause of the throw. The boundary never
    // clears its stored error, so the screen must not be mounted again and the render count must
    // stand still.
    act(() => {
      store.dispatch(toggleDeveloperMode(false));
      store.dispatch(addToastWithId({ text: 'Later toast' }));
    });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(onScreenRender).toHaveBeenCalledTimes(rendersAtFailure);
    expect(crashReporter.records).toHaveLength(1);
  });

  it('shows the fallback texts in the chosen language', () => {
    const { store } = renderApp();
    // The language is switched while the screen still works, so the fallback is drawn in German
    // from its first render.
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    breakScreen(store);
    expect(
      screen.getByText('Anscheinend ist ein Problem aufgetreten.\nBitte starte Brindlow neu'),
    ).toBeTruthy();
    expect(screen.getByText('Bericht senden')).toBeTruthy();
  });

  it('"Send a report" opens the support mail with the user id on each press', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderApp();
    // Both values are stored before the break because FallbackScreen builds its mail handler once,
    // when it mounts.
    act(() => {
      store.dispatch(
        patchConfigState({ links: { ...NO_LINKS, linkSupport: 'mailto:support@example.test' } }),
      );
      store.dispatch(patchUserState({ user: { id: '42' } }));
    });
    breakScreen(store);
    // userEvent waits between the steps of a press; with the clock faked, it has to advance the
    // timers itself or the awaited press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    act(() => void jest.advanceTimersByTime(1000));
    await user.press(screen.getByText('Send a report'));
    // Puts at least another 1000 ms of fake time between the two presses, so the second counts as
    // a separate one.
    act(() => void jest.advanceTimersByTime(1000));
    await user.press(screen.getByText('Send a report'));
    expect(openURL).toHaveBeenCalledTimes(2);
    const [url] = openURL.mock.calls[0];
    expect(url.startsWith('mailto:support@example.test?subject=Bug%20report&body=')).toBe(true);
    // The `$` demands that the user id be the very last thing in the decoded mail body.
    expect(decodeURIComponent(url)).toMatch(/ID: 42$/);
    expect(screen.getByText(TITLE)).toBeTruthy();
    openURL.mockRestore();
  });
});
