/*
 * Tests the popup pieces at three levels: the overlay colour function on its own, `Popup` drawn
 * directly, and `PopupWithButton` drawn through a portal and driven by its handle. `renderInApp`
 * gives each render a fresh store, a fixed scheme and fixed insets, so expected positions can be
 * computed from the same numbers. The clock is fake, and a test that presses something first moves
 * it on by 1000 ms. `renderWithHost` can leave out the portal host to show what a screen without
 * one draws.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { orh, orw, setTheme } from 'core/src/theme';

import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';
import { withHexAlpha } from './overlay-color';
import { Popup, PopupDescription, PopupTitle, type PopupProps } from './popup';
import { POPUP_PICTURES } from './popup-pictures';
import {
  POPUP_WITH_BUTTON_HOST,
  PopupWithButton,
  type PopupWithButtonHandle,
  type PopupWithButtonProps,
} from './popup-with-button';

jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));

/**
 * The colour has alpha digits of its own, so the dimming test can tell replacing from appending:
 * "#2A221895" and not "#2A22181795".
 */
const SCHEME = { ...TEST_SCHEMES.default, COLOR_BACKGROUND_POPUP_OVERLAY: '#2A221817' };
const INSETS = { top: 44, bottom: 20, left: 0, right: 0 };

/**
 * The theme is set before rendering, so the first styles are already built from `SCHEME`.
 */
function renderInApp(ui: React.ReactElement) {
  const store = createTestStore();
  setTheme({ default: SCHEME });
  return renderWithStore(ui, { store, insets: INSETS });
}

/**
 * Merges the style array with later entries winning, which gives the style that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * User events wait on timers between their steps; without `advanceTimers` a press would hang on
 * the fake clock.
 */
async function press(testID: string) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The log is shared between tests, and one of them counts its error entries.
  clearLoggerPull();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withHexAlpha', () => {
  // Short forms have their first three digits doubled and a fourth, the alpha, dropped: "#abcd"
  // becomes "aabbcc" and then takes "95". Eight digits are cut to six. A colour name or an rgba()
  // text does not match and comes back whole.
  it.each([
    ['#2A221817', '#2A221895'],
    ['#7A7780', '#7A778095'],
    ['#abc', '#aabbcc95'],
    ['#abcd', '#aabbcc95'],
    ['transparent', 'transparent'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('%s gives %s', (color, expected) => {
    expect(withHexAlpha(color, '95')).toBe(expected);
  });
});

describe('Popup', () => {
  // `rerenderWith` starts again from `props`, so what an earlier call passed does not carry over
  // to the next.
  function renderPopup(props: Partial<PopupProps> = {}) {
    const onClose = jest.fn();
    const ui = (extra: Partial<PopupProps>) => (
      <Popup isVisible onClose={onClose} {...props} {...extra}>
        <PopupTitle>Title</PopupTitle>
        <PopupDescription>Body</PopupDescription>
      </Popup>
    );
    const view = renderInApp(ui({}));
    return { ...view, onClose, rerenderWith: (extra: Partial<PopupProps>) => view.rerender(ui(extra)) };
  }

  it('draws nothing while hidden', () => {
    renderPopup({ isVisible: false });
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it.each(['popup-dimming', 'popup-close'])('a press on %s calls onClose', async (target) => {
    const { onClose } = renderPopup();
    act(() => jest.advanceTimersByTime(1000));
    await press(target);
    // Exactly one call also shows that a press on the close button does not reach the dimming
    // layer as well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('dims with the overlay colour at alpha 95, twice the window high', () => {
    renderPopup();
    const { width, height } = Dimensions.get('window');
    const dimming = screen.getByTestId('popup-dimming');
    expect(StyleSheet.flatten(dimming.props.style)).toMatchObject({ width, height: height * 2 });
    // The colour sits on the fading view inside the pressable, not on the pressable itself.
    const colour = StyleSheet.flatten((dimming.children[0] as typeof dimming).props.style);
    expect(colour.backgroundColor).toBe('#2A221895');
  });

  it('keeps the stacking order it drew at mount through later renders', () => {
    // The random value is 0.25 at mount and 0.75 afterwards, so an order drawn again on a later
    // render would come out different.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const { rerenderWith } = renderPopup();
    const zIndex = flat('popup').zIndex;
    expect(zIndex).toBeGreaterThanOrEqual(10);
    expect(zIndex).toBeLessThanOrEqual(1000);
    random.mockReturnValue(0.75);
    rerenderWith({ iconType: 'error' });
    rerenderWith({ iconType: 'salut' });
    expect(flat('popup').zIndex).toBe(zIndex);
    random.mockRestore();
  });

  it('shows the picture of its icon type first, and none without one', () => {
    const { rerenderWith } = renderPopup();
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Text)[0].props.children).toBe('Title');
    rerenderWith({ iconType: 'present' });
    // Both the component and the native view below it can carry this testID. The search goes from
    // the outside in, so the first match is the component that was given `source`.
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.testID === 'popup-picture');
    expect(pictures[0].props.source).toBe(POPUP_PICTURES.present);
  });

  it('with isFullPopup fills the window and puts the close button at the top inset + orh(10)', () => {
    const { rerenderWith } = renderPopup();
    expect(flat('popup-card')).toMatchObject({ width: '84%', maxWidth: expect.any(Number) });
    expect(flat('popup-close-place')).toMatchObject({ position: 'absolute', right: orw(24), top: orw(24) });
    rerenderWith({ isFullPopup: true });
    const { width, height } = Dimensions.get('window');
    const card = flat('popup-card');
    expect(card).toMatchObject({ width, height, paddingTop: INSETS.top + orh(10) });
    // Checked on its own because the cap of the normal card must be gone: left in place, it could
    // keep the card narrower than the window.
    expect(card.maxWidth).toBeUndefined();
    expect(flat('popup-close-place').top).toBe(INSETS.top + orh(10));
  });
});

describe('PopupWithButton', () => {
  // `props` are spread last, so a test can replace the whole button; the returned `onPress` is
  // then not the one the popup calls.
  function renderWithHost(props: Partial<PopupWithButtonProps> = {}, { withHost = true } = {}) {
    const ref = createRef<PopupWithButtonHandle>();
    const onClose = jest.fn();
    const onPress = jest.fn<Promise<void>, []>(() => Promise.resolve());
    renderInApp(
      <PortalProvider>
        <PopupWithButton
          ref={ref}
          title="Stop research?"
          description="The report so far is kept."
          button={{ label: 'Stop', theme: 'red', onPress }}
          onClose={onClose}
          {...props}
        />
        {withHost ? <PortalHost name={POPUP_WITH_BUTTON_HOST} /> : null}
      </PortalProvider>,
    );
    // The handle sets state from outside React's event handling, hence `act`.
    const open = () => act(() => ref.current!.open());
    return { ref, onClose, onPress, open };
  }

  it('opens and closes through its handle without calling onClose', () => {
    const { ref, onClose, open } = renderWithHost();
    expect(screen.queryByTestId('popup')).toBeNull();
    open();
    expect(screen.getByText('Stop research?')).toBeTruthy();
    expect(screen.getByText('The report so far is kept.')).toBeTruthy();
    // Closing through the handle only clears the visibility; `onClose` is kept for closing by the
    // user.
    act(() => ref.current!.close());
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose once when the user closes it through the dimming layer', async () => {
    const { onClose, open } = renderWithHost();
    open();
    act(() => jest.advanceTimersByTime(1000));
    await press('popup-dimming');
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while awaiting the action, then hides without onClose', async () => {
    // Kept outside the promise so that the action stays pending until the test has looked at the
    // loading state.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onClose, open } = renderWithHost({ button: { label: 'Stop', onPress } });
    open();
    act(() => jest.advanceTimersByTime(1000));
    await press('popup-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Stop')).toBeNull();
    // The asynchronous `act` lets the code after the awaited action run, which hides the popup.
    await act(async () => finish());
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('logs a failing action and still hides without onClose', async () => {
    const { onClose, open } = renderWithHost({
      button: { label: 'Stop', onPress: () => Promise.reject(new Error('stop failed')) },
    });
    open();
    act(() => jest.advanceTimersByTime(1000));
    await press('popup-button');
    // Nothing is triggered here; it gives the rejection time to pass through the `catch` and
    // `finally` of the press handler.
    await act(async () => {});
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    const logged = getLoggerPull().filter((entry) => entry.type === 'error');
    expect(logged).toHaveLength(1);
    expect(logged[0].log).toContain('Error pressing button:');
    // Serialised so that the message is found however deep it sits in the entry.
    expect(JSON.stringify(logged[0].log)).toContain('stop failed');
  });

  it('draws nothing on a screen without its host', () => {
    const { open } = renderWithHost({}, { withHost: false });
    // The popup is open now, but its content goes to a host name that no host on the screen
    // answers to.
    open();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(screen.queryByText('Stop research?')).toBeNull();
  });
});
