/*
 * Tests the small helpers behind the screen wrapper: the exit animation guard, the toggle
 * animation, the scroll threshold hook and the stable event callback. The device brand is mocked
 * and the toggle timing runs on fake timers. The two hooks are judged by render counts and by
 * whether a callback keeps its identity.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { getDeviceInfo } from 'core/src/platform/device-info';

import { guardForExitingAnimation } from './guard-for-exiting-animation';
import { toggle } from './toggle';
import { useBarScroll, type ScrollEvent } from './use-bar-scroll';
import { useEvent } from './use-event';

jest.mock('core/src/platform/device-info', () => ({ getDeviceInfo: jest.fn() }));

/**
 * Carries only the content offset, so a handler that reads another field of the event would need
 * it added here.
 */
function scrollEvent(y: number): ScrollEvent {
  return { nativeEvent: { contentOffset: { x: 0, y } } } as ScrollEvent;
}

describe('guardForExitingAnimation', () => {
  const animation = { duration: 150 };

  // The brand is compared without regard to case, and an empty brand counts as one without exit
  // animations.
  it.each([
    ['Apple', animation],
    ['samsung', animation],
    ['SAMSUNG', animation],
    ['Google', undefined],
    ['browser', undefined],
    ['', undefined],
  ])('on brand %p gives %p', (brand, expected) => {
    jest.mocked(getDeviceInfo).mockReturnValue({ brand } as ReturnType<typeof getDeviceInfo>);
    expect(guardForExitingAnimation(animation)).toBe(expected);
  });
});

describe('toggle', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, true, 1],
    [1, false, 0],
  ])('from %p with on %p reaches %p after 150 ms', (from, on, to) => {
    const value = new Animated.Value(from);
    let current = from;
    // The listener copies each animated value into `current`, since the value has no public
    // synchronous getter.
    value.addListener((state) => {
      current = state.value;
    });
    toggle(value, on, false);
    // At 100 ms the 150 ms animation must still be under way; the next 100 ms carry it past its
    // end.
    act(() => jest.advanceTimersByTime(100));
    expect(current).not.toBe(to);
    act(() => jest.advanceTimersByTime(100));
    expect(current).toBe(to);
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %p asks for the native driver: %p', (os, expected) => {
    let asked: unknown;
    // The callback runs synchronously, so `asked` is filled before the assertion below.
    jest.isolateModules(() => {
      // A registry of its own, so the platform read at load is this one.
      const native = jest.requireActual<typeof import('react-native')>('react-native');
      // Must come before `toggle` is loaded, because the platform is read at load; setting it
      // later would have no effect.
      Object.defineProperty(native.Platform, 'OS', { value: os, configurable: true });
      // The spy sits on the same `react-native` instance that `toggle` then loads from this
      // registry, so it sees the call.
      const timing = jest.spyOn(native.Animated, 'timing');
      jest.requireActual<typeof import('./toggle')>('./toggle').toggle(new native.Animated.Value(0), true);
      asked = timing.mock.calls[0]?.[1].useNativeDriver;
    });
    expect(asked).toBe(expected);
  });
});

describe('useBarScroll', () => {
  it('renders again only when the offset is crossed, with a handler of fixed identity', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useBarScroll(30);
    });
    const [, handleScroll] = result.current;
    const scroll = (y: number) => act(() => result.current[1](scrollEvent(y)));
    // With a threshold of 30, the offsets 10 and 20 stay below it and cause no render. 40 crosses
    // it for the second render, 80 changes nothing, and 5 crosses back for the third.
    scroll(10);
    scroll(20);
    expect(renders).toBe(1);
    scroll(40);
    scroll(80);
    expect(result.current[0]).toBe(true);
    expect(renders).toBe(2);
    scroll(5);
    // Functions compare by reference here, so this also proves that the handler is still the first
    // one.
    expect(result.current).toEqual([false, handleScroll]);
    expect(renders).toBe(3);
  });
});

describe('useEvent', () => {
  it("keeps its identity for a memoised child yet runs the latest render's code", () => {
    const seen: number[] = [];
    let childRenders = 0;
    // Memoised, so it renders again only if `onPress` changes identity; a count of 1 shows that it
    // did not.
    const Child = memo(function Child({ onPress }: { onPress: () => void }) {
      childRenders += 1;
      return <Pressable testID="child" onPress={onPress} />;
    });
    function Parent() {
      const [count, setCount] = useState(0);
      const onPress = useEvent(() => seen.push(count));
      return (
        <>
          <Text onPress={() => setCount((c) => c + 1)}>more</Text>
          <Child onPress={onPress} />
        </>
      );
    }
    const view = render(<Parent />);
    fireEvent.press(view.getByText('more'));
    fireEvent.press(view.getByText('more'));
    // The child still holds the callback from its first render, yet it must push 2, the count
    // after two presses, and not the 0 of that render.
    fireEvent.press(view.getByTestId('child'));
    expect(childRenders).toBe(1);
    expect(seen).toEqual([2]);
  });
});
