/*
 * Draws a small round button with a cross, used by both the thumbnail and the file row. It holds
 * no state and passes a press straight to `onPress`; which file is meant is already bound by
 * `FileItem`.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';

/**
 * Widens the touch area, since the circle itself measures only 22.
 */
const HIT_SLOP = createHitSlop(20);

/**
 * The radius of 11 is half the side of 22, which makes the square a circle.
 */
const useStyles = createStyleSheet('components/ui/inputs/message-input/file-remove-button', (theme) => ({
  circle: {
    width: orh(22),
    height: orh(22),
    borderRadius: orh(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BG_BLACK_OPACITY_80,
  },
  glyph: { fontSize: orh(14), color: theme.BG_WHITE },
}));

/**
 * `style` goes to the touchable, not the circle, so `ImagePreview` can pin the button to a corner.
 */
type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The round cross of an attachment preview. */
export const RemoveButton = memo(function RemoveButton({ onPress, style, testID }: Props) {
  const styles = useStyles();
  // The button shows no text, so the label is what a screen reader announces.
  const label = useAccessibilityLabels();
  return (
    <ActiveTouchAction
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      accessibilityLabel={label('remove')}
      testID={testID}
    >
      <View style={styles.circle}>
        <AppIcon icon="close" style={styles.glyph} />
      </View>
    </ActiveTouchAction>
  );
});
