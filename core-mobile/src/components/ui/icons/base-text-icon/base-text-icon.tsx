/*
 * Draws a short text over a round two-colour gradient. The text is cut first, and the cut text
 * then decides both the gradient, by its first character, and the font size, by its length. Sizes
 * are defined for a 36-point icon and scaled linearly to the requested width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyleSheet, orw } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';
import { anglePoints, gradientForText } from './gradient-by-letters';

export const BASE_TEXT_ICON_SIZE = 36;
export const BASE_TEXT_MAX_LENGTH = 6;

/** The letters' font size for a 36-point icon, by the number of characters. */
export function baseTextFontSize(length: number): number {
  if (length <= 3) return 10;
  if (length === 4) return 8;
  if (length === 5) return 6;
  return 5;
}

export type IconBaseTextProps = {
  value?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const useStyles = createStyleSheet('components/ui/icons/base-text-icon', (theme) => ({
  icon: {
    borderRadius: 100,
    backgroundColor: `${theme.BG_ACCENT}30`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.COLOR_TEXT_WHITE, marginLeft: orw(1) },
}));

/** A round gradient by the first letter with the text upper-cased in white: a picture's stand-in. */
export function IconBaseText({ value, size, style }: IconBaseTextProps) {
  const styles = useStyles();
  // Null and undefined become an empty text, which still gets a gradient but no text element.
  const text = (value ?? '').slice(0, BASE_TEXT_MAX_LENGTH);
  // With || a size of 0 falls back to 36 as well, which ?? would let through.
  const width = size || BASE_TEXT_ICON_SIZE;
  const gradient = gradientForText(text);
  const { start, end } = anglePoints(gradient.angle);
  return (
    <LinearGradient
      colors={gradient.colors}
      start={start}
      end={end}
      style={[styles.icon, style, { width, height: width }]}
      testID="base-text-icon"
    >
      {text ? (
        <GText
          bold
          uppercase
          style={[styles.text, { fontSize: (baseTextFontSize(text.length) * width) / BASE_TEXT_ICON_SIZE }]}
        >
          {text}
        </GText>
      ) : null}
    </LinearGradient>
  );
}
