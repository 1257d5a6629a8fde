import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { getDeviceInfo } from 'core/src/platform/device-info';

import type { Registry, StateOfRegistry } from './define-registry';
import { isRecord, type UnknownRecord } from './persist/records';
import { fitRestoredMember } from './persist/restored-shapes';
import { appRegistry } from './registry';
import { listenerMiddleware } from './toolkit';

export type RootState = StateOfRegistry<typeof appRegistry>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The running app's version and build number, from the device information. */
export type RunningVersion = {
  appVersion: string | undefined;
  buildNumber: string | undefined;
};

const CHATS_KEY = '@redux/chats';
const SETTINGS_KEY = '@redux/settings';
const PERSONAS_KEY = '@redux/personas';

function isFinishedUpload(file: unknown): boolean {
  return (
    isRecord(file) &&
    file.uploadPromise === null &&
    file.abortController === null &&
    file.uploadResult != null
  );
}

/** Drafts keep only files whose upload had finished when the state was written. */
function cleanDraftFiles(chats: unknown): void {
  if (!isRecord(chats) || !Array.isArray(chats.chatsDraft)) return;
  for (const draft of chats.chatsDraft) {
    if (isRecord(draft) && Array.isArray(draft.draftFiles)) {
      draft.draftFiles = draft.draftFiles.filter(isFinishedUpload);
    }
  }
}

function isVersionChanged(settings: unknown, running: RunningVersion): boolean {
  if (!isRecord(settings)) return true;
  const { appVersion, buildNumber } = settings;
  return (
    appVersion == null ||
    buildNumber == null ||
    appVersion !== running.appVersion ||
    buildNumber !== running.buildNumber
  );
}

/**
 * Repairs restored members in place (drafts cleaned, missing or damaged fields filled, personas reset
 * after an update) and gives the starting state in store order, without members that no slice has.
 */
export function repairPreloadedState(
  registry: Registry,
  preloadedState: UnknownRecord,
  running: RunningVersion,
): UnknownRecord {
  const settings = preloadedState[SETTINGS_KEY];
  cleanDraftFiles(preloadedState[CHATS_KEY]);
  const resetPersonas = isVersionChanged(settings, running);
  for (const key of Object.keys(preloadedState)) {
    // Members that no slice has are dropped below; "constructor" and the like are no slice either.
    if (!Object.hasOwn(registry.slices, key)) continue;
    const initial: unknown = registry.slices[key].getInitialState();
    const reset = key === PERSONAS_KEY && resetPersonas;
    preloadedState[key] = fitRestoredMember(key, preloadedState[key], initial, reset);
  }
  const starting: UnknownRecord = {};
  for (const key of registry.keys) {
    if (Object.hasOwn(preloadedState, key)) starting[key] = preloadedState[key];
  }
  return starting;
}

/** Builds a store from any registry; the app's store is `createStore`. */
export function createStoreFromRegistry<R extends Registry>(
  registry: R,
  preloadedState: UnknownRecord,
  running: RunningVersion,
) {
  type State = StateOfRegistry<R>;
  const reducer = combineReducers(registry.reducers) as unknown as Reducer<
    State,
    UnknownAction,
    Partial<State>
  >;
  return configureStore({
    reducer,
    preloadedState: repairPreloadedState(registry, preloadedState, running) as Partial<State>,
    // Draft files hold running upload promises and abort controllers: the state is neither
    // serialisable nor frozen, so only the thunk runner and the listeners are installed.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(listenerMiddleware.middleware),
  });
}

function readRunningVersion(): RunningVersion {
  const { appVersion, buildNumber } = getDeviceInfo();
  return { appVersion, buildNumber };
}

/** The app's store, built from the restored state (repaired in place). */
export function createStore(preloadedState: UnknownRecord, running: RunningVersion = readRunningVersion()) {
  return createStoreFromRegistry(appRegistry, preloadedState, running);
}

export type AppStore = ReturnType<typeof createStore>;
