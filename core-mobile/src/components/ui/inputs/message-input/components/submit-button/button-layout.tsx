/*
 * Draws a tappable icon button in one of two shapes: a circle around the glyph alone, or a pill
 * that puts a label before the glyph. The caller passes the press handler, the colour variant and
 * the disabled flag, and the component turns them into styles without holding state of its own.
 * Callers therefore decide what a press means and when it is allowed.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import type { AppIconName } from 'core-mobile/src/components/ui/app-icon/app-icons-map';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';

/**
 * Each name is also a key of the style sheet below, where `styles[variant]` finds the background,
 * so a new variant needs a style of the same name.
 */
export type ButtonLayoutVariant = 'black' | 'purple' | 'red';

export type ButtonLayoutProps = {
  onPress: () => void;
  icon: AppIconName;
  variant: ButtonLayoutVariant;
  disabled?: boolean;
  /**
   * A string gets the text style here; any other node is drawn as given and brings its own
   * styling.
   */
  label?: ReactNode;
  /** What a screen reader says for a button without a text label. */
  accessibilityLabel?: string;
  /**
   * The touchable gets this id and the inner view gets it with `-body` appended, which is where
   * tests read the styles.
   */
  testID?: string;
};

/**
 * Built once at module level, so renders share one object.
 */
const HIT_SLOP = createHitSlop(10);

/**
 * Width and height of the circle both go through `orh`, so they stay equal at whatever scale it
 * applies.
 */
const useStyles = createStyleSheet('components/ui/inputs/message-input/button-layout', (theme) => ({
  circle: {
    width: orh(36),
    height: orh(36),
    borderRadius: orh(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: orh(36),
    borderRadius: orh(18),
    paddingHorizontal: orw(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: orw(8),
  },
  black: { backgroundColor: theme.BG_BLACK },
  purple: { backgroundColor: theme.BUTTON_FILLED_ACCENT_ENABLED },
  red: { backgroundColor: theme.LABELS_ERROR_ENABLED },
  disabled: { opacity: 0.5 },
  glyph: { fontSize: orh(16), color: '#FFFFFF' },
  label: { fontSize: orh(16), fontWeight: '500', color: '#FFFFFF' },
  // White lacks contrast on the brighter accent of the dark scheme.
  purpleLabel: { color: theme.TEXT_ON_COLOR_INVERTED },
}));

/** The round (or, with a label, pill) button at the composer's right end. */
export const ButtonLayout = memo(function ButtonLayout({
  onPress,
  icon,
  variant,
  disabled = false,
  label,
  accessibilityLabel,
  testID,
}: ButtonLayoutProps) {
  const styles = useStyles();
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <ActiveTouchAction
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[hasLabel ? styles.pill : styles.circle, styles[variant], disabled && styles.disabled]}
        testID={testID && `${testID}-body`}
      >
        {hasLabel ? (
          typeof label === 'string' ? (
            <GText style={[styles.label, variant === 'purple' && styles.purpleLabel]}>{label}</GText>
          ) : (
            label
          )
        ) : null}
        <AppIcon icon={icon} style={styles.glyph} />
      </View>
    </ActiveTouchAction>
  );
});
