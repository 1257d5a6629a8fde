/*
 * Checks the version line and its hidden switch by pressing it under a fake clock. The gap between
 * presses decides whether they count as one run, and the results are read from the store, the
 * toasts and the haptic mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceInfoForTest } from 'core/src/platform/device-info';
import { selectedIsDevMode } from 'core/src/store/reducers/settings/selectors';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { haptic } from 'core-mobile/src/haptic';
import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { renderWithStore } from 'core-mobile/src/testing/render';
import { AppVersion } from './app-version';

jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));
// Takes the module's index.ts, so that the version and build number set below are the ones the
// line shows.
jest.mock('core/src/platform/device-info', () =>
  jest.requireActual('core/src/platform/device-info/index.ts'),
);

function renderVersion() {
  const view = renderWithStore(
    <ToastsProvider>
      <AppVersion />
    </ToastsProvider>,
  );
  // Each press is followed by its gap, the last one too. The default of 100 ms stays under the 500
  // ms reset, so the run goes on.
  const pressTimes = (times: number, gap = 100) => {
    for (let i = 0; i < times; i++) {
      fireEvent.press(screen.getByTestId('app-version'));
      act(() => void jest.advanceTimersByTime(gap));
    }
  };
  const isDev = () => selectedIsDevMode(view.store.getState());
  const toasts = () => selectedToasts(view.store.getState());
  return { ...view, pressTimes, isDev, toasts };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(haptic).mockClear();
  setDeviceInfoForTest({ appVersion: '1.2.3', buildNumber: '45' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppVersion', () => {
  it('reads "Version 1.2.3 (45)"', () => {
    renderVersion();
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version 1.2.3 (45)');
  });

  it('ten quick presses do nothing; the eleventh flips the mode with the toast and haptic; the twelfth nothing', () => {
    const { pressTimes, isDev, toasts } = renderVersion();
    pressTimes(10);
    expect(isDev()).toBe(false);
    expect(haptic).not.toHaveBeenCalled();
    // The handler compares the count from before the press, so ten earlier presses make the
    // eleventh the one that flips.
    pressTimes(1);
    expect(isDev()).toBe(true);
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
    expect(toasts()).toEqual([
      { uuid: expect.any(String), text: 'Developer mode changed', type: 'success', timeout: 2000 },
    ]);
    // The count before this press is 11, no longer equal to 10, so a longer run does not flip the
    // mode back.
    pressTimes(1);
    expect(isDev()).toBe(true);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('after a pause of 500 ms eleven quick presses flip it again', () => {
    const { pressTimes, isDev } = renderVersion();
    pressTimes(11);
    act(() => void jest.advanceTimersByTime(500));
    pressTimes(11);
    // Two flips, on and then off, leave the mode as it began; the two haptic calls prove that both
    // happened.
    expect(isDev()).toBe(false);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('presses 500 ms apart never flip it', () => {
    const { pressTimes, isDev } = renderVersion();
    // Each gap lets the reset timer fire, so the count returns to 0 and never reaches 10, even
    // after 30 presses.
    pressTimes(30, 500);
    expect(isDev()).toBe(false);
  });

  it('unmounting cancels the pending reset', () => {
    const { pressTimes, unmount } = renderVersion();
    pressTimes(3);
    unmount();
    // The third press left a reset timer pending, and the cleanup on unmount must clear it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
