/*
 * Draws an answer that failed, in one of two forms. When the message carries text, that text is
 * shown, with the typewriter flag set only for the last message; otherwise a card offers a support
 * link and a retry button. Retrying is left wholly to the caller's onReload, and the component
 * keeps no state of its own.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { GText } from 'core-mobile/src/components/ui/text';
import { ConditionalTypewriting } from 'core-mobile/src/components/ui/typewriter';
import { useI18N } from 'core-mobile/src/i18n';
import { handleOpenSupportEmailFactory } from 'core-mobile/src/navigation/links';
import { messageFailedI18N } from './message-failed.i18n';

export type MessageFailedProps = {
  message: ChatMessage;
  onReload: () => void;
  /**
   * Matters only when the message has text; the card ignores it.
   */
  isLastMessage: boolean;
};

const CARD_FADE_MS = 200;
/**
 * Built once at module level, so rerenders hand the button the same value.
 */
const RETRY_HIT_SLOP = createHitSlop(10);

/**
 * The container padding is taken off both sides: a window 400 wide with a padding of 16 caps the
 * card at 368.
 */
const useStyles = createStyleSheet('screens/chat/message-failed', (theme, _insets, window) => ({
  card: {
    backgroundColor: theme.AI_CARD_ALFA_SECONDARY_DISABLED,
    borderRadius: 16,
    paddingHorizontal: orw(12),
    paddingVertical: orh(12),
    marginVertical: orh(8),
    maxWidth: window.width - 2 * theme.SIZE_CONTAINER_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: orh(16) },
  icon: { fontSize: orh(24), color: theme.LABELS_ERROR_ENABLED },
  text: {
    flex: 1,
    marginLeft: orw(12),
    fontSize: orh(16),
    letterSpacing: orw(-0.045),
    color: theme.TEXT_PRIMARY_ENABLED,
  },
  link: { color: theme.TEXT_ACCENT_NEUTRAL },
  retry: {
    height: orh(40),
    borderRadius: 16,
    backgroundColor: theme.BORDER_SECONDARY_ENABLED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: orw(6),
  },
  retryIcon: { fontSize: orh(18), color: theme.TEXT_PRIMARY_ENABLED },
  retryText: { fontSize: orh(16), color: theme.TEXT_PRIMARY_ENABLED },
}));

/** A failed answer: its text when it has one, else the error card with support and retry. */
export const MessageFailed = memo(function MessageFailed({
  message,
  onReload,
  isLastMessage,
}: MessageFailedProps) {
  const styles = useStyles();
  const { t } = useI18N(messageFailedI18N);
  // The empty dependency list keeps one handler across rerenders instead of calling the factory
  // each time.
  const openSupport = useMemo(() => handleOpenSupportEmailFactory(), []);

  // An empty text counts as none and falls through to the card. This return has to stay below the
  // hooks, since React needs the same hooks to run in the same order on each render.
  if (message.text) {
    return <ConditionalTypewriting isTypewriter={isLastMessage} content={message.text} />;
  }
  return (
    <Animated.View entering={FadeInDown.duration(CARD_FADE_MS)} style={styles.card} testID="message-failed">
      <View style={styles.row}>
        <AppIcon icon="circleClose" style={styles.icon} />
        <GText style={styles.text}>
          {t('failed-message')}
          <GText style={styles.link} onPress={() => void openSupport()} testID="message-failed-support">
            {t('contact-support')}
          </GText>
        </GText>
      </View>
      <ActiveTouchAction
        style={styles.retry}
        hitSlop={RETRY_HIT_SLOP}
        onPress={onReload}
        testID="message-failed-retry"
      >
        <AppIcon icon="refresh" style={styles.retryIcon} />
        <GText style={styles.retryText}>{t('retry')}</GText>
      </ActiveTouchAction>
    </Animated.View>
  );
});
