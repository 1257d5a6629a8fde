/*
 * Chooses the view for a chat message and gives it the means to regenerate the answer. MessageBase
 * gathers the persona, the reported flag and the message's own active research, pickMessageView
 * turns them into a kind, and MESSAGE_VIEWS maps that kind to an element. The memo comparison
 * holds back redraws coming from the parent, while the store selectors can still redraw the
 * message on their own.
 */
import { memo, useMemo, type ReactNode } from 'react';

import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { headers } from 'core/src/api/headers';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { TOO_MANY_GENERATIONS_ERROR } from 'core/src/store/reducers/chats/pipeline';
import { reloadMessageNewMessage } from 'core/src/store/reducers/chats/regenerate';
import { selectedIncludeFeedbackMessages } from 'core/src/store/reducers/chats/selectors';
import {
  selectActiveDeepResearchByChatId,
  type MessageRootState,
} from 'core/src/store/reducers/streamed-message/selectors';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { addRateLimitToast } from 'core/src/store/reducers/toasts/thunks';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useChatPersona } from 'core-mobile/src/screens/chat/start/use-chat-persona';
import { DeepResearchProgress } from './components/message-types/type-deep-research/deep-research-progress';
import {
  DeepResearchText,
  toDeepResearchMessage,
} from './components/message-types/type-deep-research/deep-research-text';
import { MessageDocument } from './components/message-types/type-document/message-document';
import { MessageFailed } from './components/message-types/type-failed/message-failed';
import { MessageImage } from './components/message-types/type-image';
import { MessageText } from './components/message-types/type-text/message-text';
import { MessageVideo } from './components/message-types/type-video/message-video';
import { pickMessageView, type MessageViewKind } from './dispatch-message';

export type MessageProps = {
  message: ChatMessage;
  isLastMessage: boolean;
  prevMessage?: ChatMessage;
};

/**
 * onReload is added by MessageBase, so whoever renders Message does not supply it.
 */
export type MessageViewProps = MessageProps & { onReload: () => void };

/** The view of each kind of message. */
export const MESSAGE_VIEWS: Record<
  Exclude<MessageViewKind, 'hidden'>,
  (props: MessageViewProps) => ReactNode
> = {
  failed: ({ message, onReload, isLastMessage }) => (
    <MessageFailed message={message} onReload={onReload} isLastMessage={isLastMessage} />
  ),
  image: ({ message, onReload, prevMessage }) => (
    <MessageImage message={message} onReload={onReload} prevMessage={prevMessage} />
  ),
  video: ({ message }) => <MessageVideo message={message} />,
  document: ({ message, onReload, prevMessage }) => (
    <MessageDocument message={message} onReload={onReload} prevMessage={prevMessage} />
  ),
  'research-progress': ({ message }) => <DeepResearchProgress chatId={message.chatId} />,
  'research-report': ({ message }) => <DeepResearchText message={toDeepResearchMessage(message)} />,
  text: ({ message, onReload, prevMessage }) => (
    <MessageText message={message} onReload={onReload} prevMessage={prevMessage} />
  ),
};

/** The regenerate action of a message: one function for the life of the view, acting on the current message. */
export function useReloadMessage(message: ChatMessage): () => void {
  const dispatch = useAppDispatch();
  return useEvent(() => {
    // The headers are built at the moment of the call, not at render. unwrap turns a rejected
    // thunk into a rejected promise; without it the promise would resolve with the rejected action
    // and the catch below would not run.
    void dispatch(reloadMessageNewMessage({ messageId: message.id, headers: headers() }))
      .unwrap()
      .catch((error: unknown) => {
        // Other failures are marked on the answer by the chat engine.
        if ((error as { message?: unknown } | null)?.message === TOO_MANY_GENERATIONS_ERROR) {
          dispatch(addRateLimitToast());
        }
      });
  });
}

function MessageBase({ message, isLastMessage, prevMessage }: MessageProps) {
  // The fallback guarantees a persona.type for the dispatch below, even when the chat's persona
  // cannot be found.
  const persona = useChatPersona() ?? DEFAULT_LOCAL_PERSON;
  // The factory is called once per id, so the selector keeps its identity between renders.
  const reportedSelector = useMemo(() => selectedIncludeFeedbackMessages(message.id), [message.id]);
  const researchSelector = useMemo(() => {
    const selectActive = selectActiveDeepResearchByChatId(message.chatId);
    // Only this message's own research picks its view: another's updates must not redraw it.
    return (state: MessageRootState) => {
      // With research running for 'r1', message 'a1' gets null at progress 10 and again at 20. The
      // result is unchanged, so useAppSelector does not render it; returning active directly would
      // redraw it at each step.
      const active = selectActive(state);
      return active?.messageId === message.id ? active : null;
    };
  }, [message.chatId, message.id]);
  const isReported = useAppSelector(reportedSelector);
  const activeResearch = useAppSelector(researchSelector);
  const onReload = useReloadMessage(message);

  const kind = pickMessageView({ message, personaType: persona.type, isReported, activeResearch });
  // This return has to stay below the hooks, since a message can become hidden between two
  // renders, for instance when it is reported.
  if (kind === 'hidden') return null;
  // The entry is called as a function, not mounted as a component. Entries must therefore stay
  // free of hooks, which would count as hooks of MessageBase and change with the kind.
  return MESSAGE_VIEWS[kind]({ message, isLastMessage, prevMessage, onReload });
}

/** Compared fields only: the metadata by reference too, so that a finished upload redraws. */
export function isSameMessageProps(previous: MessageProps, next: MessageProps): boolean {
  // A field that a view starts to depend on must join this list, or a change in that field alone
  // will not reach the screen. Editing metadata in place goes unnoticed as well; it needs a new
  // object.
  const a = previous.message;
  const b = next.message;
  return (
    a.id === b.id &&
    a.text === b.text &&
    a.isLoading === b.isLoading &&
    a.isFailed === b.isFailed &&
    a.isHidden === b.isHidden &&
    a.metadata === b.metadata &&
    previous.isLastMessage === next.isLastMessage
  );
}

/** Hands a message to the view of its kind. */
export const Message = memo(MessageBase, isSameMessageProps);
