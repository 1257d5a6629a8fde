/*
 * Tests the user slice, its thunks and the API functions under them over real requests. The first
 * group talks to the dev backend and follows whole flows such as list, hide, logout and account
 * deletion. The second scripts each answer, to show which failures and malformed bodies leave the
 * stored data alone. Both read results through the selectors, so a check covers the path from the
 * request to the state.
 */
import {
  answerJson,
  answerRaw,
  BAD_BODIES,
  jsonBody,
  setStoredToken,
  useApiTestBackend,
  useScriptedApiServer,
} from 'core/src/api/testing';

import { addUserMedia, type MediaMessage } from 'dev-backend/src/routes/media';
import { createToken, createUser } from 'dev-backend/src/users';
import { waitUntil } from 'dev-backend/src/wait-until';

import { apiChat } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { createStore } from 'core/src/store/store';
import { actionUserLogout } from 'core/src/store/toolkit';

import { deleteUserProfile } from './api';
import { selectedMedia, selectedProfile, selectedUserId } from './selectors';
import { patchUserState } from './slice';
import { deleteMedia, fetchUserMedia, fetchUserProfile } from './thunks';
import type { UserMediaEntry } from './types';

/**
 * The file can differ from the id, which lets a list hold two distinct entries under one id.
 */
function media(id: string, file = `${id}.png`): UserMediaEntry {
  return { id, role: 'assistant', metadata: { files: [`https://cdn.test/${file}`] } };
}

function backendMedia(id: string): MediaMessage {
  return {
    id,
    role: 'assistant',
    content: '',
    metadata: { files: [{ link: `https://cdn.test/${id}.png` }] },
    createdAt: '',
  };
}

/**
 * The store is also made the runtime store, so that code reaching the store that way acts on the
 * one under test.
 */
function newStore() {
  const store = createStore({});
  setRuntimeStore(store);
  return store;
}

describe('user slice against the dev backend', () => {
  useApiTestBackend();

  it('starts with an empty profile record, no user id and no media', () => {
    const state = newStore().getState();
    expect([selectedProfile(state), selectedUserId(state), selectedMedia(state)]).toEqual([
      {},
      undefined,
      [],
    ]);
  });

  it("stores the device's profile without a token and the account's with one", async () => {
    const store = newStore();
    // unwrap() gives the payload itself and would throw on a rejection, so the test can use the
    // profile directly.
    const device = await store.dispatch(fetchUserProfile()).unwrap();
    expect(device?.id).toEqual(expect.any(String));
    expect(selectedUserId(store.getState())).toBe(device?.id);

    const account = createUser({ email: 'a@b.test' });
    setStoredToken(createToken(account));
    // The same thunk with a token stored now brings the account, which takes the place of the
    // device's profile.
    await store.dispatch(fetchUserProfile());
    expect(selectedProfile(store.getState())).toMatchObject({ id: account.id, email: 'a@b.test' });
  });

  it('replaces the whole profile: a field the new answer lacks is gone', async () => {
    const store = newStore();
    // Seeds a profile with an e-mail. The device profile fetched next has none, so a merge would
    // leave the old address behind.
    store.dispatch(patchUserState({ user: { id: 'old', email: 'old@b.test' } }));
    await store.dispatch(fetchUserProfile());
    expect(selectedProfile(store.getState()).email).toBeUndefined();
    expect(selectedUserId(store.getState())).not.toBe('old');
  });

  it('lists the media, hides an entry, and empties both on logout', async () => {
    const store = newStore();
    const profile = await store.dispatch(fetchUserProfile()).unwrap();
    addUserMedia(profile!.id!, backendMedia('m1'));
    addUserMedia(profile!.id!, backendMedia('m2'));
    await store.dispatch(fetchUserMedia());
    // The entry added last is listed first.
    expect(selectedMedia(store.getState()).map((entry) => entry.id)).toEqual(['m2', 'm1']);

    await store.dispatch(deleteMedia('m1'));
    // This comes from the slice alone, which filters the list once the thunk fulfils. The second
    // fetch then shows that the backend hides the entry too; otherwise "m1" would return.
    expect(selectedMedia(store.getState()).map((entry) => entry.id)).toEqual(['m2']);
    await store.dispatch(fetchUserMedia());
    expect(selectedMedia(store.getState()).map((entry) => entry.id)).toEqual(['m2']);

    store.dispatch(actionUserLogout());
    expect([selectedProfile(store.getState()), selectedMedia(store.getState())]).toEqual([{}, []]);
  });

  it('deletes the account; the next profile is a new device profile', async () => {
    const store = newStore();
    const before = await store.dispatch(fetchUserProfile()).unwrap();
    await expect(deleteUserProfile()).resolves.toMatchObject({ deleted: true });
    const after = await store.dispatch(fetchUserProfile()).unwrap();
    // A different id shows that the deleted profile is not handed out again.
    expect(after?.id).not.toBe(before?.id);
  });

  it('sends the profile request with 120000 ms and the media request with the default 60000 ms', async () => {
    const seen: [string | undefined, number | undefined][] = [];
    // Records each request's path and timeout as it goes out, and passes the config on unchanged.
    const id = apiChat.interceptors.request.use((config) => {
      seen.push([config.url, config.timeout]);
      return config;
    });
    const store = newStore();
    await store.dispatch(fetchUserProfile());
    await store.dispatch(fetchUserMedia());
    // apiChat is shared by the whole module, so the interceptor is taken off again before it can
    // record other tests' requests.
    apiChat.interceptors.request.eject(id);
    expect(seen).toEqual([
      ['/v1/auth/me', 120000],
      ['/v1/messages/media', 60000],
    ]);
  });
});

describe('user slice against a scripted backend', () => {
  const server = useScriptedApiServer();
  // The id "a" is there twice with different files, to show that hiding works on all entries with
  // an id and not just the first.
  const stored = [media('a'), media('b'), media('a', 'a-2.png')];
  // Starts each test without a token and with an empty log, so that the log checks see only what
  // the test itself caused.
  beforeEach(() => {
    setStoredToken(undefined);
    clearLoggerPull();
  });

  function storeWith(patch: Parameters<typeof patchUserState>[0]) {
    const store = newStore();
    store.dispatch(patchUserState(patch));
    return store;
  }

  // fetchApiUserProfile turns either failure into null, and the thunk then returns before it
  // patches the store. The 401 belongs here because no token was sent; with a token it signs the
  // user out, as the media test further down shows.
  it.each([
    ['a 500 answer', 500],
    ['a 401 answer to a request without a token', 401],
  ])('keeps the stored profile after %s and yields null', async (_name, status) => {
    server.setHandler((_request, response) => answerJson(response, status, { message: 'no' }));
    const store = storeWith({ user: { id: 'kept', email: 'k@b.test' } });
    await expect(store.dispatch(fetchUserProfile()).unwrap()).resolves.toBeNull();
    expect(selectedProfile(store.getState())).toEqual({ id: 'kept', email: 'k@b.test' });
  });

  // Each body arrives with status 200, so only the parsing can turn it down. For example, {"id":
  // 5} fails because the id must be text, and {"id": ""} because it needs at least one character.
  // Several rows carry the id "other", which would show up in the store if the answer got through.
  it.each([
    ...BAD_BODIES,
    ['an empty record', jsonBody('{}')],
    ['a list', jsonBody('[]')],
    ['an id that is no text', jsonBody('{"id": 5}')],
    ['an empty id', jsonBody('{"id": ""}')],
    ['an e-mail that is no text', jsonBody('{"id": "other", "email": {"a": 1}}')],
    [
      'devices that are no list',
      jsonBody('{"id": "other", "config": {"notifications": {"settings": {"devices": 1}}}}'),
    ],
    ['a "__proto__" key', jsonBody('{"id": "other", "__proto__": {"id": "kept"}}')],
    ['a nested "__proto__" key', jsonBody('{"id": "other", "config": {"__proto__": {"admin": true}}}')],
  ])('keeps the stored profile when the answer is %s, and logs it', async (_name, body) => {
    server.setHandler((_request, response) => answerRaw(response, 200, body));
    const store = storeWith({ user: { id: 'kept', email: 'k@b.test' } });
    const before = selectedProfile(store.getState());
    await expect(store.dispatch(fetchUserProfile()).unwrap()).resolves.toBeNull();
    // Same reference as before: the profile was not rewritten, not even with equal contents.
    expect(selectedProfile(store.getState())).toBe(before);
    // Index 1 of a log entry holds the first argument given to CoreLogger.error, here the
    // function's name.
    expect(getLoggerPull().some(({ log }) => log[1] === 'fetchApiUserProfile')).toBe(true);
  });

  it('drops a profile answer sent under a token that is no longer stored', async () => {
    let release: (() => void) | undefined;
    // The answer is held back: the handler only stores a function that sends it, and the test
    // decides when to call that.
    server.setHandler((_request, response) => {
      release = () => answerJson(response, 200, { id: 'device-user' });
    });
    const store = storeWith({ user: {} });
    const pending = store.dispatch(fetchUserProfile());
    // Waits until the server has the request, so that it is certain to have gone out before the
    // token changes.
    await waitUntil(() => release !== undefined, 'the profile request');
    // A sign-in finished while the request without a token was in flight.
    setStoredToken('signed-in-token');
    store.dispatch(patchUserState({ user: { id: 'signed-in-user' } }));
    release!();
    // The late answer is a valid profile. It is dropped because the authorization it was sent with
    // no longer equals the current one.
    await expect(pending.unwrap()).resolves.toBeNull();
    expect(selectedUserId(store.getState())).toBe('signed-in-user');
  });

  // An answer without a body counts as an empty list and clears the stored one, while a failure
  // yields null and leaves it. Hence 204 ends with no ids and 500 with the three stored ones.
  it.each([
    ['a list', 200, [media('x')], ['x']],
    ['an empty list', 200, [], []],
    ['no body', 204, undefined, []],
    ['a 500 failure', 500, { message: 'down' }, ['a', 'b', 'a']],
  ])('after %s the stored media list is as expected', async (_name, status, body, ids) => {
    server.setHandler((_request, response) =>
      body === undefined ? response.writeHead(status).end() : answerJson(response, status, body),
    );
    const store = storeWith({ media: { data: stored } });
    await store.dispatch(fetchUserMedia());
    expect(selectedMedia(store.getState()).map((entry) => entry.id)).toEqual(ids);
  });

  // A list is checked as a whole: one entry without an id makes the entire answer unusable, and no
  // part of it is stored.
  it.each([
    ...BAD_BODIES,
    ['an object', jsonBody('{"data": []}')],
    ['an entry without an id', jsonBody('[{"role": "assistant"}]')],
    ['files that are no list', jsonBody('[{"id": "x", "metadata": {"files": "x.png"}}]')],
    ['a "__proto__" key', jsonBody('[{"id": "x", "__proto__": {"isHidden": true}}]')],
  ])('keeps the stored media list when the answer is %s, and logs it', async (_name, body) => {
    server.setHandler((_request, response) => answerRaw(response, 200, body));
    const store = storeWith({ media: { data: stored } });
    await expect(store.dispatch(fetchUserMedia()).unwrap()).resolves.toBeNull();
    // The matcher returns early on null, so the very same array is still in the state.
    expect(selectedMedia(store.getState())).toBe(stored);
    expect(getLoggerPull().some(({ log }) => log[1] === 'fetchApiUserMedia')).toBe(true);
  });

  it('a 401 on the media list signs out and the list is empty', async () => {
    // Requests with a token get the 401; those without one get a device profile.
    server.setHandler((request, response) =>
      request.headers.authorization
        ? answerJson(response, 401, { message: 'Unauthorized' })
        : answerJson(response, 200, { id: 'device-user' }),
    );
    setStoredToken('expired');
    const store = storeWith({ user: { id: 'account' }, media: { data: stored } });
    await expect(store.dispatch(fetchUserMedia()).unwrap()).resolves.toBeNull();
    // The null result alone would have kept the stored list, so an empty one shows that the
    // sign-out has reset the slice.
    expect(selectedMedia(store.getState())).toEqual([]);
  });

  // A refusal makes the thunk fulfil with false, not reject, so the slice drops the entries all
  // the same: "a", "b", "a" becomes "b". An id that is not listed leaves the list as it was, yet
  // the thunk still yields true because the backend accepted the request.
  it.each([
    ['the backend refuses', 'a', 500, ['b'], false],
    ['the backend agrees', 'a', 200, ['b'], true],
    ['the id is not listed', 'z', 200, ['a', 'b', 'a'], true],
  ])('hiding removes every entry with the id when %s', async (_name, id, status, ids, succeeded) => {
    server.setHandler((_request, response) => answerJson(response, status, {}));
    const store = storeWith({ media: { data: stored } });
    await expect(store.dispatch(deleteMedia(id)).unwrap()).resolves.toBe(succeeded);
    expect(selectedMedia(store.getState()).map((entry) => entry.id)).toEqual(ids);
    // The removal is not just local: the last request received must be the one that hides this id.
    expect(server.received.at(-1)).toMatchObject({ method: 'POST', url: `/v1/messages/media/hide?id=${id}` });
  });

  it('account deletion passes its failure on, and logs no token', async () => {
    server.setHandler((_request, response) => answerJson(response, 500, { message: 'no' }));
    setStoredToken('secret-token');
    // Unlike the two fetch functions, deleteUserProfile rethrows, so a caller can tell that the
    // account still exists.
    await expect(deleteUserProfile()).rejects.toMatchObject({ response: { status: 500 } });
    // Something must have been logged first; with an empty log the check for the token would pass
    // without proving anything.
    expect(getLoggerPull().length).toBeGreaterThan(0);
    expect(JSON.stringify(getLoggerPull())).not.toContain('secret-token');
  });
});
