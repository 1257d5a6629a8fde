/*
 * Runs the real provider, overlay and store together: tests call the context's functions, then
 * check both the store's toast list and what is on screen. Time is faked, so hiding and removal
 * are stepped to the millisecond. The keyboard hook is a shared mock, put back to its closed state
 * after each test. The last block calls the hook with no provider around it.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { addItemToast } from 'core/src/store/reducers/toasts/thunks';
import { orh, setTheme } from 'core/src/theme';

import { appIconsMap } from 'core-mobile/src/components/ui/app-icon';
import { createTestStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';
import { ToastsProvider, useToastContext } from './toast-context';
import { Toasts } from './toasts';

/**
 * No two values are equal, so a colour found on screen points to exactly one theme key.
 */
const COLORS = {
  BG_ERROR: '#e00000',
  BG_SUCCESS: '#00a000',
  CONTENT_NEUTRAL_SOLID_PRIMARY: '#333333',
  CONTENT_NEUTRAL_SOLID_INVERSE: '#111111',
  COLOR_TEXT_WHITE: '#ffffff',
  COLOR_TEXT_BLACK_PRIMARY: '#000001',
};

const TEXT_COLORS = {
  WHITE: COLORS.COLOR_TEXT_WHITE,
  INVERSE: COLORS.CONTENT_NEUTRAL_SOLID_INVERSE,
  ON_STATUS: COLORS.COLOR_TEXT_BLACK_PRIMARY,
};
const BACKGROUNDS = {
  NEUTRAL: COLORS.CONTENT_NEUTRAL_SOLID_PRIMARY,
  SUCCESS: COLORS.BG_SUCCESS,
  ERROR: COLORS.BG_ERROR,
};

type KeyboardAnimation = ReturnType<typeof useReanimatedKeyboardAnimation>;
const keyboardMock = jest.mocked(useReanimatedKeyboardAnimation);
/**
 * Taken while the module loads, before a test can replace the mock's answer; `afterEach` restores
 * it and the keyboard test builds on it.
 */
const keyboardClosed = keyboardMock();

const INSETS = { top: 40, bottom: 20, left: 0, right: 0 };

/** The toast functions of a provider whose overlay is mounted, with the store they write to. */
function renderToasts() {
  const store = createTestStore();
  // The theme is set before rendering, and both schemes get the same colours, so the expectations
  // do not depend on which one is active.
  setTheme({ default: { ...TEST_SCHEMES.default, ...COLORS }, light: { ...TEST_SCHEMES.light, ...COLORS } });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaInsetsContext.Provider value={INSETS}>
          <ToastsProvider>
            <Toasts />
            {children}
          </ToastsProvider>
        </SafeAreaInsetsContext.Provider>
      </Provider>
    );
  }
  // The overlay sits beside the hook's host under the same provider, so a toast added through the
  // hook appears on `screen`.
  const { result } = renderHook(useToastContext, { wrapper: Wrapper });
  // `toasts` and `shown` are functions so that each call reads the latest render and the latest
  // state, not a snapshot from the first render.
  return { store, toasts: () => result.current, shown: () => selectedToasts(store.getState()) };
}

/**
 * `void` makes the callback return undefined, so `act` treats it as synchronous work.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  // `nextTick` stays real, so work queued on it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  // A value set by `mockReturnValue` would otherwise carry over into the following test.
  keyboardMock.mockReturnValue(keyboardClosed);
});

describe('Toasts', () => {
  it('replaces a success toast by an error at the top, hides it after 6000 ms and removes it 500 ms later', () => {
    const { toasts, shown } = renderToasts();
    act(() => void toasts().addToast({ text: 'Saved', type: 'success', position: 'bottom' }));
    expect(within(screen.getByTestId('toasts-bottom')).getByText('Saved')).toBeTruthy();

    let id = '';
    // The new toast replaces the old one although the two stand in different columns: there is one
    // list, and position only decides where an item is drawn.
    act(() => void (id = toasts().addToastError('Upload failed')));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(within(screen.getByTestId('toasts-top')).getByText('Upload failed')).toBeTruthy();
    expect(colorOf('Upload failed')).toBe(TEXT_COLORS.ON_STATUS);
    expect(screen.getByTestId('toast-icon').props.children).toBe(appIconsMap['alert-danger']);

    // Both edges are tested from each side: visible at 5999 ms, hidden at 6000, still in the list
    // at 6499, gone at 6500.
    advance(5999);
    // A toast that has not been hidden has no flag at all, so the check is for undefined rather
    // than false.
    expect(shown()[0].isHidden).toBeUndefined();
    advance(1);
    expect(shown()).toEqual([expect.objectContaining({ uuid: id, isHidden: true })]);
    advance(499);
    expect(shown()).toHaveLength(1);
    advance(1);
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  it('keeps a toast without a timeout until it is replaced', () => {
    const { toasts } = renderToasts();
    act(() => void toasts().addToast({ text: 'Offline', type: 'error', isClosable: false }));
    // Ten times the 6000 ms after which `addToastError` hides its toast: the type "error" alone
    // sets no timeout.
    advance(60_000);
    expect(screen.getByText('Offline')).toBeTruthy();
    act(() => void toasts().addToast({ text: 'Online', type: 'success' }));
    expect(screen.queryByText('Offline')).toBeNull();
  });

  // The last column is the `isHidden` expected after the press; it stays undefined where the press
  // finds no handler.
  it.each([
    ['closable', true, true],
    ['closable by default', undefined, true],
    ['not closable', false, undefined],
  ])('a press on a %s toast', (_case, isClosable, hiddenAfterPress) => {
    const { toasts, shown } = renderToasts();
    act(() => void toasts().addToast({ text: 'Tap me', isClosable }));
    expect(screen.getByTestId('toast-close')).toBeTruthy();
    // The event is fired on the text and climbs to the nearest press handler, which shows that the
    // whole box closes the toast.
    fireEvent.press(screen.getByText('Tap me'));
    expect(shown()[0].isHidden).toBe(hiddenAfterPress);
  });

  it.each([
    [
      '"default" with an icon',
      { type: 'default', icon: 'download' },
      appIconsMap.download,
      'INVERSE',
      'NEUTRAL',
    ],
    ['none with an icon', { icon: 'download' }, undefined, 'WHITE', 'NEUTRAL'],
    ['"success"', { type: 'success' }, appIconsMap.check, 'ON_STATUS', 'SUCCESS'],
    ['"error"', { type: 'error' }, appIconsMap['alert-danger'], 'ON_STATUS', 'ERROR'],
  ] as const)('a toast of type %s', (_case, fields, glyph, text, background) => {
    const { toasts } = renderToasts();
    act(() => void toasts().addToast({ text: 'Hello', ...fields }));
    // When no icon is drawn the optional chain gives undefined, which is also the glyph expected
    // for the toast without a type.
    expect(screen.queryByTestId('toast-icon')?.props.children).toBe(glyph);
    expect(colorOf('Hello')).toBe(TEXT_COLORS[text]);
    expect(StyleSheet.flatten(screen.getByTestId('toast-box').props.style).backgroundColor).toBe(
      BACKGROUNDS[background],
    );
  });

  it('removeAll hides every toast and each is removed 500 ms later', () => {
    const { toasts, shown } = renderToasts();
    act(() => void toasts().addToast({ text: 'One' }));
    act(() => toasts().removeAll());
    expect(shown()).toEqual([expect.objectContaining({ isHidden: true })]);
    advance(500);
    expect(shown()).toEqual([]);
  });

  it('a toast added under the uuid of a hiding one is not removed by the old removal', () => {
    const { store, toasts, shown } = renderToasts();
    // Dispatched straight to the store because the test has to choose the uuid, whereas `addToast`
    // hands one back.
    act(() => void store.dispatch(addItemToast({ uuid: 'same', text: 'First' })));
    act(() => toasts().removeToast('same'));
    // The old removal still has 200 ms to run when the second toast arrives; the 1000 ms that
    // follow go well past its deadline.
    advance(300);
    act(() => void store.dispatch(addItemToast({ uuid: 'same', text: 'Second' })));
    advance(1000);
    // The exact match also proves that the second toast did not inherit `isHidden: true` from the
    // first.
    expect(shown()).toEqual([{ uuid: 'same', text: 'Second' }]);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('moves the bottom column up by the keyboard height', () => {
    // An open keyboard is reported as a negative height, which serves directly as an upward
    // `translateY`. The mock is set before rendering so the first draw already uses it.
    keyboardMock.mockReturnValue({
      ...keyboardClosed,
      height: { value: -300, get: () => -300 },
    } as KeyboardAnimation);
    const { toasts } = renderToasts();
    act(() => void toasts().addToast({ text: 'Above the keyboard', position: 'bottom' }));
    const column = screen.getByTestId('toasts-bottom');
    // `bottom` keeps the inset of 20 plus the gap; the keyboard's 300 goes into the transform
    // alone.
    expect(StyleSheet.flatten(column.props.style)).toEqual(
      expect.objectContaining({ bottom: 20 + orh(16), transform: [{ translateY: -300 }] }),
    );
    expect(within(column).getByText('Above the keyboard')).toBeTruthy();
  });
});

describe('useToastContext outside ToastsProvider', () => {
  it('gives an empty uuid and shows nothing', () => {
    const { result } = renderHook(useToastContext);
    // An empty string is the answer when no toast was created, so callers get a string in either
    // case.
    expect(result.current.addToast({ text: 'Lost' })).toBe('');
    expect(result.current.addToastError('Lost')).toBe('');
    expect(() => result.current.removeAll()).not.toThrow();
  });
});
