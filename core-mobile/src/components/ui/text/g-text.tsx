import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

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
  secondary: { color: theme.COLOR_TEXT_GRAY },
}));

const BOLD: TextStyle = { fontWeight: 'bold' };
const UPPERCASE: TextStyle = { textTransform: 'uppercase' };

/** The font settings that go over a flattened text style: the file of its family and weight. */
export function textFontStyle(flat: TextStyle, isMonospace?: boolean): TextStyle {
  // The code font is one file: a style that names it (Markdown code) gets it as it is.
  if (isMonospace || flat.fontFamily === CODE_FONT_FAMILY) return { fontFamily: CODE_FONT_FAMILY };
  const family = fontFamilyForWeight(flat.fontFamily ?? APP_FONT_FAMILY, flat.fontWeight);
  // Android and browsers take the weight from the font file; a weight on top would fake a bolder one.
  return getPlatformOS() !== 'ios' ? { fontFamily: family, fontWeight: 'normal' } : { fontFamily: family };
}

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
  return (
    <Text
      {...props}
      ref={ref}
      style={[flat, textFontStyle(flat, isMonospace)]}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      minimumFontScale={MIN_SYSTEM_FONT_SCALE}
    />
  );
});
