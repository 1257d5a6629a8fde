import { forwardRef, memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getPlatformOS } from 'core/src/platform/os';
import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE, useAppTheme } from 'core/src/theme';

import { appIconsMap, type AppIconName } from './app-icons-map';
import { ICON_FONT_FAMILY } from './icon-font';

export const DEFAULT_ICON_SIZE = 24;

export type AppIconProps = Omit<TextProps, 'style' | 'children'> & {
  icon: AppIconName;
  /** Its `fontSize` is the glyph's size (24 when absent). */
  style?: StyleProp<TextStyle>;
  isSecondary?: boolean;
};

export const AppIconBase = forwardRef<Text, AppIconProps>(function AppIcon(
  { icon, style, isSecondary, ...props },
  ref,
) {
  const theme = useAppTheme();
  const flat = StyleSheet.flatten(style);
  const iconStyle: TextStyle = {
    fontFamily: ICON_FONT_FAMILY,
    color: theme.BG_DEFAULT_ICON,
    ...flat,
    ...(isSecondary ? { color: theme.BG_INACTIVE_ICON } : null),
    fontSize: flat?.fontSize ?? DEFAULT_ICON_SIZE,
  };
  return (
    // A glyph is decoration: the control around it carries the name a screen reader says. Phones' readers
    // already take a labelled control's name over its children; a browser reads the glyph unless hidden.
    <Text
      aria-hidden={getPlatformOS() === 'web' ? true : undefined}
      importantForAccessibility="no"
      {...props}
      ref={ref}
      style={iconStyle}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      minimumFontScale={MIN_SYSTEM_FONT_SCALE}
    >
      {Object.prototype.hasOwnProperty.call(appIconsMap, icon) ? appIconsMap[icon] : ''}
    </Text>
  );
});

/** One glyph of the app's icon font. */
export const AppIcon = memo(AppIconBase);
