import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useEvent } from '../screen-wrapper/use-event';
import {
  dragPosition,
  releasePick,
  rightStop,
  thumbPosition,
  tickPositions,
  type SliderSizes,
} from './slider-geometry';

export type SliderOption<V extends string | number = string | number> = { value: V; label: string };

export type SliderProps = {
  options: SliderOption[];
  onChange: (value: SliderOption['value']) => void;
  /** Index of the active option in `options`; -1 when none. */
  valueIndex: number;
};

/** The slider's sizes in this window (the thumb's width goes by the vertical scaler). */
export const sliderSizes = (): SliderSizes => ({
  thumb: orh(38),
  endInset: orw(2),
  tickInset: orw(12),
  tick: orw(2),
});

const useStyles = createStyleSheet('components/ui/slider', (theme) => ({
  track: {
    height: orh(24),
    borderRadius: orh(10),
    backgroundColor: theme.BUTTON_ALFA_PRIMARY_ENABLED,
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    width: orw(2),
    height: orh(6),
    top: (orh(24) - orh(6)) / 2,
    borderRadius: 1,
    backgroundColor: theme.BORDER_SECONDARY_HOVER,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (orh(24) - orh(20)) / 2,
    width: orh(38),
    height: orh(20),
    borderRadius: orh(8),
    backgroundColor: theme.BG_WHITE,
  },
}));

/** A discrete slider with one tick per option; the thumb snaps to the nearest tick on release. */
export const Slider = memo(function Slider({ options, onChange, valueIndex }: SliderProps) {
  const styles = useStyles();
  const sizes = useMemo(sliderSizes, []);
  const [width, setWidth] = useState(0);
  const count = options.length;
  const stop = rightStop(width, sizes);
  const ticks = useMemo(() => tickPositions(width, count, sizes), [width, count, sizes]);

  const live = useSharedValue(thumbPosition(valueIndex, 0, count, sizes));
  const saved = useSharedValue(live.get());
  // Read by the pan on the animation thread.
  const trackWidth = useSharedValue(0);

  // Only a new track width places the thumb; a later value alone leaves it where the user put it.
  const placement = useRef({ valueIndex, count });
  placement.current = { valueIndex, count };
  useEffect(() => {
    if (stop <= 0) return;
    const position = thumbPosition(placement.current.valueIndex, width, placement.current.count, sizes);
    live.set(position);
    saved.set(position);
  }, [stop, width, sizes, live, saved]);

  const release = useEvent((position: number) => {
    const pick = releasePick(position, width, count, sizes);
    live.set(withTiming(pick.position));
    saved.set(withTiming(pick.position));
    const option = options[pick.index];
    if (option) onChange(option.value);
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          live.set(dragPosition(saved.get(), event.translationX, trackWidth.get(), sizes));
        })
        .onEnd(() => {
          scheduleOnRN(release, live.get());
        })
        .withTestId('slider-thumb-pan'),
    [live, saved, trackWidth, sizes, release],
  );

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: live.get() }] }));

  const handleLayout = (event: LayoutChangeEvent) => {
    trackWidth.set(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };

  return (
    <View style={styles.track} onLayout={handleLayout} testID="slider-track">
      {/* Before the first layout the places are those of an empty track. */}
      {width > 0
        ? ticks.map((left, index) => (
            <View key={index} style={[styles.tick, { left }]} testID="slider-tick" />
          ))
        : null}
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.thumb, thumbStyle]} testID="slider-thumb" />
      </GestureDetector>
    </View>
  );
});
