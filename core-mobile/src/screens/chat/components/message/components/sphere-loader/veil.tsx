import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { IS_ANDROID } from 'core/src/constants';

export type VeilProps = {
  /** The view whose content the veil blurs on Android. */
  target: RefObject<View | null>;
  androidAmount: number;
  iosAmount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A light frosted veil over the whole parent. */
export function Veil({ target, androidAmount, iosAmount, style, testID }: VeilProps) {
  return (
    <BlurView
      pointerEvents="none"
      tint="light"
      intensity={IS_ANDROID ? androidAmount : iosAmount}
      blurTarget={target}
      blurMethod="dimezisBlurViewSdk31Plus"
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
    />
  );
}
