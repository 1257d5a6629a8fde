/*
 * Covers the prompt field by rendering it through the shared store helper and driving it with test
 * events. It is found by test id, except where the placeholder itself is the thing under test. The
 * cases check that typed text travels up through the callback alone, that focus changes only the
 * border colour, and that the return key ends editing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';
import { setTheme } from 'core/src/theme';
import { MessageInput } from './message-input';

describe('MessageInput', () => {
  it('passes every change up without redrawing its parent', () => {
    // Counts how often the parent's body runs; it must still be 1 after both changes.
    let parentDraws = 0;
    const texts: string[] = [];
    function Parent() {
      parentDraws += 1;
      // A ref takes the text because writing to it schedules no render; a state setter here would
      // raise the count by itself.
      const prompt = useRef('');
      return (
        <MessageInput
          onChangeText={(text) => {
            prompt.current = text;
            texts.push(text);
          }}
          onFocus={() => undefined}
        />
      );
    }
    renderWithStore(<Parent />);
    const input = screen.getByTestId('persona-message-input');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'a cat');
    expect(texts).toEqual(['a', 'a cat']);
    expect(parentDraws).toBe(1);
    // No value prop is what makes the field uncontrolled: the native input keeps its own text.
    expect(input.props.value).toBeUndefined();
  });

  it('calls onFocus, then shows the accent border until it loses the focus', () => {
    const onFocus = jest.fn();
    const store = createTestStore();
    // Two distinct colours are set before rendering, so the resting and the focused border cannot
    // be confused.
    setTheme({
      default: {
        ...TEST_SCHEMES.default,
        BORDER_SECONDARY_ENABLED: '#333333',
        BORDER_ACCENT_NEUTRAL: '#7674FF',
      },
    });
    renderWithStore(<MessageInput onChangeText={jest.fn()} onFocus={onFocus} />, { store });
    const input = screen.getByTestId('persona-message-input');
    // A function, so that each call reads the style of the latest render; flatten merges the style
    // list, where a later entry wins.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('persona-message-input').props.style).borderColor;
    expect(border()).toBe('#333333');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe('#7674FF');
    fireEvent(input, 'blur');
    expect(border()).toBe('#333333');
  });

  it('shows the placeholder and makes the return key blur and submit, closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithStore(<MessageInput onChangeText={jest.fn()} onFocus={jest.fn()} />);
    const input = screen.getByPlaceholderText('Describe your image (optional)');
    expect(input.props).toMatchObject({
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      multiline: true,
    });
    // The field itself sets no limit on the prompt's length.
    expect(input.props.maxLength).toBeUndefined();
    fireEvent(input, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  });
});
