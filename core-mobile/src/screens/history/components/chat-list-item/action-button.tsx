/*
 * Draws a square, pressable cell with an icon above a short text, on a ground colour chosen by the
 * caller.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import { AppIcon, type AppIconName } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';

/**
 * The icon name also ends the cell's testID, so changing an icon changes the id that tests look
 * for.
 */
export type ActionButtonProps = {
  icon: AppIconName;
  text: string;
  backgroundColor: string;
  /** Glyph and text colour; white unless the cell's ground is light. */
  color?: string;
  onPress: () => void;
  iconStyle?: StyleProp<TextStyle>;
};

const useStyles = createStyleSheet('screens/history/action-button', (theme) => ({
  cell: { width: orh(60), height: orh(60), alignItems: 'center', justifyContent: 'center', gap: orh(4) },
  icon: { fontSize: orh(16), color: theme.COLOR_TEXT_WHITE, fontWeight: '500' },
  text: { fontSize: orh(12), color: theme.COLOR_TEXT_WHITE },
}));

/** One swipe action cell of a history row. */
export const ActionButton = memo(function ActionButton({
  icon,
  text,
  backgroundColor,
  color,
  onPress,
  iconStyle,
}: ActionButtonProps) {
  const styles = useStyles();
  // Null is ignored in a style array, so without a colour the white from the style sheet stays.
  // With one, the tint comes later in the array and wins for both glyph and text; iconStyle comes
  // last and can override it for the glyph alone.
  const tint = color ? { color } : null;
  return (
    <ActiveTouchAction
      onPress={onPress}
      style={[styles.cell, { backgroundColor }]}
      testID={`chat-action-${icon}`}
    >
      <AppIcon icon={icon} style={[styles.icon, tint, iconStyle]} />
      <GText style={[styles.text, tint]}>{text}</GText>
    </ActiveTouchAction>
  );
});
