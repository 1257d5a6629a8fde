/*
 * Drives ActiveTouchAction with simulated taps under fake timers and checks when a press is
 * accepted, refused or turned into a long press. Animations are replaced by timeouts of the same
 * duration, so the chain from press-out through the end of the scaling to the unlock runs on the
 * test's clock. Call counts on onPress show whether the lock was open, and the withTiming mock
 * records the requested scales and durations.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { haptic } from 'core-mobile/src/haptic';

import { ActiveTouchAction } from './active-touch-action';

// The animation layer is native: its timing animations end, and report so, after their duration.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  withTiming: jest.fn(
    (toValue: number, config?: { duration?: number }, done?: (finished: boolean) => void) => {
      // The completion callback is what starts the unlock countdown, so without this timeout a
      // control would stay locked after its first tap.
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return toValue;
    },
  ),
}));
jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));

const ID = 'touch';

function setup(props: Partial<React.ComponentProps<typeof ActiveTouchAction>> = {}) {
  const onPress = jest.fn();
  render(<ActiveTouchAction testID={ID} onPress={onPress} {...props} />);
  // user-event waits on timers between its touch events, so it has to move the fake clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Past the unlock a control mounted disabled schedules, when the scale first stands at 1.
  act(() => jest.advanceTimersByTime(1000));
  return { onPress, tap: () => user.press(screen.getByTestId(ID)), user };
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  // Clearing the mocks drops recorded calls but keeps withTiming's implementation, which the
  // unlock depends on.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ActiveTouchAction press lock', () => {
  // The lock opens 160 ms of scaling plus the default 500 ms after the lift, 660 ms in all. A tap
  // at 200 ms is refused, and its press-out returns early, so it does not restart the countdown.
  it('refuses a second tap 200 ms later and takes one 1 s after the finger lifted', async () => {
    const { onPress, tap } = setup();
    await tap();
    wait(200);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1000);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // 160 ms of scaling plus 50 ms makes 210: a tap at 190 ms is still refused, and another 30 ms
  // goes past the limit.
  it('with timeoutDuration 50 unlocks about 210 ms after the finger lifted', async () => {
    const { onPress, tap } = setup({ timeoutDuration: 50 });
    await tap();
    wait(190);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(30);
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('scales to 0.95 over 160 ms and back', async () => {
    const { tap } = setup();
    await tap();
    expect(withTiming).toHaveBeenCalledWith(0.95, { duration: 160 });
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 160 }, expect.any(Function));
  });

  it('mounted enabled, takes a tap at once and starts no timer of its own (a list draws many)', async () => {
    const onPress = jest.fn();
    render(<ActiveTouchAction testID={ID} onPress={onPress} />);
    // Renders without setup, whose 1000 ms advance would let a mount timer expire before it could
    // be counted.
    expect(jest.getTimerCount()).toBe(0);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never fires while disabled', async () => {
    // By the end of setup the 500 ms mount lock has already opened, so it is the pressable's own
    // `disabled` that stops this tap.
    const { onPress, tap } = setup({ disabled: true });
    await tap();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The press is marked as accepted before onPressIn runs, so the throw does not stop onPress.
  it('swallows a failing onPressIn and still completes the press', async () => {
    const onPressIn = jest.fn(() => {
      throw new Error('boom');
    });
    const { onPress, tap } = setup({ onPressIn });
    await tap();
    expect(onPressIn).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActiveTouchAction long press', () => {
  // Passing onLongPress is what raises the scale duration from 160 to 420 ms. The call order
  // numbers are shared by all mocks, so comparing them proves the haptic came first.
  it('plays the medium impact, calls onLongPress and scales over 420 ms', async () => {
    const onLongPress = jest.fn();
    const { onPress, user } = setup({ onLongPress });
    await user.longPress(screen.getByTestId(ID), { duration: 300 });
    expect(haptic).toHaveBeenCalledWith('impactMedium');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(jest.mocked(haptic).mock.invocationCallOrder[0]).toBeLessThan(
      onLongPress.mock.invocationCallOrder[0],
    );
    expect(onPress).not.toHaveBeenCalled();
    expect(withTiming).toHaveBeenCalledWith(0.95, { duration: 420 });
  });

  it('is not recognised before 250 ms', async () => {
    const onLongPress = jest.fn();
    const { user } = setup({ onLongPress });
    await user.longPress(screen.getByTestId(ID), { duration: 200 });
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
