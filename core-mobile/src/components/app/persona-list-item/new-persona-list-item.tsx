/*
 * Draws a persona as a pressable card in one of two widths and opens its chat on a press. The
 * card's height and bottom margin come from exported constants that are also used in its own
 * styles, so layout code elsewhere can share them. The card is memoised: it renders again for a
 * new item object or a changed width flag, but a persona mutated in place would go unnoticed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { haptic } from 'core-mobile/src/haptic';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { PersonaAvatar } from '../persona-avatar';
import { displayPromptText } from './display-prompt';

/**
 * Both constants are unscaled. The style passes each through orh, so one card takes orh(100) +
 * orh(12) of vertical space, and code that computes offsets has to scale them the same way.
 */
export const PERSONA_CARD_HEIGHT = 100;
export const PERSONA_CARD_MARGIN = 12;

/**
 * The strip width depends on the window: at a width of 390 and a container padding of 16, the card
 * gets 390 - 32 - orw(24).
 */
const useStyles = createStyleSheet('components/app/persona-list-item', (theme, _insets, window) => ({
  card: {
    height: orh(PERSONA_CARD_HEIGHT),
    marginBottom: orh(PERSONA_CARD_MARGIN),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.COLOR_BRAND_600,
    backgroundColor: theme.COLOR_BACKGROUND_BLOCK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: orw(12),
    gap: orw(12),
  },
  // Narrower than the strip, so the next column shows at the right edge.
  inStrip: {
    width: window.width - 2 * theme.SIZE_CONTAINER_PADDING - orw(24),
    marginRight: orw(12),
  },
  fullWidth: { width: '100%' },
  texts: { flex: 1 },
  name: { fontSize: orh(16) },
  prompt: { fontSize: orh(14), color: theme.COLOR_TEXT_GRAY, marginTop: orh(4) },
}));

/**
 * Leaving out isFullWidth gives the narrower strip card.
 */
export type NewPersonaListItemProps = { item: Persona; isFullWidth?: boolean };

/** A catalogue card: avatar, name and display prompt; a press opens the persona. */
export const NewPersonaListItem = memo(function NewPersonaListItem({
  item,
  isFullWidth,
}: NewPersonaListItemProps) {
  const styles = useStyles();
  const { goToChatWithCheck } = useGoToChat();

  // The check both attempts the navigation and reports whether it went ahead, so it has to run
  // before the haptic.
  const handlePress = useEvent(() => {
    // The user's own personas are unknown to it: nothing opens, so no haptic either.
    if (goToChatWithCheck(item.id)) haptic('notificationSuccess');
  });

  return (
    <ActiveTouchAction
      onPress={handlePress}
      style={[styles.card, isFullWidth ? styles.fullWidth : styles.inStrip]}
      testID={`persona-card-${item.id}`}
    >
      <PersonaAvatar persona={item} size={orw(76)} />
      <View style={styles.texts}>
        <GText bold numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </GText>
        <GText numberOfLines={2} ellipsizeMode="tail" style={styles.prompt}>
          {displayPromptText(item.displayPrompt)}
        </GText>
      </View>
    </ActiveTouchAction>
  );
});
