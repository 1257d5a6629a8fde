import { memo, useMemo, useRef, useState } from 'react';

import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedActiveChat } from 'core/src/store/reducers/chats/selectors';
import { selectedActiveChatMessages } from 'core/src/store/reducers/messages/selectors';

import type { MessageInputControl } from 'core-mobile/src/components/ui/inputs/message-input';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useChatPersona } from 'core-mobile/src/screens/chat/start/use-chat-persona';
import { InputWithActiveChat } from './input-with-active-chat';
import { InputWithoutActiveChat } from './input-without-active-chat';
import { NewVideoButton } from './new-video-button';
import { applyFlow, defaultFlowOf, pickInputBox } from './routing';

/** The bottom of the chat screen: the composer that fits the chat, under the persona's chosen flow. */
export const ChatInputBox = memo(function ChatInputBox() {
  const persona = useChatPersona() ?? DEFAULT_LOCAL_PERSON;
  const hasActiveChat = Boolean(useAppSelector(selectedActiveChat));
  const lastMessage = useAppSelector(selectedActiveChatMessages).at(-1);
  const controlRef = useRef<MessageInputControl>(null);
  // Kept for the screen's life, across the switch from one composer to the other.
  const [flow, setFlow] = useState(() => defaultFlowOf(persona));
  const effectivePersona = useMemo(() => applyFlow(persona, flow), [persona, flow]);
  const isRouted = Boolean(persona.config?.routing?.enabled);

  const changeFlow = useEvent((name: string) => {
    if (!isRouted) return;
    // The new flow's file limits may not admit what is attached.
    controlRef.current?.cleanInputState();
    setFlow(name);
  });

  const resetFlow = useEvent(() => {
    if (isRouted) setFlow(defaultFlowOf(persona));
  });

  const kind = pickInputBox(hasActiveChat, lastMessage);
  if (kind === 'new-video') return <NewVideoButton onPress={resetFlow} />;
  const Composer = kind === 'with-chat' ? InputWithActiveChat : InputWithoutActiveChat;
  return <Composer persona={effectivePersona} onChangeRouting={changeFlow} controlRef={controlRef} />;
});
