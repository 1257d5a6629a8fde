import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type PressScale = {
  pressIn: (scale: number, duration: number) => void;
  /** `onDone` runs once the view is back at full size, unless a later press interrupted it. */
  pressOut: (duration: number, onDone: () => void) => void;
};

export type PressScaleViewProps = {
  ref: Ref<PressScale>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The view a pressable scales while pressed, animated off the JS thread. */
export function PressScaleView({ ref, style, children }: PressScaleViewProps) {
  const scale = useSharedValue(1);

  useImperativeHandle(
    ref,
    () => ({
      pressIn: (to, duration) => scale.set(withTiming(to, { duration })),
      pressOut: (duration, onDone) =>
        scale.set(
          withTiming(1, { duration }, (finished) => {
            if (finished) scheduleOnRN(onDone);
          }),
        ),
    }),
    [scale],
  );

  useEffect(() => () => cancelAnimation(scale), [scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[animatedStyle, style]}>{children}</Animated.View>;
}
