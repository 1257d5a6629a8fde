// Shared by the sender and suggestion tests: a store wired to the dev backend with one open chat.
import { apiChat } from 'core/src/api/client';
import { ChatApiEndpoints, fillPath } from 'core/src/api/endpoints';
import { setRuntimeStore } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { createStore, type AppStore } from 'core/src/store/store';
import { uuid } from 'core/src/utils/uuid';
import { waitUntil } from 'dev-backend/src/wait-until';

import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import { addChat } from '../slice';

export type TestPersonaOptions = { apiVersion?: '1' | '2'; suggestionsEnabled?: boolean; model?: string };

export function testPersona({
  apiVersion = '1',
  suggestionsEnabled = false,
  model = '',
}: TestPersonaOptions = {}): Persona {
  return {
    ...DEFAULT_LOCAL_PERSON,
    id: 'test-persona',
    type: 'text',
    model,
    suggestionsEnabled,
    categories: [],
    config: { ...DEFAULT_LOCAL_PERSON.config, apiVersion },
  };
}

export type TestChat = {
  store: AppStore;
  chatUuid: string;
  userMessageId: string;
  answerId: string;
  userId: string;
};

/**
 * A store with the device's profile, one persona and one open chat (also made on the backend) that
 * holds the user's message.
 */
export async function openTestChat(message: string, options: TestPersonaOptions = {}): Promise<TestChat> {
  const store = createStore({});
  setRuntimeStore(store);
  const profile = await store.dispatch(fetchUserProfile()).unwrap();
  const userId = profile?.id;
  if (!userId) throw new Error('no profile');
  const persona = testPersona(options);
  store.dispatch(patchPersonasState({ personas: [persona] }));
  const chatUuid = uuid(36);
  await apiChat.post(fillPath(ChatApiEndpoints.USER_CHATS, { userId }), {
    personaId: persona.id,
    firstBotMessageHidden: true,
    chatUuid,
  });
  store.dispatch(addChat({ id: chatUuid, chatUuid, personaId: persona.id, createdAt: Date.now() }));
  const userMessageId = uuid(36);
  store.dispatch(
    addMessagesChat({
      id: userMessageId,
      chatId: chatUuid,
      chatUuid,
      text: message,
      sender: 'user',
      isHidden: false,
      isFailed: false,
    }),
  );
  return { store, chatUuid, userMessageId, answerId: uuid(36), userId };
}

/** Waits on the real clock until the test holds. */
export function waitFor(test: () => boolean): Promise<void> {
  return waitUntil(test);
}
