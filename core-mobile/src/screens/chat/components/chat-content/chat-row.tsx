import { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from 'core/src/store/hooks';
import {
  selectedActiveChatIndexById,
  selectedActiveChatMessages,
} from 'core/src/store/reducers/messages/selectors';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import type { RootState } from 'core/src/store/store';

import { Message } from '../message/message';
import { MessageWrapper } from '../message/message-wrapper';

export type ChatRowProps = {
  id: string;
  onLayout: (event: LayoutChangeEvent, message: ChatMessage) => void;
};

/**
 * One message of the list, reading its own entry by id: a changed message re-renders its row (and the
 * next, whose previous message it is), never the list or its other rows. By id, not by place, since a
 * virtualised list hands a row on when messages shift.
 */
export const ChatRow = memo(function ChatRow({ id, onLayout }: ChatRowProps) {
  const selectRow = useCallback(
    (state: RootState) => {
      const messages = selectedActiveChatMessages(state);
      const index = selectedActiveChatIndexById(state).get(id) ?? -1;
      return {
        message: messages[index],
        prevMessage: index > 0 ? messages[index - 1] : undefined,
        isLastMessage: index >= 0 && index === messages.length - 1,
      };
    },
    [id],
  );
  const { message, prevMessage, isLastMessage } = useAppSelector(selectRow, shallowEqual);
  if (!message) return null;
  return (
    <MessageWrapper message={message} onLayout={onLayout}>
      <Message message={message} isLastMessage={isLastMessage} prevMessage={prevMessage} />
    </MessageWrapper>
  );
});
