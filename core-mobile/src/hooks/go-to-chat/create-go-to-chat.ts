// The conversation navigation without React, so that it runs and is tested outside components.
import { StackActions } from '@react-navigation/routers';

import { getRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { AppLogger } from 'core/src/logger';
import { ScreensList, type ChatParams, type ScreenName } from 'core/src/navigation/screens';
import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { selectedChatsLoading } from 'core/src/store/reducers/chats/selectors';
import { updateChatMessages } from 'core/src/store/reducers/chats/senders/common';
import { addNewChatWithMessage } from 'core/src/store/reducers/chats/pipeline/thunks';
import {
  TOO_MANY_GENERATIONS_ERROR,
  type GenerationSettings,
} from 'core/src/store/reducers/chats/pipeline/types';
import { setActiveChat } from 'core/src/store/reducers/chats/slice';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { addRateLimitToast } from 'core/src/store/reducers/toasts/thunks';
import type { AppDispatch, RootState } from 'core/src/store/store';

import { haptic } from 'core-mobile/src/haptic';

export const RATE_LIMIT_EXCEEDED = 'Rate limit exceeded';
export const PERSONA_NOT_AVAILABLE = 'Persona is not available';

export type GoToChatStore = { dispatch: AppDispatch; getState: () => RootState };

export type GoToChat = {
  goToChatWithCheck: (persona: Persona | string) => boolean;
  goToChatWithHistory: (chatUuid: string, personaId: string, messageId?: string) => void;
  goToEmptyChat: (personaId: string) => void;
};

export type GoToChatContent = {
  message?: string;
  filesInfo?: AttachedFile[];
  generationSettings?: GenerationSettings;
  options?: string[];
};

export type GoToChatNavigationOptions = { method?: 'navigate' | 'replace' };

export type GoToChatWithMessage = {
  goToChatWithMessage: (
    params: ChatParams,
    content?: GoToChatContent,
    navigationOptions?: GoToChatNavigationOptions,
  ) => Promise<void>;
};

/**
 * Looked for as substrings of a persona's click target, which may be a path or carry a query.
 */
const GENERATOR_TARGETS = ['image-generator', 'video-generator'];

const logger = AppLogger.fork({ name: 'go-to-chat' });

/**
 * Looked up at each use rather than when the functions are created, so they may be built before
 * navigation exists. Calling one of them before then throws.
 */
function navigation(): RuntimeNavigation {
  const current = getRuntimeNavigation();
  if (!current) throw new Error('navigation is not created yet');
  return current;
}

function navigate(name: ScreenName, params: object): void {
  navigation().navigate(name, params);
}

/** Generator personas open their generator screen instead of a chat. */
export function isGeneratorPersona(persona: Persona): boolean {
  // Both lists must have entries: titles `['a']` with subtitles `[]` do not count, and the
  // decision falls to the click target.
  const dropzone = persona.config.ui.mediaFilterDropzone;
  if ((dropzone?.titles?.length ?? 0) > 0 && (dropzone?.subtitles?.length ?? 0) > 0) return true;
  const target = persona.config.clickTarget ?? '';
  // The target has to name this persona as well as a generator. For persona `p1`,
  // `/image-generator/other` gives false, while `/image-generator/p1` gives true. A missing target
  // has become an empty string and matches no generator.
  return target.includes(persona.id) && GENERATOR_TARGETS.some((name) => target.includes(name));
}

export function createGoToChat({ dispatch, getState }: GoToChatStore): GoToChat {
  return {
    // Only a string is looked up in the store; a persona object is used as given, even if the
    // store does not hold it. False means nothing was dispatched and no screen was opened.
    goToChatWithCheck(personaOrId) {
      const persona =
        typeof personaOrId === 'string' ? selectedPersonaSelectorById(personaOrId)(getState()) : personaOrId;
      if (!persona) return false;
      // Returns before the active chat is touched, so a chat that was open stays the active one
      // behind the generator screen.
      if (isGeneratorPersona(persona)) {
        navigate(ScreensList.IMAGE_GENERATOR_PERSONA, { personaId: persona.id });
        return true;
      }
      // An empty id means no chat is active. It is set before navigating so that the chat screen
      // does not open on the previously active conversation.
      dispatch(setActiveChat(''));
      navigate(ScreensList.CHAT, { personaId: persona.id } satisfies ChatParams);
      return true;
    },
    goToChatWithHistory(chatUuid, personaId, messageId) {
      dispatch(setActiveChat(chatUuid));
      // A chat whose send is running keeps its local list.
      if (!selectedChatsLoading(getState()).includes(chatUuid)) void dispatch(updateChatMessages(chatUuid));
      // The refetch above is not awaited: the screen opens at once and the messages arrive in the
      // store later. `messageId` is passed on as a route parameter and may be undefined.
      navigate(ScreensList.CHAT, { personaId, messageId } satisfies ChatParams);
    },
    goToEmptyChat(personaId) {
      dispatch(setActiveChat(''));
      navigate(ScreensList.CHAT, { personaId } satisfies ChatParams);
    },
  };
}

export function createGoToChatWithMessage({ dispatch, getState }: GoToChatStore): GoToChatWithMessage {
  return {
    // Rejects on every failure after logging it, so callers must handle the rejection. The promise
    // stays pending until the send thunk settles, well after the navigation call.
    async goToChatWithMessage(params, content = {}, { method = 'navigate' } = {}) {
      try {
        // No chat would start for an unknown persona: stay where the user is.
        if (!selectedPersonaSelectorById(params.personaId)(getState()))
          throw new Error(PERSONA_NOT_AVAILABLE);
        // `replace` swaps the current route for the chat, so going back does not return to the
        // screen that started it. It is a stack action, hence the plain dispatch instead of
        // `navigate`.
        if (method === 'replace') navigation().dispatch(StackActions.replace(ScreensList.CHAT, params));
        else navigate(ScreensList.CHAT, params);
        // The screen is opened before this send starts, so the user is already in the chat while
        // it runs. `unwrap` turns a rejected thunk into an exception for the catch below.
        const result = await dispatch(
          addNewChatWithMessage({
            personaId: params.personaId,
            message: content.message ?? '',
            filesInfo: content.filesInfo,
            generationSettings: content.generationSettings,
            options: content.options,
          }),
        ).unwrap();
        haptic('notificationSuccess');
        // This limit arrives as a fulfilled result, which `unwrap` lets through, so it is turned
        // into an error here. The toast tells the user; the throw tells the caller.
        if (result === TOO_MANY_GENERATIONS_ERROR) {
          dispatch(addRateLimitToast());
          throw new Error(RATE_LIMIT_EXCEEDED);
        }
      } catch (error) {
        // Logs and rethrows, so the caller still decides what happens next.
        logger.error('goToChatWithMessage', error instanceof Error ? error.message : String(error));
        throw error;
      }
    },
  };
}
