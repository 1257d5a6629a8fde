import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';

// The ellipse fills a 154 by 342 frame.
const FRAME_WIDTH = 154;
const FRAME_HEIGHT = 342;

export type TurningEllipseProps = {
  toggle: SharedValue<number>;
  color: string;
  width: number;
  height: number;
  /** Where the ellipse's frame sits in its parent. */
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** A coloured ellipse that turns about its centre, one turn per progress run. */
export const TurningEllipse = memo(function TurningEllipse({
  toggle,
  color,
  width,
  height,
  style,
  testID,
}: TurningEllipseProps) {
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${toggle.value * 360}deg` }] }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[{ position: 'absolute', width, height }, style, turning]}
      testID={testID}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}>
        <Ellipse
          cx={FRAME_WIDTH / 2}
          cy={FRAME_HEIGHT / 2}
          rx={FRAME_WIDTH / 2}
          ry={FRAME_HEIGHT / 2}
          fill={color}
        />
      </Svg>
    </Animated.View>
  );
});
