import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { getPlatformOS } from 'core/src/platform/os';
import {
  createStyleSheet,
  defaultSettings,
  getSettings,
  MAX_SYSTEM_FONT_SCALE,
  MIN_SYSTEM_FONT_SCALE,
  orh,
} from 'core/src/theme';

import { CODE_FONT_FAMILY, fontFamilyForWeight } from './font-family';

// Read once: the entry installs the settings before the UI kit loads.
const APP_FONT_FAMILY =
  getSettings()?.APP_DEFAULT_FONT_FAMILY ?? defaultSettings.APP_DEFAULT_FONT_FAMILY ?? 'Geist';

export type GTextProps = TextProps & {
  bold?: boolean;
  uppercase?: boolean;
  isSecondary?: boolean;
  isMonospace?: boolean;
};

const useStyles = createStyleSheet('components/ui/text', (theme) => ({
  text: { fontSize: orh(14), color: theme.COLOR_TEXT_DEFAULT },
  secondary: { color: theme.COLOR_TEXT_INACTIVE },
}));

const BOLD: TextStyle = { fontWeight: 'bold' };
const UPPERCASE: TextStyle = { textTransform: 'uppercase' };

/** The app's text: its font file follows the weight, and system font scaling is capped at 1.15. */
export const GText = forwardRef<Text, GTextProps>(function GText(
  { bold, uppercase, isSecondary, isMonospace, style, ...props },
  ref,
) {
  const styles = useStyles();
  const flat: TextStyle = StyleSheet.flatten([
    styles.text,
    bold && BOLD,
    uppercase && UPPERCASE,
    style,
    isSecondary && styles.secondary,
  ]);
  const family = fontFamilyForWeight(flat.fontFamily ?? APP_FONT_FAMILY, flat.fontWeight);
  // The code font is one file: a style that names it (Markdown code) gets it as it is.
  const fontStyle: TextStyle =
    isMonospace || flat.fontFamily === CODE_FONT_FAMILY
      ? { fontFamily: CODE_FONT_FAMILY }
      : getPlatformOS() !== 'ios'
        ? // Android and browsers take the weight from the font file; a weight on top would fake a bolder one.
          { fontFamily: family, fontWeight: 'normal' }
        : { fontFamily: family };
  return (
    <Text
      {...props}
      ref={ref}
      style={[flat, fontStyle]}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      minimumFontScale={MIN_SYSTEM_FONT_SCALE}
    />
  );
});

export const GTextAnimated = Animated.createAnimatedComponent(GText);
