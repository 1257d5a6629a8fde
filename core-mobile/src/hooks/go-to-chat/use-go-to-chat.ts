import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from 'core/src/store/hooks';
import type { AppStore } from 'core/src/store/store';

import {
  createGoToChat,
  createGoToChatWithMessage,
  type GoToChat,
  type GoToChatWithMessage,
} from './create-go-to-chat';

/** Opens a persona's chat, a chat from the history or a generator persona's screen. */
export function useGoToChat(): GoToChat {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  return useMemo(() => createGoToChat({ dispatch, getState: store.getState }), [dispatch, store]);
}

/** Starts a new chat with its first message; settles when the first answer's sender has finished. */
export function useGoToChatWithMessage(): GoToChatWithMessage {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  return useMemo(() => createGoToChatWithMessage({ dispatch, getState: store.getState }), [dispatch, store]);
}
