/*
 * Checks the frame, the disabled form, clearing, the placeholder choice and the pass-through of
 * props and ref in `InputString`. `renderInput` sets known theme colours and starts with the value
 * "Draft". The frame is found through the `-frame` test ID that the component derives from its
 * own, and its style array is flattened so that the winning value of each key is compared.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { setLanguage } from 'core/src/store/reducers/settings/slice';
import { orh, setTheme } from 'core/src/theme';

import {
  createTestStore,
  renderWithStore,
  TEST_LOCALIZATIONS,
  TEST_SCHEMES,
} from 'core-mobile/src/testing/render';

import { InputString, type InputStringProps } from '.';

/**
 * Four distinct colours, so a match shows which style the frame took.
 */
const COLORS = {
  COLOR_LINE_DIVIDER: '#303030',
  COLOR_BACKGROUND_INPUT_STRING: '#1a1a1a',
  COLOR_BRAND_600: '#600600',
  COLOR_ACTIVE_BACKGROUND_INPUT_STRING: '#2b2b2b',
};

/**
 * `props` is spread last, so a test can replace the defaults. The returned mock is then the one in
 * use only if the test passes no `onChangeText` of its own.
 */
function renderInput(props: Partial<InputStringProps> & { ref?: React.Ref<TextInput> } = {}) {
  const store = createTestStore();
  setTheme({ default: { ...TEST_SCHEMES.default, ...COLORS } });
  const onChangeText = jest.fn();
  const result = renderWithStore(
    <InputString testID="name" value="Draft" onChangeText={onChangeText} {...props} />,
    { store },
  );
  const frame = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('name-frame').props.style);
  return { ...result, onChangeText, frame };
}

beforeEach(() => {
  // Fake timers let the clear test skip ahead; `nextTick` stays real so that work queued through
  // it still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InputString', () => {
  it('shows the active frame only while focused', () => {
    const { frame } = renderInput({ style: { borderColor: 'red' } });
    // The caller's red beats the default divider colour, while the background and minimum height
    // stay from the base frame.
    expect(frame()).toMatchObject({ borderColor: 'red', backgroundColor: '#1a1a1a', minHeight: orh(48) });
    fireEvent(screen.getByTestId('name'), 'focus');
    // The active style comes last in the array, so it beats even the caller's border colour.
    expect(frame()).toMatchObject({ borderColor: '#600600', backgroundColor: '#2b2b2b' });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(frame()).toMatchObject({ borderColor: 'red' });
  });

  it('disabled, shows the value as plain text without a field, clear button or active frame', () => {
    const { frame } = renderInput({ disabled: true });
    expect(screen.getByText('Draft')).toBeTruthy();
    // A disabled input has no text field at all, not merely one that cannot be edited.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.queryByTestId('name-clear')).toBeNull();
    expect(frame().borderColor).toBe('#303030');
  });

  it('the clear button empties the value through onChangeText', async () => {
    const { onChangeText } = renderInput();
    // Moves past the lock that a touchable holds right after mounting; an earlier press would be
    // ignored.
    act(() => jest.advanceTimersByTime(1000));
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('name-clear'));
    // The value stays "Draft" here, since the mock does not feed '' back; only the report is
    // checked.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Each row holds a case name, the extra props, a language code and the expected placeholder.
  it.each<[string, Partial<InputStringProps>, string, string]>([
    ['no placeholder, English', {}, 'en', 'Value'],
    ['an empty placeholder, German', { placeholder: '' }, 'de', 'Wert'],
    ['its own placeholder', { placeholder: 'Chat name' }, 'en', 'Chat name'],
  ])('placeholder with %s', (_case, props, code, text) => {
    // Builds its own store because the language has to be dispatched before the first render.
    const store = createTestStore();
    store.dispatch(setLanguage(TEST_LOCALIZATIONS.find((language) => language.code === code)!));
    setTheme({ default: { ...TEST_SCHEMES.default, ...COLORS } });
    renderWithStore(<InputString testID="name" value="" {...props} />, { store });
    expect(screen.getByTestId('name').props.placeholder).toBe(text);
  });

  it('textarea aligns to the top; further field props override its settings; the ref reaches the field', () => {
    const ref = createRef<TextInput>();
    // `multiline` sets the vertical text alignment and `isTextarea` the frame, so both are passed.
    // `returnKeyType` replaces the component's "done".
    const { frame } = renderInput({ isTextarea: true, multiline: true, returnKeyType: 'send', ref });
    expect(frame()).toMatchObject({ alignItems: 'flex-start', paddingTop: orh(11) });
    const field = screen.getByTestId('name');
    expect(field.props).toMatchObject({ returnKeyType: 'send', multiline: true, textAlignVertical: 'top' });
    // Shows only that the ref was filled, since a null `current` would fail.
    expect(ref.current).toBeInstanceOf(Object);
    const input = screen.UNSAFE_getByType(TextInput).props;
    expect(input.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(input.style)).toMatchObject({
      fontFamily: 'Geist',
      color: TEST_SCHEMES.default.COLOR_TEXT_DEFAULT,
      fontSize: orh(16),
    });
  });
});
