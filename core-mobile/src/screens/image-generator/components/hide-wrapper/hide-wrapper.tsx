import { useIsFocused } from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type HideWrapperProps = {
  /** The sheet position: the children go at exactly 1. */
  value: SharedValue<number>;
  children?: ReactNode;
};

/** Renders its children only while the screen has focus and the sheet is short of fully expanded. */
export const HideWrapper = memo(function HideWrapper({ value, children }: HideWrapperProps) {
  const isFocused = useIsFocused();
  const [isShown, setIsShown] = useState(() => value.get() !== 1);

  // Crosses to the script thread only when the condition flips.
  useAnimatedReaction(
    () => value.get() !== 1,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setIsShown, shown);
    },
  );

  return isShown && isFocused ? children : null;
});
