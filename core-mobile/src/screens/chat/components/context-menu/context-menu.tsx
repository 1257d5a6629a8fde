/*
 * Shows the menu card from the state held in the shared menu context and keeps none of its own.
 * Whoever opens the menu stores the options, the bubble's measurement and the touch point there;
 * the placement function turns them into two edges, and the card is drawn with one row per option.
 * A row press and a touch outside both close it through the same context.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { createStyleSheet, orh, orw, WINDOW_HEIGHT } from 'core/src/theme';

import { useContextMenuContext } from 'core-mobile/src/components/app/message-menu';
import { guardForExitingAnimation } from 'core-mobile/src/components/ui/screen-wrapper/guard-for-exiting-animation';
import { CONTEXT_MENU_ICON_SIZE, ContextMenuRow } from './context-menu-row';
import { placeContextMenu } from './placement';
import { WithSeparators } from './with-separators';

/**
 * Used for both fading in and fading out.
 */
export const CONTEXT_MENU_FADE_MS = 150;

const useStyles = createStyleSheet('screens/chat/context-menu', (theme) => ({
  layer: { position: 'absolute', zIndex: 100, elevation: 100 },
  card: {
    minWidth: orw(200),
    padding: orh(4),
    borderWidth: 1,
    borderColor: theme.STROKE_NEUTRAL_TERTIARY,
    borderRadius: 16,
    backgroundColor: theme.BACKGROUND_PRIMARY_ENABLED,
    boxShadow: '0px 4px 24px 0px rgba(0, 0, 0, 0.16)',
  },
  // Starts under the labels.
  separator: {
    height: orh(1),
    marginLeft: orw(20) + CONTEXT_MENU_ICON_SIZE,
    backgroundColor: theme.CHAT_CONTEXT_MENU_SEPARATOR,
  },
}));

/** The long-press menu of a message, next to the pressed bubble. */
export const ContextMenu = memo(function ContextMenu() {
  const styles = useStyles();
  const { configs, close } = useContextMenuContext();
  const { isVisible, options, messageMeasurement, touchCoordinates, isAi } = configs;
  // The data may be missing while the flag is set, so each piece is checked. The hooks stand above
  // this return, which keeps their order the same whether the menu is open or not.
  if (!isVisible || !options || !messageMeasurement || !touchCoordinates) return null;

  // The card is not measured first: its height is estimated from the number of options. An isAi
  // that is not set counts as the user's side.
  const placement = placeContextMenu(
    {
      windowHeight: WINDOW_HEIGHT,
      measurement: messageMeasurement,
      touch: touchCoordinates,
      optionCount: options.length,
      isAi: isAi === true,
    },
    { orw, orh },
  );

  // The offsets are window coordinates, so the parent has to fill the window. Labels serve as keys
  // and must differ within one menu.
  return (
    <Animated.View
      entering={FadeIn.duration(CONTEXT_MENU_FADE_MS)}
      exiting={guardForExitingAnimation(FadeOut.duration(CONTEXT_MENU_FADE_MS))}
      pointerEvents="box-none"
      style={[styles.layer, placement]}
      testID="context-menu"
    >
      {/* Takes the card's touches, so that they reach no message beneath it. */}
      <Pressable style={styles.card} testID="context-menu-card">
        <OutsidePressHandler onOutsidePress={close}>
          <WithSeparators separator={<View style={styles.separator} testID="context-menu-separator" />}>
            {options.map((option) => (
              <ContextMenuRow key={option.label} option={option} />
            ))}
          </WithSeparators>
        </OutsidePressHandler>
      </Pressable>
    </Animated.View>
  );
});
