/*
 * Draws a plain container around a chat message, whose body comes in as children. When the
 * metadata carries a quoted text, a row with a reply icon and that text goes above the body. The
 * layout event is passed on together with the message it belongs to.
 */
import { memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';

export type MessageWrapperProps = {
  message: ChatMessage;
  /**
   * Gets the message along with the event, so a list can hand the same callback to its entries and
   * still tell them apart.
   */
  onLayout: (event: LayoutChangeEvent, message: ChatMessage) => void;
  children?: ReactNode;
};

const useStyles = createStyleSheet('screens/chat/message-wrapper', (theme) => ({
  reply: { flexDirection: 'row', maxWidth: '90%' },
  replyIcon: { fontSize: orh(14), marginTop: orh(2), color: theme.TEXT_PRIMARY_CLICK },
  replyText: { marginLeft: orw(14), fontSize: orh(14), lineHeight: orh(20), color: theme.TEXT_PRIMARY_CLICK },
}));

/** One entry of the chat list: reports its layout and shows the text a question asks about. */
export const MessageWrapper = memo(function MessageWrapper({
  message,
  onLayout,
  children,
}: MessageWrapperProps) {
  const styles = useStyles();
  // Missing metadata, a missing field and an empty string are all falsy here, so they leave out
  // the reply row.
  const quoted = message.metadata?.get_clarifications_about;
  return (
    <View onLayout={(event) => onLayout(event, message)} testID={`message-${message.id}`}>
      {quoted ? (
        <View style={styles.reply} testID="message-reply">
          <AppIcon icon="reply" style={styles.replyIcon} />
          <GText style={styles.replyText}>{quoted}</GText>
        </View>
      ) : null}
      {children}
    </View>
  );
});
