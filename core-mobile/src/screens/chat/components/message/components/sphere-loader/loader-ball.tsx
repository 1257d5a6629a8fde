/*
 * Draws the glass ball in layers from back to front: a still drawing, two turning ellipses, a
 * round veil, then a glow with a highlight line. The drawing and the ellipses are inside the blur
 * target that the veil gets by ref, while the decoration comes after the veil and so stays sharp.
 * The turning follows the caller's toggle value; nothing here starts or stops it.
 */
import { BlurTargetView } from 'expo-blur';
import { memo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { createStyleSheet } from 'core/src/theme';

import { sphereSizes } from './sizes';
import { TurningEllipse } from './turning-ellipse';
import { Veil } from './veil';

export type LoaderBallProps = { toggle: SharedValue<number>; style?: StyleProp<ViewStyle> };

const useStyles = createStyleSheet('screens/chat/sphere-loader/ball', (_theme, _insets, window) => {
  const { k } = sphereSizes(window.width);
  // With a phone window 412 wide, k is about 1.226 and the ball about 73.6 across. Half of this as
  // the radius, together with the hidden overflow, cuts the square layers to a circle.
  const diameter = 60 * k;
  // The decoration's 80 units exceed the ball's 60 by 20, hence the offset of 10 on each side. The
  // ball style itself must not hide its overflow, or that margin would be cut off.
  return {
    ball: { width: diameter, height: diameter },
    inner: { ...StyleSheet.absoluteFill, borderRadius: diameter / 2, overflow: 'hidden' },
    shape: { width: 37 * k, height: 81 * k },
    first: { right: -30 * k, top: -21.5 * k },
    second: { top: -36.5 * k, left: -12 * k },
    veil: { borderRadius: diameter / 2, overflow: 'hidden' },
    // The decoration is wider than the ball and centred on it.
    decoration: { position: 'absolute', left: -10 * k, top: -10 * k, width: 80 * k, height: 80 * k },
  };
});

/**
 * The clip is a 60-unit square with a corner radius of 30, so a circle; the group's translate
 * carries it from 22, 21.05 to about 1.8, 0.63 in the view box. The rim gradient stays clear up to
 * 92% of the radius, which leaves a thin white ring.
 */
function BallDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 62 62" style={StyleSheet.absoluteFill}>
      <Defs>
        <ClipPath id="sphere-ball-clip">
          <Rect x={22} y={21.0508} width={60} height={60} rx={30} />
        </ClipPath>
        <RadialGradient id="sphere-ball-rim" cx="50%" cy="50%" r="50%">
          <Stop offset={0.9242} stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <G transform="translate(-20.199806 -20.416424)" clipPath="url(#sphere-ball-clip)">
        <Rect x={17.425} y={21.0508} width={96} height={60} fill="#FFFFFF" />
        <Circle cx={65.4583} cy={57.8174} r={28.9} fill="#E13AFB" />
        <Circle cx={56.325} cy={90.7508} r={28.9} fill="#7FFFFD" />
      </G>
      <Ellipse cx={30.825} cy={30.334} rx={30.825} ry={30.3} fill="url(#sphere-ball-rim)" />
    </Svg>
  );
}

/**
 * The view box is 80 units wide like its container, so one unit here equals k. The highlight fades
 * out at 38% of its diagonal and both ends of the arc lie near 50%, so only the bend at the upper
 * left is seen.
 */
function BallDecoration() {
  return (
    <Svg width="100%" height="100%" viewBox="11.5 11.5 80 80">
      <Defs>
        <RadialGradient id="sphere-ball-glow" cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.5} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="sphere-ball-highlight" x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={0.38139} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={32.9832}
        y={31.1187}
        width={38.0339}
        height={38.0339}
        rx={19.0169}
        fill="url(#sphere-ball-glow)"
      />
      <Path
        d="M54.7457 25.1754C37.9723 24.2964 26.1202 30.8706 25.2542 47.3958"
        stroke="url(#sphere-ball-highlight)"
        strokeWidth={1.35}
        fill="none"
      />
    </Svg>
  );
}

/** The glass ball at the centre: its colours turn under a round frosted veil. */
export const LoaderBall = memo(function LoaderBall({ toggle, style }: LoaderBallProps) {
  const styles = useStyles();
  const target = useRef<View>(null);
  const { width, height } = styles.shape;
  // The caller's style comes last, so it can add a margin or override the size.
  return (
    <View pointerEvents="none" style={[styles.ball, style]} testID="loader-ball">
      <BlurTargetView ref={target} style={styles.inner}>
        <BallDrawing />
        <TurningEllipse toggle={toggle} color="#7FFFFD" width={width} height={height} style={styles.first} />
        <TurningEllipse toggle={toggle} color="#3539FF" width={width} height={height} style={styles.second} />
      </BlurTargetView>
      <Veil target={target} androidAmount={25} iosAmount={13} style={styles.veil} />
      <View style={styles.decoration}>
        <BallDecoration />
      </View>
    </View>
  );
});
