import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon, type AppIconName } from 'core-mobile/src/components/ui/app-icon';
import { DefaultBlock } from 'core-mobile/src/components/ui/blocks/default';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';

/** The one style sheet of the setting rows. */
export const useCreateStyles = createStyleSheet('components/app/setting-utils', (theme) => ({
  block: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'stretch',
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    borderColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    marginBottom: orh(10),
    overflow: 'hidden',
  },
  line: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    borderColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    marginBottom: orh(10),
  },
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconTile: {
    width: orw(32),
    height: orw(32),
    borderRadius: 6,
    marginRight: orw(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: theme.BG_WHITE_SYSTEM },
  lineText: { flex: 1, fontSize: orh(16), fontWeight: '500' },
  rightText: { color: theme.COLOR_TEXT_GRAY },
  arrow: { fontSize: orh(20) },
  divider: {
    height: 1,
    // From the rows' left inset to the block's right edge, past the block's own right padding.
    marginRight: -orw(12),
    backgroundColor: theme.COLOR_LINE_DIVIDER,
  },
}));

type WithChildren = { children?: ReactNode };

/** A group of rows in one rounded block. */
export function SettingBlock({ children }: WithChildren) {
  const styles = useCreateStyles();
  return <DefaultBlock style={styles.block}>{children}</DefaultBlock>;
}

/** A block of one row, pressable when given `onPress`. */
export function SettingLine({
  children,
  onPress,
  testID,
}: WithChildren & { onPress?: () => void; testID?: string }) {
  const styles = useCreateStyles();
  return (
    <DefaultBlock style={styles.line} onPress={onPress} testID={testID}>
      {children}
    </DefaultBlock>
  );
}

/** A pressable row inside a `SettingBlock`. */
export function SettingLineWrapperBlock({
  children,
  onPress,
  style,
  testID,
  checked,
}: WithChildren & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the row one choice of several, read out as checked or not. */
  checked?: boolean;
}) {
  const styles = useCreateStyles();
  return (
    <ActiveTouchAction
      onPress={onPress}
      style={[styles.wrapper, style]}
      testID={testID}
      accessibilityRole={checked === undefined ? undefined : 'radio'}
      accessibilityState={checked === undefined ? undefined : { checked }}
    >
      {children}
    </ActiveTouchAction>
  );
}

/** The row's icon on a coloured square tile. */
export function SettingAppIconWrapper({
  icon,
  color,
  iconColor,
  size = 24,
}: {
  icon: AppIconName;
  color: string;
  /** The glyph's colour; white unless the tile is light. */
  iconColor?: string;
  size?: number;
}) {
  const styles = useCreateStyles();
  return (
    <View style={[styles.iconTile, { backgroundColor: color }]}>
      <AppIcon
        icon={icon}
        style={[styles.icon, { fontSize: orh(size) }, iconColor ? { color: iconColor } : null]}
      />
    </View>
  );
}

/** The row's label; takes the free width unless the style says otherwise. */
export function SettingLineText({ children, style }: WithChildren & { style?: StyleProp<TextStyle> }) {
  const styles = useCreateStyles();
  return (
    <GText numberOfLines={2} style={[styles.lineText, style]}>
      {children}
    </GText>
  );
}

/** The row's current value. */
export function SettingRightBlockText({ children }: WithChildren) {
  const styles = useCreateStyles();
  return <GText style={styles.rightText}>{children}</GText>;
}

/** The arrow that ends a row opening another screen. */
export function SettingLineArrowRight() {
  const styles = useCreateStyles();
  return <AppIcon icon="chevronRight" isSecondary style={styles.arrow} />;
}

/** The line between two rows of a block. */
export function SettingDivider() {
  const styles = useCreateStyles();
  return <View style={styles.divider} />;
}
