/*
 * Tests `Network` through the toasts it leaves in a test store, with the connectivity hook
 * replaced by a small subscribable object. `renderNetwork` sets the first state before mounting,
 * then hands back `change` to report a later state and `shown` to read the toasts that are not
 * hidden. The connectivity object is shared by the tests, so each one begins with `renderNetwork`,
 * which overwrites the state left by the one before.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { setLanguage } from 'core/src/store/reducers/settings/slice';

import { renderWithStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { ToastsProvider, useToastContext, type ToastContextValue } from '../toast/toast-context';
import { Network } from './network';

/**
 * `jest.mocked` changes only the type; `mockImplementation` below needs `useNetInfo` to be a jest
 * mock already.
 */
const netInfo = jest.mocked(useNetInfo);
const OFF = 'No internet connection. Please check your internet and try again.';
const ON = 'Your internet connection is restored';

// The connectivity service as a small store that the component subscribes to, as with the real hook.
const connectivity = {
  state: { isConnected: null as boolean | null },
  listeners: new Set<() => void>(),
  // One fixed function, because `useSyncExternalStore` subscribes anew whenever it is given a
  // different one.
  subscribe: (listener: () => void) => {
    connectivity.listeners.add(listener);
    return () => void connectivity.listeners.delete(listener);
  },
};

/**
 * Replaces the state before calling the listeners, since they read it at once. The object is new
 * even for an unchanged value, so a repeated `true` still renders the component again.
 */
function report(isConnected: boolean | null) {
  connectivity.state = { isConnected };
  connectivity.listeners.forEach((listener) => listener());
}

// The snapshot is the stored object itself; building a new one on each read would make React
// render without end.
beforeAll(() => {
  netInfo.mockImplementation(
    () =>
      useSyncExternalStore(connectivity.subscribe, () => connectivity.state) as ReturnType<typeof useNetInfo>,
  );
});

function renderNetwork(initially: boolean | null) {
  report(initially);
  const toasts: { current?: ToastContextValue } = {};
  function Probe() {
    // Lets a test add toasts of its own through the same context that `Network` uses.
    toasts.current = useToastContext();
    return null;
  }
  const view = renderWithStore(
    <ToastsProvider>
      <Probe />
      <Network />
    </ToastsProvider>,
  );
  // `act` runs the effect of `Network` before returning, so `shown()` can be read straight after.
  const change = (isConnected: boolean | null) => act(() => report(isConnected));
  const shown = () => selectedToasts(view.store.getState()).filter((toast) => !toast.isHidden);
  return { ...view, change, shown, toasts };
}

beforeEach(() => {
  // `process.nextTick` stays real, so code that waits on it goes on while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Network', () => {
  it('starting connected shows nothing; an undetermined report changes nothing', () => {
    const { shown, change } = renderNetwork(true);
    expect(shown()).toEqual([]);
    change(null);
    expect(shown()).toEqual([]);
  });

  it('starting offline shows the offline toast at once, not closable and without a timeout', () => {
    const { shown } = renderNetwork(false);
    // `toEqual` ignores undefined fields, so this also fails if the toast has a defined `timeout`.
    expect(shown()).toEqual([{ uuid: expect.any(String), text: OFF, type: 'error', isClosable: false }]);
    act(() => void jest.advanceTimersByTime(60_000));
    expect(shown()).toHaveLength(1);
  });

  it('regaining the connection hides the offline toast and shows the online toast for 2000 ms', () => {
    const { shown, change, store } = renderNetwork(null);
    change(false);
    const offline = shown()[0].uuid;
    change(true);
    expect(selectedToasts(store.getState()).find((toast) => toast.uuid === offline)).toBeUndefined();
    expect(shown()).toEqual([
      { uuid: expect.any(String), text: ON, type: 'success', isClosable: true, timeout: 2000 },
    ]);
    // The state already acted on is `true`, so the second report returns early and adds no second
    // toast.
    change(true);
    expect(shown()).toHaveLength(1);
  });

  it('shows the online toast when another toast replaced the offline one meanwhile', () => {
    const { shown, change, toasts } = renderNetwork(false);
    // The uuid that `Network` remembers now belongs to a toast that has been replaced. Removing it
    // must do no harm, and the online toast must still take the place of the error.
    act(() => void toasts.current!.addToastError('Something else'));
    change(true);
    expect(shown().map((toast) => toast.text)).toEqual([ON]);
  });

  it('removes the toast it showed last when the state flips again', () => {
    const { shown, change } = renderNetwork(false);
    change(true);
    const online = shown()[0].uuid;
    change(false);
    // Comparing uuids shows that the offline toast is a new one and not the online toast with its
    // text changed.
    expect(shown().map((toast) => [toast.uuid === online, toast.text])).toEqual([[false, OFF]]);
  });

  it('a language change alone shows nothing; the next toast is in the new language', () => {
    const { shown, change, store } = renderNetwork(true);
    // A new language may rerun the effect through `t`, but the connection state equals the one
    // acted on, so nothing is shown.
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    expect(shown()).toEqual([]);
    change(false);
    expect(shown()[0].text).toBe(
      'Keine Internetverbindung. Bitte überprüfe deine Verbindung und versuche es erneut.',
    );
  });
});
