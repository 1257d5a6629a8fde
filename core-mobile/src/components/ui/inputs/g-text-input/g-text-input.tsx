import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { createStyleSheet, defaultSettings, getSettings, MAX_SYSTEM_FONT_SCALE } from 'core/src/theme';

// The plain family name: a text field takes no weight suffix.
const APP_FONT_FAMILY =
  getSettings()?.APP_DEFAULT_FONT_FAMILY ?? defaultSettings.APP_DEFAULT_FONT_FAMILY ?? 'Geist';

export type GTextInputProps = TextInputProps;

const useStyles = createStyleSheet('components/ui/input', (theme) => ({
  input: { color: theme.COLOR_TEXT_DEFAULT, fontFamily: APP_FONT_FAMILY },
}));

/** The app's text field: the app font and colour, and no system font scaling. */
export const GTextInput = forwardRef<TextInput, GTextInputProps>(function GTextInput(
  { style, ...props },
  ref,
) {
  const styles = useStyles();
  return (
    <TextInput
      {...props}
      ref={ref}
      style={[styles.input, style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
    />
  );
});
