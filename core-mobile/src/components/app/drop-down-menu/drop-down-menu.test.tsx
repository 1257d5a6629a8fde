/*
 * Renders the menu within the outside-press provider, next to a plain view that plays the rest of
 * the screen, and checks when it shows, when it asks to close and how its rows look. A tap is
 * simulated in two parts: `touchStart` delivers the touch that outside-press detection listens
 * for, and `press` runs the row's own handler. Visibility belongs to the caller, so closing is
 * observed only as a call of the `handleCloseMenu` spy.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { EventProvider } from 'react-native-outside-press';

import { setTheme } from 'core/src/theme';

import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';
import { DropDownMenu, type DropDownMenuProps } from './drop-down-menu';
import type { DropDownMenuOption } from './types';

/**
 * `renderMenu` installs this scheme before it renders, and the colour cases compare with the same
 * object.
 */
const SCHEME = {
  ...TEST_SCHEMES.default,
  COLOR_BRAND_600: '#5533ff',
  BG_WHITE_SYSTEM: '#ffffff',
};

/** A touch as the platform delivers it: the touch-start handlers of the view and its ancestors, inner first. */
function touchStart(element: ReactTestInstance) {
  act(() => {
    // Climbs from the touched element to the root. Only host views, whose type is a string, are
    // called: a component and the host view it draws can carry the same handler, which would
    // otherwise run twice.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      const isHostView = typeof node.type === 'string';
      if (isHostView && typeof node.props.onTouchStart === 'function')
        node.props.onTouchStart({ nativeEvent: {} });
    }
  });
}

function renderMenu(props: Partial<DropDownMenuProps> = {}) {
  const handleCloseMenu = jest.fn();
  // Settled here and returned, so that a test can also reach the `onPress` spies of the default
  // options.
  const options: DropDownMenuOption[] = props.options ?? [
    { label: 'Images', onPress: jest.fn(), icon: 'copy', isSelected: true },
    { label: 'Videos', onPress: jest.fn(), separator: true },
  ];
  // Later spreads win: the defaults, then the props of `renderMenu`, then those of a rerender. A
  // title given at first therefore survives `rerenderWith({ isMenuVisible: true })`, but changes
  // made by one rerender are not carried into the next.
  const ui = (menuProps: Partial<DropDownMenuProps>) => (
    <EventProvider>
      <View testID="elsewhere" />
      <DropDownMenu
        isMenuVisible
        handleCloseMenu={handleCloseMenu}
        options={options}
        {...props}
        {...menuProps}
      />
    </EventProvider>
  );
  const store = createTestStore();
  setTheme({ default: SCHEME });
  const view = renderWithStore(ui({}), { store });
  return {
    ...view,
    handleCloseMenu,
    options,
    rerenderWith: (p: Partial<DropDownMenuProps>) => view.rerender(ui(p)),
  };
}

async function press(testID: string) {
  // User events wait on timers between their steps; under fake timers they need this function to
  // move the clock, or the press would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
}

beforeEach(() => {
  // `nextTick` stays real, so work queued on it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Flattening merges a style array with later entries winning, which gives the colour that is
 * actually drawn.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

describe('DropDownMenu', () => {
  it('draws nothing while hidden, and its title and rows while shown', () => {
    const { rerenderWith } = renderMenu({ isMenuVisible: false, title: 'Show' });
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
    rerenderWith({ isMenuVisible: true });
    expect(screen.getByText('Show')).toBeTruthy();
    expect(screen.getByText('Images')).toBeTruthy();
    expect(screen.getAllByTestId('drop-down-option-separator')).toHaveLength(1);
  });

  it('closes on a touch outside its rows, and a row press runs its option without closing', async () => {
    const { handleCloseMenu, options } = renderMenu();
    // The touch lands inside the menu, so it must not count as an outside press; the expectation
    // on `handleCloseMenu` below covers both parts of the tap.
    touchStart(screen.getByTestId('drop-down-option-Videos'));
    await press('drop-down-option-Videos');
    expect(options[1].onPress).toHaveBeenCalledTimes(1);
    expect(handleCloseMenu).not.toHaveBeenCalled();

    touchStart(screen.getByTestId('elsewhere'));
    expect(handleCloseMenu).toHaveBeenCalledTimes(1);
  });

  it('drops its outside-press registration once hidden', () => {
    const { handleCloseMenu, rerenderWith } = renderMenu();
    // The menu is hidden through its prop and the spy is still unused, so a registration left
    // behind would show up as a call on the next touch.
    rerenderWith({ isMenuVisible: false });
    touchStart(screen.getByTestId('elsewhere'));
    expect(handleCloseMenu).not.toHaveBeenCalled();
  });

  // `expect.anything()` matches any value except null and undefined, so the first case asks only
  // that some entering animation is set.
  it.each([
    [false, expect.anything()],
    [true, undefined],
  ])('with disabledLayoutAnimation %s fades in: %s', (disabledLayoutAnimation, entering) => {
    renderMenu({ disabledLayoutAnimation });
    expect(screen.getByTestId('drop-down-menu').props.entering).toEqual(entering);
  });
});

describe('drop-down menu row', () => {
  // The columns after the name are the extra option fields, the label colour, the icon colour and
  // whether the check mark shows.
  it.each([
    ['plain', {}, SCHEME.COLOR_TEXT_DEFAULT, SCHEME.COLOR_TEXT_DEFAULT, false],
    ['selected', { isSelected: true }, SCHEME.COLOR_BRAND_600, SCHEME.COLOR_TEXT_DEFAULT, true],
    ['coloured and selected', { isSelected: true, color: '#ff0000' }, '#ff0000', '#ff0000', true],
  ])('%s: label and icon colours, check mark', (_, extra, labelColor, iconColor, checked) => {
    renderMenu({ options: [{ label: 'Row', onPress: jest.fn(), icon: 'copy', ...extra }] });
    expect(colorOf(screen.getByText('Row'))).toBe(labelColor);
    expect(colorOf(screen.getByTestId('drop-down-option-icon'))).toBe(iconColor);
    expect(screen.queryByTestId('drop-down-option-check') !== null).toBe(checked);
  });

  it('while loading shows the spinner in place of the check mark and takes no press', async () => {
    const onPress = jest.fn();
    // The option is both selected and loading, so the spinner has to win over the check mark.
    renderMenu({ options: [{ label: 'Row', onPress, isSelected: true, isLoading: true }] });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('drop-down-option-check')).toBeNull();
    await press('drop-down-option-Row');
    expect(onPress).not.toHaveBeenCalled();
  });
});
