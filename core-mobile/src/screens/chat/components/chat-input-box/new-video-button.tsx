/*
 * Draws an accent-coloured button with a plus icon and a translated label. A press first tells the
 * parent through its callback and then asks the go-to-chat hook for a chat with the same persona
 * as the active one. The persona id is read from the store, so the parent hands over nothing but
 * the callback.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from 'core/src/store/hooks';
import { selectedActiveChat } from 'core/src/store/reducers/chats/selectors';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { newVideoButtonI18N } from './chat-input-box.i18n';

const useStyles = createStyleSheet('screens/chat/new-video-button', (theme) => ({
  button: {
    height: orh(48),
    marginHorizontal: orw(24),
    marginTop: orh(28),
    borderRadius: 16,
    backgroundColor: theme.BUTTON_FILLED_ACCENT_ENABLED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: orw(8),
  },
  // White lacks contrast on the brighter accent of the dark scheme.
  icon: { fontSize: orh(24), color: theme.TEXT_ON_COLOR_INVERTED },
  label: { fontSize: orh(18), fontWeight: '500', color: theme.TEXT_ON_COLOR_INVERTED },
}));

/** Shown instead of a composer once a video is made: the next video starts in a new chat. */
export const NewVideoButton = memo(function NewVideoButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { t } = useI18N(newVideoButtonI18N);
  // Undefined when no chat is active or the chat has no persona id; a press then runs the callback
  // and goes nowhere.
  const personaId = useAppSelector(selectedActiveChat)?.personaId;
  const { goToChatWithCheck } = useGoToChat();

  const handlePress = () => {
    onPress();
    if (personaId) goToChatWithCheck(personaId);
  };

  // The inset is already in device units, so only the 28 is scaled: an inset of 34 gives orh(28) +
  // 34.
  return (
    <TouchableOpacity
      style={[styles.button, { marginBottom: orh(28) + bottom }]}
      onPress={handlePress}
      testID="new-video-button"
    >
      <AppIcon icon="plus" style={styles.icon} />
      <GText style={styles.label}>{t('new-video-button')}</GText>
    </TouchableOpacity>
  );
});
