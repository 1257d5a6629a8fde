import { memo } from 'react';

import { useAppSelector } from 'core/src/store/hooks';
import { selectedTextMessageById } from 'core/src/store/reducers/message/selectors';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { GText } from '../../../../../../../components/ui/text';

export type MessageTextProps = {
  message: ChatMessage;
  onReload: () => void;
  prevMessage?: ChatMessage;
};

const useStyles = createStyleSheet('screens/chat/message-text', (theme) => ({
  text: { fontSize: orh(16), lineHeight: orh(24), color: theme.TEXT_PRIMARY_ENABLED, marginVertical: orh(8) },
}));

/** A message's text: the streamed text while it grows, else the stored one. */
export const MessageText = memo(function MessageText({ message }: MessageTextProps) {
  const styles = useStyles();
  const streamed = useAppSelector((state) =>
    selectedTextMessageById(state, { chatId: message.chatId, messageId: message.id }),
  );
  return (
    <GText style={styles.text} testID={`message-text-${message.id}`}>
      {streamed || message.text}
    </GText>
  );
});
