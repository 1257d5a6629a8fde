// A browser reports no keyboard to the keyboard controller: its events never come and its heights stay 0. So
// the web draws the same views still, without the controller's provider or reanimated, which the first screen
// would otherwise load and run before it is drawn.
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { KeyboardAnimationContext } from 'react-native-keyboard-controller';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

import type { KeyboardViewProps } from './keyboard';

export type { KeyboardViewProps } from './keyboard';

const NOTHING = () => undefined;

function stillValue<T>(value: T) {
  return {
    value,
    get: () => value,
    set: NOTHING,
    modify: NOTHING,
    addListener: NOTHING,
    removeListener: NOTHING,
  };
}

/** The controller's values for the later screens that read them: a closed keyboard, for good. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  const context = useMemo<KeyboardAnimationContext>(
    () => ({
      enabled: true,
      animated: { progress: new Animated.Value(0), height: new Animated.Value(0) },
      reanimated: { progress: stillValue(0), height: stillValue(0) },
      layout: stillValue(null),
      update: async () => undefined,
      setKeyboardHandlers: () => NOTHING,
      setInputHandlers: () => NOTHING,
      setEnabled: NOTHING,
    }),
    [],
  );
  return (
    <KeyboardContext.Provider value={context}>
      <View style={styles.fill}>{children}</View>
    </KeyboardContext.Provider>
  );
}

export function KeyboardMarginView({
  minMargin,
  style,
  ...props
}: KeyboardViewProps & { minMargin: number }) {
  return <View {...props} style={[style, { marginBottom: minMargin }]} />;
}

export function KeyboardLiftView(props: KeyboardViewProps) {
  return <View {...props} />;
}

export function useKeyboardWillShow(_listener: () => void) {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
