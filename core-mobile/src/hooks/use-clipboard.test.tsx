/*
 * Tests the copy hook with a mocked system clipboard, a real store and the real toast provider, so
 * a confirmation is checked as it lands in the store. `renderCopy` mounts the hook and hands out
 * readers for its current function and the toasts. Fake timers control when a toast hides, and the
 * shared log is emptied before each test so that a failed write can be found in it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setStringAsync } from 'expo-clipboard';
import { Provider } from 'react-redux';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setLanguage } from 'core/src/store/reducers/settings/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { ToastsProvider } from '../components/service/toast/toast-context';
import { createTestStore, TEST_LOCALIZATIONS } from '../testing/render';
import { useClipboard } from './use-clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const writeClipboard = jest.mocked(setStringAsync);
function renderCopy() {
  const store = createTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ToastsProvider>{children}</ToastsProvider>
      </Provider>
    );
  }
  const { result } = renderHook(useClipboard, { wrapper: Wrapper });
  return {
    store,
    // `copy(text)` only builds the press handler; the second pair of parentheses in the tests
    // performs the copy.
    copy: (text: string) => result.current[0](text),
    current: () => result.current[0],
    shown: () => selectedToasts(store.getState()),
  };
}

beforeEach(() => {
  // Time moves only when a test advances it. `nextTick` stays real so that work scheduled through
  // it still completes without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A full reset, not just a clear: the rejection set by the failed-write test would otherwise
  // stay in force.
  writeClipboard.mockReset().mockResolvedValue(true);
  clearLoggerPull();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useClipboard', () => {
  it('two copies in a row leave one "Copied" toast that hides after 2000 ms', async () => {
    const { copy, shown } = renderCopy();
    await act(() => copy('first')());
    await act(() => copy('second')());
    expect(writeClipboard.mock.calls.map(([text]) => text)).toEqual(['first', 'second']);
    // One entry after two copies: the second removes the first toast before adding its own.
    expect(shown()).toEqual([{ uuid: expect.any(String), text: 'Copied', timeout: 2000, isClosable: false }]);
    // Checks both sides of the limit: still shown at 1999 ms, hidden at 1999 + 1 = 2000 ms. Hiding
    // sets a flag, and the toast stays in the list.
    act(() => void jest.advanceTimersByTime(1999));
    expect(shown()[0].isHidden).toBeUndefined();
    act(() => void jest.advanceTimersByTime(1));
    expect(shown()[0].isHidden).toBe(true);
  });

  it('confirms in the chosen language', async () => {
    const { store, copy, shown } = renderCopy();
    // The language changes after the hook has mounted, so the text must be read at the time of
    // copying.
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    await act(() => copy('text')());
    expect(shown()[0].text).toBe('Kopiert');
  });

  it('keeps copy the same across renders', () => {
    const { store, current } = renderCopy();
    const first = current();
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    expect(current()).toBe(first);
  });

  it('a failed write shows no confirmation and is logged', async () => {
    const { copy, shown } = renderCopy();
    writeClipboard.mockRejectedValue(new Error('denied'));
    // The handler resolves although the write failed; the error goes to the log alone.
    await act(() => copy('secret')());
    expect(shown()).toEqual([]);
    expect(getLoggerPull().map((entry) => entry.log)).toContainEqual([
      '[app]',
      '[clipboard]',
      'copy failed',
      ['denied'],
    ]);
  });
});
