/*
 * Mounts the header with a real store and checks the back button, the more menu and its texts. The
 * tests run on fake timers, because the kit's touchables ignore presses for a while after mounting
 * and after a press; renderHeader and press each move the clock 1000 ms to get past that. Whether
 * the menu is open is read from the tree, by the presence of its test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventProvider } from 'react-native-outside-press';

import { setLanguage } from 'core/src/store/reducers/settings/slice';

import { renderWithStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { ImagePreviewHeader, type ImagePreviewHeaderProps } from './image-preview-header';

/**
 * The EventProvider is the root that tells outside-press handlers about touches, so the menu can
 * only be closed from outside when the header is rendered beneath it.
 */
function renderHeader(props: ImagePreviewHeaderProps = {}) {
  const view = renderWithStore(
    <EventProvider testID="screen">
      <ImagePreviewHeader {...props} />
    </EventProvider>,
  );
  // Past the lock a touchable of the kit keeps after mounting.
  act(() => jest.advanceTimersByTime(1000));
  return view;
}

/** A press on a touchable of the kit, then past its lock. */
function press(testID: string) {
  // The three events follow a real tap in order: finger down, press, finger up.
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent.press(target);
  fireEvent(target, 'pressOut');
  act(() => jest.advanceTimersByTime(1000));
}

const isMenuOpen = () => screen.queryByTestId('more-menu') !== null;

// nextTick and queueMicrotask stay real so that promise work still settles while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ImagePreviewHeader', () => {
  // The empty props and the explicit false must act alike, since withMoreOptions defaults to
  // false.
  it.each([{}, { withMoreOptions: false }])('with %p shows only the back button, which closes', (props) => {
    const onClosePress = jest.fn();
    renderHeader({ ...props, onClosePress });
    expect(screen.queryByTestId('more-button')).toBeNull();
    press('image-preview-back');
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['open-in-chat', 'Open in chat', 'onOpenInChat'],
    ['delete', 'Delete', 'onDelete'],
  ] as const)('the menu row %s calls its handler first, then closes', (row, text, handlerName) => {
    // Each entry holds the menu's state at the moment the handler runs, so one comparison proves
    // both the single call and that the menu was still open.
    const calls: string[] = [];
    const handler = jest.fn(() => calls.push(`handler, menu open: ${isMenuOpen()}`));
    renderHeader({ withMoreOptions: true, [handlerName]: handler });
    expect(isMenuOpen()).toBe(false);
    press('more-button');
    expect(screen.getByText(text)).toBeTruthy();
    press(`more-${row}`);
    expect(calls).toEqual(['handler, menu open: true']);
    expect(isMenuOpen()).toBe(false);
  });

  it('a second press on the button closes the menu, and so does a press outside it', () => {
    renderHeader({ withMoreOptions: true });
    press('more-button');
    press('more-button');
    expect(isMenuOpen()).toBe(false);
    press('more-button');
    expect(isMenuOpen()).toBe(true);
    // A touch that starts on the provider's root stands for a finger landing outside the button
    // and the menu.
    act(() => fireEvent(screen.getByTestId('screen'), 'touchStart'));
    expect(isMenuOpen()).toBe(false);
  });

  it('speaks the chosen language', () => {
    const { store } = renderHeader({ withMoreOptions: true });
    // The language changes after mounting, so the texts must come from the store's current value
    // and not from the first render.
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    press('more-button');
    expect(screen.getByText('Im Chat öffnen')).toBeTruthy();
    expect(screen.getByText('Löschen')).toBeTruthy();
  });
});
