import { memo } from 'react';

import { useAppSelector } from 'core/src/store/hooks';
import { selectedActiveChatMessages } from 'core/src/store/reducers/messages/selectors';

import { useChatPersona } from 'core-mobile/src/screens/chat/start/use-chat-persona';
import { ChatList } from './chat-list';
import { EmptyChatContent } from './empty-chat-content';

/** The scrolling body of the chat screen: the active chat's messages, or the persona's welcome card. */
export const ChatContent = memo(function ChatContent() {
  const hasVisibleMessage = useAppSelector((state) =>
    selectedActiveChatMessages(state).some((message) => !message.isHidden),
  );
  const persona = useChatPersona();
  if (!hasVisibleMessage && persona) return <EmptyChatContent />;
  return <ChatList />;
});
