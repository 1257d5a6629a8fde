import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { AppLogger } from 'core/src/logger';
import { useAppDispatch } from 'core/src/store/hooks';
import { abortController } from 'core/src/store/reducers/chats/pipeline';
import { selectedActiveChat } from 'core/src/store/reducers/chats/selectors';
import { NO_NEED_SYNC, syncDeepResearch } from 'core/src/store/reducers/chats/senders/research';
import { selectActiveDeepResearchByChatId } from 'core/src/store/reducers/streamed-message/selectors';
import type { AppStore } from 'core/src/store/store';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';

export const DEEP_RESEARCH_POLL_MS = 3000;

type Timer = ReturnType<typeof setInterval>;

/**
 * Keeps a running research in step with the backend while the chat is open: one status request every
 * 3000 ms until the backend reports none; sending the app away ends the research's stream.
 */
export function useDeepResearchPoll(chatUuid: string | undefined): void {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const timerRef = useRef<Timer | null>(null);

  // A tick stops only the timer that issued it: a slow answer for an earlier chat leaves the new poll alone.
  const stopTimer = useEvent((timer: Timer | null) => {
    if (timer === null) return;
    clearInterval(timer);
    if (timerRef.current === timer) timerRef.current = null;
  });

  const tick = useEvent((timer: Timer) => {
    const uuid = selectedActiveChat(store.getState())?.chatUuid;
    if (!uuid) {
      stopTimer(timer);
      return;
    }
    dispatch(syncDeepResearch(uuid))
      .unwrap()
      .then(
        (result) => {
          if (result === NO_NEED_SYNC) stopTimer(timer);
        },
        (error: unknown) => {
          AppLogger.log(error);
          stopTimer(timer);
        },
      );
  });

  const restart = useEvent(() => {
    stopTimer(timerRef.current);
    const timer = setInterval(() => tick(timer), DEEP_RESEARCH_POLL_MS);
    timerRef.current = timer;
    return timer;
  });

  useEffect(() => {
    restart();
    return () => stopTimer(timerRef.current);
  }, [chatUuid, restart, stopTimer]);

  useEffect(() => {
    if (!chatUuid) return undefined;
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background' || state === 'inactive') {
        if (!selectActiveDeepResearchByChatId(chatUuid)(store.getState())) return;
        abortController(chatUuid);
        stopTimer(timerRef.current);
      } else if (state === 'active') {
        // The request at once belongs to the new timer, so an answer of "nothing to sync" ends it.
        tick(restart());
      }
    });
    return () => subscription.remove();
  }, [chatUuid, restart, stopTimer, store, tick]);
}
