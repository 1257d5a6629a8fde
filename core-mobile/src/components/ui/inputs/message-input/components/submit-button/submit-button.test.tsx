/*
 * Checks which button the composer shows for a mix of loading, text and stop handler, and when a
 * press on it counts. The submit tests render through one helper with idle defaults and read the
 * outcome by test id, while two shared mocks count sends and stops. Tests that depend on the delay
 * before a stop is accepted move a fake clock by hand. The last group renders the layout directly
 * and checks how a label changes its shape.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { DEFAULT_TIMEOUT_DURATION } from 'core-mobile/src/components/ui/touchable/active-touch-action';
import { ButtonLayout } from './button-layout';
import { STOP_AFTER_SEND_GUARD_MS, SubmitButton, type SubmitButtonProps } from './submit-button';

const onSendPress = jest.fn();
const onCancelPress = jest.fn();

/**
 * The defaults are idle, nothing to send and no stop handler, so a case names just the props that
 * differ. Leaving out `onCancelPress` matters: without it a loading answer shows no stop button.
 */
function renderSubmit(props: Partial<SubmitButtonProps>) {
  return renderWithStore(
    <SubmitButton
      isLoading={false}
      isSendButtonVisible={false}
      onSendPress={onSendPress}
      disabled={false}
      {...props}
    />,
  );
}

/**
 * The stop button is looked up first, so the answer is `stop` whenever it is on screen, and
 * `nothing` when neither id is found.
 */
const shown = () =>
  screen.queryByTestId('stop-button') ? 'stop' : screen.queryByTestId('send-button') ? 'send' : 'nothing';
/**
 * Reads the inner view, where the disabled style is applied. A button that isn't disabled sets no
 * opacity at all, which counts here as 1.
 */
const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-body`).props.style).opacity ?? 1;

beforeEach(() => jest.clearAllMocks());

describe('SubmitButton', () => {
  // The stop handler and `isLoading` have to come together for a stop: loading with text but no
  // handler gives `send`, and idle with a handler but no text gives `nothing`.
  it.each([
    ['loading with a stop handler, no text', { isLoading: true, onCancelPress }, 'stop'],
    [
      'loading with a stop handler and text',
      { isLoading: true, onCancelPress, isSendButtonVisible: true },
      'stop',
    ],
    ['loading without a stop handler, with text', { isLoading: true, isSendButtonVisible: true }, 'send'],
    ['loading without a stop handler, nothing to send', { isLoading: true }, 'nothing'],
    ['idle with text', { isSendButtonVisible: true, onCancelPress }, 'send'],
    ['idle, nothing to send', { onCancelPress }, 'nothing'],
  ] as const)('%s: %s', (_case, props, expected) => {
    renderSubmit(props);
    expect(shown()).toBe(expected);
  });

  it('the stop button calls onCancelPress', async () => {
    // `nextTick` and `setImmediate` stay real so that awaited work can still settle while the
    // other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderSubmit({ isLoading: true, onCancelPress });
      // Full opacity is expected before the guard has run out, since the guard sits in the press
      // handler and doesn't pass through `disabled`.
      expect(opacity('stop-button')).toBe(1);
      // Loading starts with the render, so moving the clock by 350 ms fires the timer that arms
      // the stop.
      act(() => jest.advanceTimersByTime(STOP_AFTER_SEND_GUARD_MS));
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByTestId('stop-button'));
      expect(onCancelPress).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally` so that a failed expectation doesn't leave the following tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('a second quick tap on send lands on the stop that took its place: it stops nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const view = renderSubmit({ isSendButtonVisible: true, onCancelPress });
      await user.press(screen.getByTestId('send-button'));
      // The draft empties first, then the answer starts loading.
      view.rerender(
        <SubmitButton
          isLoading={false}
          isSendButtonVisible={false}
          onSendPress={onSendPress}
          onCancelPress={onCancelPress}
          disabled={false}
        />,
      );
      // The change of `isLoading` to true is what starts the guard timer; the rerender before it
      // left the flag false and so started none.
      view.rerender(
        <SubmitButton
          isLoading
          isSendButtonVisible={false}
          onSendPress={onSendPress}
          onCancelPress={onCancelPress}
          disabled={false}
        />,
      );
      // The clock hasn't passed the guard yet, so the press reaches the button but its handler
      // drops it.
      await user.press(screen.getByTestId('stop-button'));
      expect([onSendPress.mock.calls.length, onCancelPress.mock.calls.length]).toEqual([1, 0]);

      // A tap of its own, a moment later, stops.
      act(() => jest.advanceTimersByTime(STOP_AFTER_SEND_GUARD_MS + DEFAULT_TIMEOUT_DURATION));
      // Time alone arms the stop but calls nothing: the refused tap isn't kept and replayed.
      expect(onCancelPress).not.toHaveBeenCalled();
      await user.press(screen.getByTestId('stop-button'));
      expect(onCancelPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a disabled stop button shows at half opacity and ignores presses', async () => {
    renderSubmit({ isLoading: true, onCancelPress, disabled: true });
    expect(opacity('stop-button')).toBe(0.5);
    await userEvent.setup().press(screen.getByTestId('stop-button'));
    expect(onCancelPress).not.toHaveBeenCalled();
  });

  // `disabled` is passed as true on purpose: the send branch doesn't hand it on to the layout, so
  // neither the look nor the press changes.
  it('the send button is never disabled', async () => {
    renderSubmit({ isSendButtonVisible: true, disabled: true });
    expect(opacity('send-button')).toBe(1);
    await userEvent.setup().press(screen.getByTestId('send-button'));
    expect(onSendPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonLayout', () => {
  it('a text label becomes a pill with the label before the glyph', () => {
    renderWithStore(
      <ButtonLayout onPress={jest.fn()} icon="arrow-up" variant="black" label="Create" testID="b" />,
    );
    // Nodes are listed in tree order, so index 0 holding the label means that it is drawn before
    // the glyph.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts[0]).toBe('Create');
    expect(StyleSheet.flatten(screen.getByTestId('b-body').props.style)).toMatchObject({
      flexDirection: 'row',
    });
  });

  it('without a label it is a circle', () => {
    renderWithStore(<ButtonLayout onPress={jest.fn()} icon="arrow-up" variant="purple" testID="b" />);
    const body = StyleSheet.flatten(screen.getByTestId('b-body').props.style);
    expect(body.width).toBe(body.height);
    expect(body.borderRadius).toBe((body.height as number) / 2);
  });
});
