/*
 * Renders `InputSearch` with a fresh store, known theme colours, a mocked haptic and fake timers,
 * then drives it through text, focus and press events. `renderSearch` does the whole setup and
 * returns helpers that look the field up again on each call, so an assertion reads the current
 * props and not those of an earlier render.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTheme } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';
import { InputSearch } from './input-search';

jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));

const ID = 'search';

/**
 * The theme is set before rendering, so the divider and brand colours that the border test
 * compares are known values.
 */
function renderSearch(props: React.ComponentProps<typeof InputSearch> = {}) {
  const store = createTestStore();
  setTheme({
    default: { ...TEST_SCHEMES.default, COLOR_LINE_DIVIDER: '#303030', COLOR_BRAND_600: '#7674ff' },
  });
  const view = renderWithStore(<InputSearch testID={ID} {...props} />, { store });
  // Past the press lock that a touchable holds right after it mounts.
  act(() => jest.advanceTimersByTime(1000));
  // A user-event press waits on timers. Under fake timers it would not finish unless it can
  // advance the clock itself.
  const clear = () =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(`${ID}-clear`));
  return { ...view, clear, field: () => screen.getByTestId(ID) };
}

beforeEach(() => {
  // `nextTick` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The mock is shared by the whole module, so calls from one test would count in the next.
  jest.mocked(haptic).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InputSearch', () => {
  it('passes every keystroke on and shows the clear button only while it holds text', () => {
    const onChangeText = jest.fn();
    const { field } = renderSearch({ onChangeText });
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
    fireEvent.changeText(field(), 'c');
    fireEvent.changeText(field(), 'ca');
    // Comparing the full call list checks order and count as well as the text.
    expect(onChangeText.mock.calls).toEqual([['c'], ['ca']]);
    expect(screen.getByTestId(`${ID}-clear`)).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
  });

  it('clearing empties the field, plays the haptic and reports "" once', async () => {
    const onChangeText = jest.fn();
    const { field, clear } = renderSearch({ onChangeText, value: 'cats' });
    await clear();
    expect(field().props.value).toBe('');
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('impactLight');
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
  });

  it('without onChangeText clearing only empties the field', async () => {
    const { field, clear } = renderSearch({ value: 'cats' });
    await clear();
    expect(field().props.value).toBe('');
    // `handleClear` returns before the haptic when there is nobody to report to.
    expect(haptic).not.toHaveBeenCalled();
  });

  it('keeps its own copy: a later value from the caller is ignored', () => {
    const { field, rerender } = renderSearch({ value: 'first' });
    rerender(<InputSearch testID={ID} value="second" />);
    // `value` only seeds the state on the first render, so "second" never reaches the field.
    expect(field().props.value).toBe('first');
  });

  it.each([
    [{}, true, 'Search'],
    [{ showIcon: false, placeholder: 'Find a persona' }, false, 'Find a persona'],
  ])('with %p shows the glyph %p and the placeholder %p', (props, icon, placeholder) => {
    const { field } = renderSearch(props);
    expect(screen.queryByTestId(`${ID}-icon`) !== null).toBe(icon);
    expect(field().props.placeholder).toBe(placeholder);
    // The side padding keeps room for both glyphs either way.
    expect(StyleSheet.flatten(field().props.style).paddingHorizontal).toBeGreaterThan(0);
  });

  it('takes the brand border while focused and returns with "done"', () => {
    const { field } = renderSearch();
    // A function, because the style has to be read again after each event.
    const border = () => StyleSheet.flatten(field().props.style).borderColor;
    expect(border()).toBe('#303030');
    fireEvent(field(), 'focus');
    expect(border()).toBe('#7674ff');
    fireEvent(field(), 'blur');
    expect(border()).toBe('#303030');
    expect(field().props.returnKeyType).toBe('done');
  });
});
