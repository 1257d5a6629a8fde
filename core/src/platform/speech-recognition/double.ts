/*
 * Stands in for speech recognition with no engine behind it: service calls are logged and may fail
 * on demand, while the handlers last set stay readable from the control side. Both sides share one
 * handler object, one call log and one table of pending failures.
 */
import type { SpeechRecognitionHandlers, SpeechRecognitionService } from './types';

export type SpeechRecognitionCall =
  { name: 'start'; locale: string } | { name: 'stop' | 'destroy' | 'removeAllHandlers' };

export type SpeechRecognitionControl = {
  calls: SpeechRecognitionCall[];
  /** The handlers installed now (empty once removed). */
  handlers: () => SpeechRecognitionHandlers;
  /** The next call of that operation rejects with the error. */
  failNext: (name: 'start' | 'stop' | 'destroy', error: Error) => void;
  reset: () => void;
};

/** Records every call and lets a test play the service's events through `handlers()`. */
export function createSpeechRecognitionDouble(): {
  service: SpeechRecognitionService;
  control: SpeechRecognitionControl;
} {
  let handlers: SpeechRecognitionHandlers = {};
  const calls: SpeechRecognitionCall[] = [];
  const failures = new Map<string, Error>();
  // Removes the error before throwing it, so it hits one call only. Callers log first, so a
  // failing call still appears in the log.
  const take = (name: string) => {
    const error = failures.get(name);
    failures.delete(name);
    if (error) throw error;
  };
  const service: SpeechRecognitionService = {
    start: async (locale) => {
      calls.push({ name: 'start', locale });
      take('start');
    },
    stop: async () => {
      calls.push({ name: 'stop' });
      take('stop');
    },
    destroy: async () => {
      calls.push({ name: 'destroy' });
      take('destroy');
    },
    setHandlers: (next) => {
      // Replaces the whole set, so a handler left out of the new object is gone; unlike removal,
      // this is not logged.
      handlers = { ...next };
    },
    removeAllHandlers: () => {
      calls.push({ name: 'removeAllHandlers' });
      handlers = {};
    },
  };
  return {
    service,
    control: {
      calls,
      handlers: () => handlers,
      failNext: (name, error) => failures.set(name, error),
      reset: () => {
        // Emptied in place because the control hands out this very array.
        calls.length = 0;
        handlers = {};
        failures.clear();
      },
    },
  };
}
