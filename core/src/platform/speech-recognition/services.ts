import type { SpeechRecognitionHandlers, SpeechRecognitionService } from './types';

/** The part of expo-speech-recognition's module that dictation uses. */
export type ExpoSpeechModuleLike = {
  start: (options: { lang?: string; interimResults: boolean }) => void;
  stop: () => void;
  abort: () => void;
  addListener: (event: 'result' | 'error', listener: (event: never) => void) => { remove: () => void };
};

type ResultEvent = { isFinal: boolean; results: { transcript: string }[] };
type ErrorEvent = { error: string; message: string };

/**
 * Expo reports one "result" event with `isFinal`; dictation wants partial results, Android's final
 * results, and elsewhere a final text followed by a "recognised" signal.
 */
export function createExpoSpeechService(
  loadModule: () => ExpoSpeechModuleLike,
  isAndroid: () => boolean,
): SpeechRecognitionService {
  let handlers: SpeechRecognitionHandlers = {};
  let subscriptions: { remove: () => void }[] = [];

  const onResult = (event: ResultEvent) => {
    const values = (event.results ?? []).map((result) => result.transcript);
    if (!event.isFinal) {
      handlers.onPartialResults?.(values);
    } else if (isAndroid()) {
      handlers.onFinalResults?.(values);
    } else {
      // The last text can come only with the final event: hand it over before the end is signalled.
      handlers.onPartialResults?.(values);
      handlers.onRecognized?.({ isFinal: true });
    }
  };
  const onError = (event: ErrorEvent) => {
    handlers.onError?.({ code: String(event.error), message: String(event.message ?? '') });
  };

  const subscribe = () => {
    if (subscriptions.length > 0) return;
    const speech = loadModule();
    subscriptions = [
      speech.addListener('result', onResult as (event: never) => void),
      speech.addListener('error', onError as (event: never) => void),
    ];
  };

  return {
    start: async (locale) => {
      subscribe();
      loadModule().start({ lang: locale || undefined, interimResults: true });
    },
    stop: async () => {
      loadModule().stop();
    },
    destroy: async () => {
      loadModule().abort();
    },
    setHandlers: (next) => {
      handlers = { ...next };
      subscribe();
    },
    removeAllHandlers: () => {
      handlers = {};
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
    },
  };
}
