/*
 * Runs the export thunk against the dev backend and checks the request it sends, the result it
 * fulfils with and what it logs on failure. An interceptor on the API client records the full
 * address of outgoing requests, query included. Before a test the log and that record are emptied
 * and a new user is signed in who owns the message 'answer-1'.
 */
import { setStoredToken, useApiTestBackend } from 'core/src/api/testing';

import { appendMessages, ensureUserChat } from 'dev-backend/src/chat-store';
import { scriptNextExport } from 'dev-backend/src/routes/exports';
import { createToken, createUser } from 'dev-backend/src/users';

import { apiChat } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { createStore } from 'core/src/store/store';

import { exportMessage, EXPORT_MESSAGE_THUNK_TYPE } from './export-message';

function newStore() {
  const store = createStore({});
  setRuntimeStore(store);
  return store;
}

describe('exportMessage against the dev backend', () => {
  useApiTestBackend();
  let sent: string[] = [];
  let interceptor: number;
  let token = '';

  beforeAll(() => {
    interceptor = apiChat.interceptors.request.use((config) => {
      sent.push(apiChat.getUri(config));
      return config;
    });
  });
  afterAll(() => apiChat.interceptors.request.eject(interceptor));
  beforeEach(() => {
    clearLoggerPull();
    // The interceptor reads this variable when a request goes out, so assigning a new array is
    // enough to start afresh.
    sent = [];
    // Signed in, so that every request carries a bearer token that must never reach the log.
    const user = createUser();
    // Kept outside the hook so that the log check can search for this exact text.
    token = createToken(user);
    setStoredToken(token);
    appendMessages(ensureUserChat(user.id, 'chat-1', 'p1'), [
      { id: 'answer-1', text: 'An answer to export', sender: 'assistant' },
    ]);
  });

  it.each([
    ['pdf when no type is given', undefined, 'pdf'],
    ['the given type', 'csv' as const, 'csv'],
  ])('asks for %s with isMobile and fulfils with the url and file name', async (_case, type, expected) => {
    // An explicit undefined still triggers the thunk's default, so the first case asks for pdf.
    const result = await newStore()
      .dispatch(exportMessage({ messageId: 'answer-1', type }))
      .unwrap();
    const url = new URL(sent[sent.length - 1]);
    expect(url.pathname).toBe('/v1/messages/answer-1/export');
    expect(Object.fromEntries(url.searchParams)).toEqual({ type: expected, isMobile: 'true' });
    expect(result).toEqual({
      url: expect.stringMatching(new RegExp(`/v1/exports/.+\\.${expected}$`)),
      fileName: `message-answer-1.${expected}`,
    });
    // Fetched without the API client, so the address has to work without the headers that client
    // adds.
    expect((await fetch(result.url)).status).toBe(200);
  });

  it('puts an id into one path segment', async () => {
    // The slashes become %2F and the id stays one segment. Unencoded, the address would resolve to
    // /v1/chat/x/export, a different route.
    const action = await newStore().dispatch(exportMessage({ messageId: '../chat/x' }));
    expect(action.type).toBe(`${EXPORT_MESSAGE_THUNK_TYPE}/rejected`);
    expect(new URL(sent[sent.length - 1]).pathname).toBe('/v1/messages/..%2Fchat%2Fx/export');
  });

  it.each([
    ['a 500', () => scriptNextExport({ failStatus: 500 }), 'answer-1', 500],
    ["another user's message", () => undefined, 'not-mine', 404],
  ])(
    'rejects on %s and logs path, status and message without any header',
    async (_case, script, id, status) => {
      // Has to run before the dispatch, since it sets up the answer to the next export.
      script();
      const action = await newStore().dispatch(exportMessage({ messageId: id }));
      expect(action.type).toBe(`${EXPORT_MESSAGE_THUNK_TYPE}/rejected`);
      const entries = getLoggerPull().filter((entry) => entry.log.includes('exportMessage'));
      // One entry: the failure is logged once, although the thunk also rethrows it.
      expect(entries).toHaveLength(1);
      expect(entries[0].type).toBe('error');
      expect(entries[0].log[entries[0].log.length - 1]).toEqual({
        path: `/v1/messages/${id}/export`,
        status,
        message: expect.any(String),
      });
      // Searches the whole log, not just the export's entry, for the token's value and, in any
      // letter case, for header names.
      const logged = JSON.stringify(getLoggerPull());
      expect(logged).not.toContain(token);
      expect(logged).not.toMatch(/authorization|x-device/i);
    },
  );
});
