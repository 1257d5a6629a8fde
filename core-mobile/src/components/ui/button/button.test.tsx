/*
 * Covers the button in two parts: how theme, size, flags and caller style combine into box, label,
 * spinner and gradient, and what a press sets off and in which order. Every test renders through
 * `renderButton` with a fixed palette. Haptics and link opening are replaced by mocks, and
 * failures are read back from the app's log.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { orh, orw, setTheme } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { Button, type ButtonProps } from './button';

// Jest's transform lifts this above the imports, so the button already receives the mock when it
// loads.
jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));

/**
 * The near-whites differ in their last digit on purpose of comparison: #fffffe, #fffffd and
 * #ffffff tell three theme keys apart that would look the same on screen.
 */
const COLORS = {
  COLOR_BRAND_600: '#600600',
  COLOR_BRAND_200: '#200200',
  COLOR_TEXT_WHITE: '#fffffe',
  TEXT_ON_COLOR_INVERTED: '#fffffd',
  BG_ERROR: '#e00000',
  COLOR_BACKGROUND_INPUT_STRING: '#1a1a1a',
  COLOR_BRAND_BUTTON_TEXT: '#b0b0b0',
  BG_WHITE: '#ffffff',
  COLOR_BORDER_PRIMARY_WHITE: '#dddddd',
  COLOR_TEXT_BLACK_PRIMARY: '#000001',
  GRADIENT_PRIMARY: ['#111111', '#222222'] as const,
  SIZE_BUTTON_BORDER_RADIUS: 100,
};

function renderButton(props: Partial<ButtonProps> = {}) {
  const store = createTestStore();
  // The palette has to be in place before the render that reads it.
  setTheme({ default: { ...TEST_SCHEMES.default, ...COLORS } });
  renderWithStore(
    <Button testID="button" {...props}>
      {props.children ?? 'Go'}
    </Button>,
    { store },
  );
}

// The touchable draws its style on the animated view inside the pressable.
function boxStyle(): ViewStyle {
  const inner = screen.getByTestId('button').children[0] as ReactTestInstance;
  return StyleSheet.flatten(inner.props.style) as ViewStyle;
}

function labelStyle(): TextStyle | undefined {
  // The first text in the tree is taken as the label; undefined means that none was drawn, as when
  // a spinner stands in for it.
  const label = screen.UNSAFE_queryAllByType(Text)[0];
  return label ? (StyleSheet.flatten(label.props.style) as TextStyle) : undefined;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // This clears recorded calls but keeps implementations, so each link test sets its own answer
  // for `openURL`.
  jest.clearAllMocks();
  // The log is shared by the whole module, so an entry from an earlier test could otherwise
  // satisfy a later check.
  clearLoggerPull();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Button layers', () => {
  // In order: case name, props, expected box style, expected label style (null when no label may
  // be drawn), and whether a spinner shows.
  type Row = [string, Partial<ButtonProps>, Partial<ViewStyle>, Partial<TextStyle> | null, boolean];
  // Precedence differs by case: "small" zeroes even the paddings the caller passes, while under
  // "primary-white" the caller's background beats the variant's. `isLoading` swaps the label for a
  // spinner under "secondary" but leaves the label in place under "transparent".
  it.each<Row>([
    [
      'default',
      {},
      {
        backgroundColor: '#600600',
        borderColor: '#600600',
        paddingHorizontal: orw(32),
        paddingVertical: orh(12),
        borderRadius: 100,
        overflow: 'hidden',
      },
      { color: '#fffffd', fontSize: orh(16), minWidth: orw(80) },
      false,
    ],
    [
      'disabled "red"',
      { theme: 'red', disabled: true },
      { backgroundColor: '#1a1a1a', borderColor: 'transparent' },
      { color: TEST_SCHEMES.default.COLOR_TEXT_INACTIVE, fontWeight: '500' },
      false,
    ],
    [
      '"small" over a padded style',
      { size: 'small', style: { paddingHorizontal: 40, paddingVertical: 9, padding: 5 } },
      { paddingHorizontal: 0, paddingVertical: 0, padding: 0 },
      { fontSize: orh(14), lineHeight: orh(18), minWidth: 0 },
      false,
    ],
    [
      '"transparent" with isLoading',
      { theme: 'transparent', isLoading: true, gradient: true },
      {
        backgroundColor: 'transparent',
        borderWidth: 0,
        alignItems: 'flex-start',
        paddingHorizontal: 0,
        paddingVertical: orh(24),
      },
      { color: '#b0b0b0' },
      false,
    ],
    [
      '"secondary" loading',
      { theme: 'secondary', isLoading: true },
      { backgroundColor: '#200200', borderColor: '#200200' },
      null,
      true,
    ],
    [
      '"primary-white" with the style over the variant',
      { theme: 'primary-white', style: { backgroundColor: '#abcdef' } },
      { backgroundColor: '#abcdef', borderColor: '#dddddd' },
      { color: '#000001' },
      false,
    ],
  ])('%s', (_case, props, box, label, spinner) => {
    renderButton(props);
    // Only the listed keys are compared, so a row names just what its variant is about.
    expect(boxStyle()).toMatchObject(box);
    if (label) expect(labelStyle()).toMatchObject(label);
    else expect(labelStyle()).toBeUndefined();
    expect(screen.queryAllByTestId('loader')).toHaveLength(spinner ? 1 : 0);
  });

  // The flag alone is not enough: "transparent-secondary" stays without a gradient even when it is
  // set.
  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['a filled button', { gradient: true }, true],
    ['"transparent-secondary"', { gradient: true, theme: 'transparent-secondary' }, false],
    ['no gradient flag', {}, false],
  ])('draws the primary gradient for %s: %s', (_case, props, shown) => {
    renderButton(props);
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
    expect(gradients).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(gradients[0].props).toMatchObject({
        colors: COLORS.GRADIENT_PRIMARY,
        start: { x: 0.35, y: 0 },
        end: { x: 1, y: 1 },
      });
    }
  });
});

describe('Button press', () => {
  async function press(props: Partial<ButtonProps>) {
    renderButton(props);
    act(() => jest.advanceTimersByTime(1000));
    // `userEvent` waits between the steps of a press. Under fake timers it has to move the clock
    // itself, or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('button'));
  }

  it('plays the light haptic, calls onPress, then opens href', async () => {
    // Three separate mocks would show that each call happened but not their order, so all of them
    // write to one list.
    const order: string[] = [];
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('open');
    });
    jest.mocked(haptic).mockImplementation(() => order.push('haptic'));
    await press({ onPress: () => order.push('press'), href: 'https://example.com/terms' });
    expect(order).toEqual(['haptic', 'press', 'open']);
    expect(open).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('with href alone opens the link without a haptic', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await press({ href: 'mailto:help@example.com' });
    expect(open).toHaveBeenCalledWith('mailto:help@example.com');
    // The haptic goes with `onPress`; a button that only has a link gives none.
    expect(haptic).not.toHaveBeenCalled();
  });

  it('logs a link that cannot be opened instead of leaving the rejection unhandled', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for the link'));
    await press({ href: 'weird://x' });
    // The rejection is handled in a later microtask. This empty async `act` lets it run, so the
    // log entry exists before the check.
    await act(async () => {});
    // An entry's `log` is a list of parts; the match asks for the message and the error's text and
    // tolerates others beside them.
    expect(getLoggerPull().map((entry) => entry.log)).toContainEqual(
      expect.arrayContaining(['Button link open failed', 'no app for the link']),
    );
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    // Neither the handler nor the haptic may run, so a disabled button gives no feedback that
    // could pass for a successful press.
    await press({ onPress, disabled: true, theme: 'red' });
    expect(onPress).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  // Loading changes the look only. A caller that must not be triggered twice has to pass
  // `disabled` as well.
  it('a loading button still takes a press', async () => {
    const onPress = jest.fn();
    await press({ onPress, isLoading: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
