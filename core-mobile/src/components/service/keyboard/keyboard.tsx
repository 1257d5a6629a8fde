import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import {
  KeyboardEvents,
  KeyboardProvider as LibraryKeyboardProvider,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

export type KeyboardViewProps = {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
};

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <LibraryKeyboardProvider>{children}</LibraryKeyboardProvider>;
}

/** A column whose bottom margin is `minMargin`, or the open keyboard's height when that is taller. */
export function KeyboardMarginView({
  minMargin,
  style,
  ...props
}: KeyboardViewProps & { minMargin: number }) {
  // The controller's height is negative while the keyboard is open.
  const { height } = useReanimatedKeyboardAnimation();
  const margin = useAnimatedStyle(() => ({ marginBottom: Math.max(minMargin, -height.get()) }));
  return <Animated.View {...props} style={[style, margin]} />;
}

/** A view lifted by the open keyboard's height. */
export function KeyboardLiftView({ style, ...props }: KeyboardViewProps) {
  const { height } = useReanimatedKeyboardAnimation();
  // Negative while the keyboard is open, so adding it moves the view up.
  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: height.get() }] }));
  return <Animated.View {...props} style={[style, lift]} />;
}

/** Calls `listener` as the keyboard starts to open. */
export function useKeyboardWillShow(listener: () => void) {
  useEffect(() => {
    const subscription = KeyboardEvents.addListener('keyboardWillShow', listener);
    return () => subscription.remove();
  }, [listener]);
}
