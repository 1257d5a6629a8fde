/*
 * Renders the app's text button by picking a box style and a label style from a table built out of
 * the current theme, then layering the disabled state, the caller's style and the small size over
 * them. A press runs the caller's handler first and then hands `href`, if there is one, to the
 * system. The gradient and the spinner appear on filled variants; the transparent ones keep their
 * label in both cases. Colours come from the theme object, so a scheme change rebuilds the table
 * and restyles the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Linking, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { createStyleSheet, orh, orw, useAppTheme, type AppTheme } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { Loader } from '../loader';
import { GText } from '../text';
import { ActiveTouchAction } from '../touchable';

export type ButtonTheme =
  'red' | 'transparent' | 'transparent-secondary' | 'secondary' | 'primary-white' | 'secondary-white';

export type ButtonProps = {
  children?: string;
  onPress?: () => void;
  /** Opened with the system after `onPress`. */
  href?: string;
  theme?: ButtonTheme;
  size?: 'small';
  gradient?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BUTTON_LOADER_SIZE = 22;
const TRANSPARENT_THEMES: readonly ButtonTheme[] = ['transparent', 'transparent-secondary'];

/**
 * `box` and `label` stay apart because they style different elements: the touchable and the text
 * inside it.
 */
type Variant = { box?: ViewStyle; label: TextStyle };

/**
 * The `Record` type makes the table exhaustive: a name added to `ButtonTheme` does not compile
 * until it has an entry here. `default` is the extra key for a button without a theme.
 */
function variants(theme: AppTheme): Record<ButtonTheme | 'default', Variant> {
  // Shared by both transparent variants. It has to reset the border, the alignment and the
  // paddings because the base `box` style sets them all.
  const transparentBox: ViewStyle = {
    backgroundColor: 'transparent',
    borderWidth: 0,
    alignItems: 'flex-start',
    paddingHorizontal: 0,
    paddingVertical: orh(24),
  };
  return {
    default: {
      box: { backgroundColor: theme.COLOR_BRAND_600, borderColor: theme.COLOR_BRAND_600 },
      // White lacks contrast on the brighter brand colour of the dark scheme.
      label: { color: theme.TEXT_ON_COLOR_INVERTED },
    },
    red: {
      box: { backgroundColor: theme.BG_ERROR, borderColor: theme.BG_ERROR },
      label: { color: theme.COLOR_TEXT_BLACK_PRIMARY },
    },
    secondary: {
      box: { backgroundColor: theme.COLOR_BRAND_200, borderColor: theme.COLOR_BRAND_200 },
      label: { color: theme.COLOR_BRAND_600 },
    },
    'primary-white': {
      box: { backgroundColor: theme.BG_WHITE, borderColor: theme.COLOR_BORDER_PRIMARY_WHITE },
      label: { color: theme.COLOR_TEXT_BLACK_PRIMARY },
    },
    'secondary-white': {
      box: { backgroundColor: theme.BG_WHITE_OPACITY_12, borderColor: theme.BG_WHITE_OPACITY_04 },
      label: { color: theme.COLOR_TEXT_WHITE },
    },
    transparent: { box: transparentBox, label: { color: theme.COLOR_BRAND_BUTTON_TEXT } },
    'transparent-secondary': {
      box: transparentBox,
      label: { color: theme.COLOR_TEXT_GRAY },
    },
  };
}

const useStyles = createStyleSheet('components/ui/button', (theme) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: orw(32),
    paddingVertical: orh(12),
    borderRadius: theme.SIZE_BUTTON_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: theme.COLOR_BRAND_600,
    backgroundColor: theme.COLOR_BRAND_600,
    overflow: 'hidden',
  },
  disabledBox: { backgroundColor: theme.COLOR_BACKGROUND_INPUT_STRING, borderColor: 'transparent' },
  smallBox: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  label: {
    fontSize: orh(16),
    fontWeight: 'bold',
    minWidth: orw(80),
    textAlign: 'center',
    color: theme.COLOR_TEXT_WHITE,
  },
  disabledLabel: { color: theme.COLOR_TEXT_INACTIVE, fontWeight: '500' },
  smallLabel: { fontSize: orh(14), lineHeight: orh(18), minWidth: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: orh(60) },
}));

/**
 * Returns at once without waiting for the system. A rejected open ends in the log, so the caller
 * neither learns of it nor gets an unhandled rejection.
 */
export function openButtonLink(href: string): void {
  Linking.openURL(href).catch((error: unknown) => {
    AppLogger.error('Button link open failed', error instanceof Error ? error.message : error);
  });
}

/** The text button: a colour variant, optional gradient and spinner, a link to open after the press. */
function ButtonBase({
  children,
  onPress,
  href,
  theme: variant,
  size,
  gradient = false,
  isLoading = false,
  disabled = false,
  style,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const table = useMemo(() => variants(theme), [theme]);
  const { box, label } = table[variant ?? 'default'];
  const isSmall = size === 'small';
  // No variant counts as filled, since the default box has a brand background.
  const isFilled = !variant || !TRANSPARENT_THEMES.includes(variant);

  // The haptic tick belongs to `onPress`, so a button with only `href` opens its link without one.
  // `onPress` is not awaited: the link opens as soon as it returns, and not at all if it throws.
  const handlePress = () => {
    if (onPress) {
      haptic('impactLight');
      onPress();
    }
    if (href) openButtonLink(href);
  };

  // Later styles win: disabled colours replace the variant's, the caller's style may replace
  // those, and `smallBox` comes last to zero the base padding. The gradient needs at least two
  // colours; as the first child it lies beneath the label, and the box's `overflow: 'hidden'`
  // clips it to the rounded corners.
  return (
    <ActiveTouchAction
      onPress={handlePress}
      disabled={disabled}
      testID={testID}
      style={[styles.box, box, disabled && styles.disabledBox, style, isSmall && styles.smallBox]}
    >
      {isFilled && gradient && theme.GRADIENT_PRIMARY?.length >= 2 && (
        <LinearGradient
          colors={theme.GRADIENT_PRIMARY}
          start={{ x: 0.35, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
          pointerEvents="none"
        />
      )}
      {isFilled && isLoading ? (
        <Loader size={BUTTON_LOADER_SIZE} isWhite />
      ) : (
        <GText style={[styles.label, label, disabled && styles.disabledLabel, isSmall && styles.smallLabel]}>
          {children}
        </GText>
      )}
    </ActiveTouchAction>
  );
}

/**
 * The props are compared shallowly, so an inline `onPress` or `style` object makes the button
 * render again with its parent.
 */
export const Button = memo(ButtonBase);
