import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A window whose screen is cut out (even-odd), and an exclamation mark inside it.
const FRAME =
  'M44 20H328A24 24 0 0 1 352 44V290A24 24 0 0 1 328 314H44A24 24 0 0 1 20 290V44A24 24 0 0 1 44 20Z' +
  'M44 76V290H328V76ZM50 48A10 10 0 1 0 70 48A10 10 0 1 0 50 48ZM86 48A10 10 0 1 0 106 48A10 10 0 1 0 86 48Z';
const MARK =
  'M176 130A10 10 0 0 1 196 130V206A10 10 0 0 1 176 206ZM172 252A14 14 0 1 0 200 252A14 14 0 1 0 172 252Z';

export type FallbackIllustrationProps = {
  /** Its size, and in `color` the colour of the drawing. */
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};

export function FallbackIllustration({ style }: FallbackIllustrationProps) {
  const { color, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <Svg viewBox="0 0 372 334" style={box} testID="fallback-illustration">
      <Path d={FRAME} fill={color} fillRule="evenodd" />
      <Path d={MARK} fill={color} />
    </Svg>
  );
}
