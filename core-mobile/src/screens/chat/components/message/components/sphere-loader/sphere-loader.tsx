import { memo, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { createStyleSheet, orh } from 'core/src/theme';

import { LoaderBackground } from './loader-background';
import { LoaderBall } from './loader-ball';
import { MagicText } from './magic-text';
import { SPHERE_TURN_MS, sphereSizes } from './sizes';

export type SphereLoaderProps = {
  /** As wide as the window; the height stays. */
  isWide?: boolean;
  /** Laid over the box last. */
  wrapperStyle?: StyleProp<ViewStyle>;
};

const useStyles = createStyleSheet('screens/chat/sphere-loader', (_theme, _insets, window) => {
  const { side } = sphereSizes(window.width);
  return {
    box: { width: side, height: side, borderRadius: 15, overflow: 'hidden' },
    wide: { width: window.width },
    column: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ball: { marginBottom: orh(20) },
  };
});

/** The generation animation: turning colours under a frosted veil, the glass ball and "Doing magic". */
export const SphereLoader = memo(function SphereLoader({ isWide, wrapperStyle }: SphereLoaderProps) {
  const styles = useStyles();
  const progress = useSharedValue(0);

  useEffect(() => {
    // The run lives on the UI thread; this thread only starts and cancels it.
    progress.value = withRepeat(
      withTiming(1, { duration: SPHERE_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <View style={[styles.box, isWide && styles.wide, wrapperStyle]} testID="sphere-loader">
      <LoaderBackground toggle={progress} />
      <View pointerEvents="none" style={styles.column}>
        <LoaderBall toggle={progress} style={styles.ball} />
        <MagicText />
      </View>
    </View>
  );
});
