/*
 * Draws a themed row card in one of two forms: a touchable when either press handler is given,
 * otherwise a plain view. Both forms share the same computed style, so adding a handler does not
 * change the card's own look.
 */
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';

export type DefaultBlockProps = ViewProps & {
  isActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
};

/**
 * The border is present at rest in the background's colour, so becoming active changes a colour
 * and does not shift the content.
 */
const useStyles = createStyleSheet('components/ui/blocks/default', (theme) => ({
  block: {
    backgroundColor: theme.COLOR_BACKGROUND_BLOCK,
    marginBottom: orh(10),
    borderRadius: theme.SIZE_BLOCK_BORDER_RADIUS,
    paddingVertical: orh(12),
    paddingHorizontal: orw(12),
    borderWidth: 1,
    borderColor: theme.COLOR_BACKGROUND_BLOCK,
    flexDirection: 'row',
    alignItems: 'center',
  },
  active: { borderColor: theme.BG_ACCENT },
}));

/** The themed card of setting rows and lists; pressable when given a handler. */
export function DefaultBlock({
  isActive = false,
  onPress,
  onLongPress,
  style,
  testID,
  children,
  ...props
}: DefaultBlockProps) {
  const styles = useStyles();
  // Later entries win: the caller's style overrides the card, and the active border overrides the
  // caller's.
  const blockStyle = [styles.block, style, isActive && styles.active];
  if (onPress || onLongPress) {
    return (
      <ActiveTouchAction onPress={onPress} onLongPress={onLongPress} style={blockStyle} testID={testID}>
        {children}
      </ActiveTouchAction>
    );
  }
  return (
    <View {...props} style={blockStyle} testID={testID}>
      {children}
    </View>
  );
}
