/*
 * Draws the moving backdrop of the sphere animation. The circles and ellipses sit in a blur target
 * whose ref goes to the veil, a later sibling that lies over them. The caller owns and runs the
 * toggle value; both ellipses read it, so they turn in step.
 */
import { BlurTargetView } from 'expo-blur';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { createStyleSheet } from 'core/src/theme';

import { SPHERE_FRAME, sphereSizes } from './sizes';
import { TurningEllipse } from './turning-ellipse';
import { Veil } from './veil';

export type LoaderBackgroundProps = { toggle: SharedValue<number> };

const useStyles = createStyleSheet('screens/chat/sphere-loader/background', (_theme, _insets, window) => {
  // On a phone window 412 wide the side is 309 and k about 1.226, so an ellipse frame of 154 by
  // 342 becomes about 189 by 419.
  const { k } = sphereSizes(window.width);
  return {
    ground: { ...StyleSheet.absoluteFill, backgroundColor: '#A653FF', overflow: 'hidden' },
    shape: { width: 154 * k, height: 342 * k },
    top: { top: 0, left: -205 * k },
    bottom: { top: 63 * k, right: -50 * k },
    veil: { backgroundColor: '#FFFFFF4D', borderRadius: 12 },
  };
});

/** The violet ground with its still circles and two turning ellipses, under a frosted veil. */
export const LoaderBackground = memo(function LoaderBackground({ toggle }: LoaderBackgroundProps) {
  const styles = useStyles();
  const target = useRef<View>(null);
  // TurningEllipse also sizes its Svg with these, so it needs plain numbers, not a style.
  const { width, height } = styles.shape;
  // The circles stretch with the box, because their aspect ratio is not preserved; the ellipses
  // keep the scale k even in a wide box.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="loader-background">
      <BlurTargetView ref={target} style={styles.ground}>
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${SPHERE_FRAME} ${SPHERE_FRAME}`}
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        >
          <Circle cx={69.4747} cy={97.58} r={121.38} fill="#3A61FB" />
          <Circle cx={107.835} cy={-40.74} r={121.38} fill="#7FFFFD" />
        </Svg>
        <TurningEllipse toggle={toggle} color="#7FFFFD" width={width} height={height} style={styles.top} />
        <TurningEllipse toggle={toggle} color="#3539FF" width={width} height={height} style={styles.bottom} />
      </BlurTargetView>
      <Veil
        target={target}
        androidAmount={50}
        iosAmount={28}
        style={styles.veil}
        testID="loader-background-veil"
      />
    </View>
  );
});
