// Shared by the send pipeline tests: a store wired to the dev backend, a sender under the test's
// control, and a watch on the REST client's requests that can hold chosen ones back.
import type { InternalAxiosRequestConfig } from 'axios';

import { apiChat } from 'core/src/api/client';
import { setRuntimeStore } from 'core/src/app/runtime';
import { createStore, type AppDispatch, type AppStore, type RootState } from 'core/src/store/store';
import { createAsyncThunk } from 'core/src/store/toolkit';

import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import { testPersona } from '../senders/testing';
import type { SendMessageArgs } from './types';

export const OTHER_PERSONA_ID = 'other-persona';

/** The test persona (text) and a second one under `OTHER_PERSONA_ID`. */
export function testPersonas(): Persona[] {
  const persona = testPersona();
  return [persona, { ...persona, id: OTHER_PERSONA_ID, prompt: 'other prompt' }];
}

/** A store with the device's profile (unless `withProfile` is false) and the test personas. */
export async function sendStore({ withProfile = true } = {}): Promise<AppStore> {
  const store = createStore({});
  setRuntimeStore(store);
  if (withProfile) await store.dispatch(fetchUserProfile());
  store.dispatch(patchPersonasState({ personas: testPersonas() }));
  return store;
}

type SenderApi = { signal: AbortSignal; getState: () => RootState; dispatch: AppDispatch };

export type SenderCall = { args: SendMessageArgs; signal: AbortSignal; finished: boolean };

/**
 * A sender whose behaviour the test sets; it records each call. Without a behaviour it resolves at
 * once; `hold()` makes the next calls wait until `release()`.
 */
export function controlledSender(name = 'test/sender') {
  const calls: SenderCall[] = [];
  let behaviour: ((args: SendMessageArgs, api: SenderApi) => Promise<void>) | undefined;
  let held: { promise: Promise<void>; release: () => void } | undefined;
  const sender = createAsyncThunk<void, SendMessageArgs>(name, async (args, api) => {
    const call: SenderCall = { args, signal: api.signal, finished: false };
    calls.push(call);
    try {
      if (held) await held.promise;
      await behaviour?.(args, api);
    } finally {
      call.finished = true;
    }
  });
  return {
    sender,
    calls,
    behave(next: (args: SendMessageArgs, api: SenderApi) => Promise<void>) {
      behaviour = next;
    },
    hold() {
      let release = () => {};
      const promise = new Promise<void>((resolve) => (release = resolve));
      held = { promise, release };
    },
    release() {
      held?.release();
      held = undefined;
    },
  };
}

export type WatchedRequest = { method: string; url: string; data: unknown };

type Gate = { method?: string; promise: Promise<void>; release: () => void };

/**
 * Records every request of the REST client; a request whose URL contains a held pattern (and whose
 * method is the held one, when given) waits until that pattern is released. `holdAnswer` keeps back
 * the answer of the next GET of exactly that URL instead, as it was when the backend sent it.
 * `remove` ends the watch.
 */
export function watchApiRequests() {
  const requests: WatchedRequest[] = [];
  const gates = new Map<string, Gate>();
  const answerGates = new Map<string, Gate & { arrived: boolean }>();
  const answerId = apiChat.interceptors.response.use(async (response) => {
    const { url = '', method = 'get' } = response.config;
    const gate = answerGates.get(url);
    if (gate && method.toUpperCase() === 'GET' && !gate.arrived) {
      gate.arrived = true;
      await gate.promise;
    }
    return response;
  });
  const id = apiChat.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const method = (config.method ?? 'get').toUpperCase();
    requests.push({ method, url, data: config.data });
    for (const [pattern, gate] of gates) {
      if (url.includes(pattern) && (!gate.method || gate.method === method)) await gate.promise;
    }
    return config;
  });
  return {
    requests,
    hold(pattern: string, method?: string) {
      let release = () => {};
      const promise = new Promise<void>((resolve) => (release = resolve));
      gates.set(pattern, { method, promise, release });
    },
    release(pattern: string) {
      gates.get(pattern)?.release();
      gates.delete(pattern);
    },
    holdAnswer(url: string) {
      let release = () => {};
      const promise = new Promise<void>((resolve) => (release = resolve));
      answerGates.set(url, { promise, release, arrived: false });
    },
    /** Whether the held answer has arrived (and waits). */
    answerArrived: (url: string) => answerGates.get(url)?.arrived ?? false,
    releaseAnswer(url: string) {
      answerGates.get(url)?.release();
      answerGates.delete(url);
    },
    remove() {
      for (const gate of gates.values()) gate.release();
      for (const gate of answerGates.values()) gate.release();
      gates.clear();
      answerGates.clear();
      apiChat.interceptors.request.eject(id);
      apiChat.interceptors.response.eject(answerId);
    },
  };
}

/** Lets every pending promise and I/O callback run once. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
