import type { AnyWhitelist } from '../define-registry';
import { ProjectionSerialiser, type Projection } from './projection';
import type { UnknownRecord } from './records';
import { APP_STORAGE_STORE, storageState } from './storage';

type WatchedStore = {
  getState: () => unknown;
  subscribe: (listener: () => void) => unknown;
};

/**
 * Writes the persisted projection after every dispatch whose projection text differs from the text
 * written last (at start, the stored text). Runs inside the dispatch, before the listeners.
 */
export function watcher(
  store: WatchedStore,
  whitelist: Readonly<Record<string, AnyWhitelist | undefined>>,
): void {
  const serialiser = new ProjectionSerialiser(whitelist);
  const storedText = storageState.getString(APP_STORAGE_STORE);
  // The projection whose text was written last; until the first dispatch only the stored text is known.
  let written: Projection | undefined;
  let lastState: unknown;

  store.subscribe(() => {
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    const { projection, changed } = serialiser.project(state as UnknownRecord, written);
    if (written === undefined) {
      const text = ProjectionSerialiser.text(projection);
      if (text !== storedText) storageState.set(APP_STORAGE_STORE, text);
    } else if (changed) {
      storageState.set(APP_STORAGE_STORE, ProjectionSerialiser.text(projection));
    }
    written = projection;
  });
}
