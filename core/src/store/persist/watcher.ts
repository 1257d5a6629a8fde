import type { AnyWhitelist } from '../define-registry';
import { ProjectionSerialiser, type Projection } from './projection';
import type { UnknownRecord } from './records';
import { storeLogger } from './restore';
import { APP_STORAGE_STORE, storageState } from './storage';

type WatchedStore = {
  getState: () => unknown;
  subscribe: (listener: () => void) => unknown;
};

/** Name and message only: the error of a failed write must not carry the state into the log. */
function describeWriteError(error: unknown): string {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return `${String(name)}: ${String(message)}`;
  }
  return typeof error;
}

/**
 * Writes the persisted projection after every dispatch whose projection text differs from the text
 * written last (at start, the stored text). Runs inside the dispatch, before the listeners.
 *
 * A failed serialise or write (a full web storage, a value JSON cannot hold) never reaches the
 * dispatch: it is logged once, the app goes on with its in-memory state and the next change is
 * written again.
 */
export function watcher(
  store: WatchedStore,
  whitelist: Readonly<Record<string, AnyWhitelist | undefined>>,
): void {
  const serialiser = new ProjectionSerialiser(whitelist);
  const storedText = storageState.getString(APP_STORAGE_STORE);
  // The projection last serialised (written, or tried); until the first dispatch only the stored
  // text is known.
  let written: Projection | undefined;
  let lastState: unknown;
  let failing = false;

  store.subscribe(() => {
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    try {
      const { projection, changed } = serialiser.project(state as UnknownRecord, written);
      const first = written === undefined;
      written = projection;
      const text = first || changed ? ProjectionSerialiser.text(projection) : undefined;
      if (text === undefined || (first && text === storedText)) return;
      storageState.set(APP_STORAGE_STORE, text);
      failing = false;
    } catch (error) {
      if (!failing) storeLogger.error('watcher', describeWriteError(error));
      failing = true;
    }
  });
}
