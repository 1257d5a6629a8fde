/*
 * Draws one round icon that can be tapped and hands the press straight to its caller. It keeps no
 * state; the look comes from the theme and the behaviour from the props.
 */
import { memo } from 'react';

import { createStyleSheet, orh } from 'core/src/theme';

import { AppIcon, type AppIconName } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';

export type ActionButtonProps = {
  icon: AppIconName;
  /**
   * memo compares this by identity, so a caller that passes a new function each time makes the
   * button render again.
   */
  onPress: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * Created once for the module, so the prop keeps its identity between renders.
 */
const HIT_SLOP = createHitSlop(10);

/**
 * The radius is half of the side, 19 of 38, and width and height both go through orh, which keeps
 * the shape a circle.
 */
const useStyles = createStyleSheet('screens/chat/message-action-button', (theme) => ({
  button: {
    width: orh(38),
    height: orh(38),
    borderRadius: orh(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ICON_BUTTON_ALFA_PRIMARY_DISABLED,
  },
  icon: { fontSize: orh(20), color: theme.TEXT_PRIMARY_HOVER },
}));

/** The round icon button under a media answer or a research report. */
export const ActionButton = memo(function ActionButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const styles = useStyles();
  return (
    <ActiveTouchAction
      style={styles.button}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <AppIcon icon={icon} style={styles.icon} />
    </ActiveTouchAction>
  );
});
