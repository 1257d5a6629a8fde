/*
 * Drives the chat routes over HTTP as one of two devices and checks the results both in the
 * answers and in the chat store. The store lives in the same process, so tests also fill and read
 * it directly. User ids for the paths come from `/v1/auth/me`. One backend serves the whole suite,
 * and the reset before each test clears its chats, which is why ids such as `chat-1` can be used
 * again and again.
 */
import {
  appendMessages,
  ensureUserChat,
  getUserChat,
  replaceMessages,
  seedUserChats,
  setPersonaLookup,
} from '../chat-store';
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing';
import { createToken, createUser } from '../users';
import { failNextChatChange, titleFromPrompt } from './chats';

/**
 * The two devices share a model id and differ by uuid, which is enough to make them two users.
 */
const DEVICE_A = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-a' };
const DEVICE_B = { 'x-device-id': 'Pixel 8', 'x-device-uuid': 'device-b' };
const JSON_HEADERS = { 'content-type': 'application/json' };

describe('chat routes', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  async function call(headers: Record<string, string>, method: string, path: string, body?: unknown) {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: body === undefined ? headers : { ...headers, ...JSON_HEADERS },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // A deletion answers 204 with no text, and parsing that would throw, so `body` is undefined
    // then.
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  }

  async function userIdOf(headers: Record<string, string>): Promise<string> {
    return (await call(headers, 'GET', '/v1/auth/me')).body.id;
  }

  // The path needs the user's own id, so it is looked up first and returned beside the status and
  // body for later requests.
  async function createChat(headers: Record<string, string>, body: Record<string, unknown>) {
    const userId = await userIdOf(headers);
    return { userId, ...(await call(headers, 'POST', `/v1/chat/${userId}`, body)) };
  }

  it('creates a chat under the id the app gives and lists the newest first', async () => {
    const first = await createChat(DEVICE_A, {
      personaId: 'p1',
      firstBotMessageHidden: true,
      chatUuid: 'chat-1',
    });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ id: 'chat-1', chatUuid: 'chat-1', personaId: 'p1', pinned: false });
    // Without a `chatUuid` the server picks the id itself.
    const second = await call(DEVICE_A, 'POST', `/v1/chat/${first.userId}`, { personaId: 'p2' });
    expect(second.body.id).toEqual(expect.any(String));

    const list = await call(DEVICE_A, 'GET', `/v1/chat/${first.userId}`);
    expect(list.body.map((chat: { id: string }) => chat.id)).toEqual([second.body.id, 'chat-1']);
    // The list leaves out the messages, which the route of a single chat gives.
    expect(list.body[0]).not.toHaveProperty('messages');
    expect(list.body[0]).not.toHaveProperty('userId');
  });

  it('gives the same chat for the same id again', async () => {
    const first = await createChat(DEVICE_A, { personaId: 'p1', chatUuid: 'chat-1' });
    const again = await call(DEVICE_A, 'POST', `/v1/chat/${first.userId}`, {
      personaId: 'p1',
      chatUuid: 'chat-1',
    });
    // The same creation time shows that the second request returned the existing chat instead of
    // replacing it.
    expect(again.body.created).toBe(first.body.created);
    expect((await call(DEVICE_A, 'GET', `/v1/chat/${first.userId}`)).body).toHaveLength(1);
  });

  it.each([
    ['without personaId', { chatUuid: 'x' }],
    ['with a chatUuid that is not text', { personaId: 'p', chatUuid: 42 }],
    ['with an overlong chatUuid', { personaId: 'p', chatUuid: 'x'.repeat(129) }],
  ])('refuses a creation %s', async (_, body) => {
    expect((await createChat(DEVICE_A, body)).status).toBe(400);
  });

  it('gives a chat with its messages as stored, ids as the app gave them, and its persona', async () => {
    const { userId } = await createChat(DEVICE_A, { personaId: 'p1', chatUuid: 'chat-1' });
    const chat = getUserChat(userId, 'chat-1');
    appendMessages(chat, [
      { id: 'user-msg', text: 'Hi', sender: 'user' },
      { id: 'answer', text: 'Hello!', sender: 'assistant' },
    ]);
    // A message whose id is already stored replaces the old one at its place, so the chat keeps
    // two messages in their first order.
    appendMessages(chat, [{ id: 'answer', text: 'Hello again!', sender: 'assistant' }]);

    const { status, body } = await call(DEVICE_A, 'GET', `/v1/chat/${userId}/chat-1`);
    expect(status).toBe(200);
    expect(body.messages.map((message: { id: string; text: string }) => [message.id, message.text])).toEqual([
      ['user-msg', 'Hi'],
      ['answer', 'Hello again!'],
    ]);
    // These fields were not given when appending, so the store filled them in.
    expect(body.messages[0]).toMatchObject({ chatId: 'chat-1', isHidden: false, isFailed: false });
    // No persona is known under `p1`, so the chat falls back to the bare id with the type `text`.
    expect(body.persona).toEqual({ id: 'p1', type: 'text' });

    // Unlike appending, this swaps the whole list: two messages become one.
    replaceMessages(chat, [{ id: 'only', text: 'x', sender: 'user' }]);
    expect((await call(DEVICE_A, 'GET', `/v1/chat/${userId}/chat-1`)).body.messages).toHaveLength(1);
  });

  it('gives the persona the personas routes know', async () => {
    // Setting a lookup returns the previous one, which has to be put back even when the test
    // fails. It belongs to the module, so later tests would otherwise see the painter catalogue.
    const catalogue = setPersonaLookup((personaId) =>
      personaId === 'img' ? { id: 'img', type: 'image', name: 'Painter' } : undefined,
    );
    try {
      const { userId } = await createChat(DEVICE_A, { personaId: 'img', chatUuid: 'chat-1' });
      expect((await call(DEVICE_A, 'GET', `/v1/chat/${userId}/chat-1`)).body.persona).toMatchObject({
        type: 'image',
      });
    } finally {
      setPersonaLookup(catalogue);
    }
  });

  it('makes the chat an answer goes to when the app has not created it yet', async () => {
    const userId = await userIdOf(DEVICE_A);
    appendMessages(ensureUserChat(userId, 'early', 'p1'), [{ id: 'm1', text: 'hi', sender: 'user' }]);
    expect((await call(DEVICE_A, 'GET', `/v1/chat/${userId}/early`)).body.messages).toHaveLength(1);
    const otherId = await userIdOf(DEVICE_B);
    // An id taken by another user is reported as not found, and no second chat is made under it.
    expect(() => ensureUserChat(otherId, 'early', 'p1')).toThrow('Chat not found');
  });

  describe('titles', () => {
    it('names the chat from the first words of the user message', async () => {
      const { userId } = await createChat(DEVICE_A, { personaId: 'p1', chatUuid: 'chat-1' });
      const title = await call(DEVICE_A, 'PATCH', `/v1/chat/${userId}/chat-1/generateChatTitle`, {
        userPrompt: '  How do   I bake sourdough bread at home?',
        systemPrompt: 'You are a baker',
        personaType: 'text',
      });
      // Spaces are trimmed and runs of them become one, then the first six words are kept, so "at
      // home?" is dropped.
      expect(title.body).toEqual({ id: 'chat-1', name: 'How do I bake sourdough bread' });
      const list = await call(DEVICE_A, 'GET', `/v1/chat/${userId}`);
      expect(list.body[0].name).toBe('How do I bake sourdough bread');
    });

    it('keeps a title asked for before the chat was created', async () => {
      const userId = await userIdOf(DEVICE_A);
      // No chat has this id yet, so the title has to be held until the creation below picks it up.
      await call(DEVICE_A, 'PATCH', `/v1/chat/${userId}/chat-1/generateChatTitle`, {
        userPrompt: 'Early title',
      });
      const created = await call(DEVICE_A, 'POST', `/v1/chat/${userId}`, {
        personaId: 'p1',
        chatUuid: 'chat-1',
      });
      expect(created.body.name).toBe('Early title');
    });

    it.each([
      ['', 'New chat'],
      [undefined, 'New chat'],
      ['word '.repeat(3), 'word word word'],
      ['a'.repeat(80), `${'a'.repeat(59)}…`],
    ])('titleFromPrompt(%j) is %j', (prompt, title) => {
      // A missing or empty prompt gets the default name. The 80 letters are cut to 59 and an
      // ellipsis, 60 characters in all.
      expect(titleFromPrompt(prompt)).toBe(title);
    });
  });

  describe('renaming, pinning and deletion', () => {
    // The chat holds one message, so that the tests can tell whether a failed deletion left its
    // content alone.
    async function chatWithMessage() {
      const created = await createChat(DEVICE_A, { personaId: 'p1', chatUuid: 'chat-1' });
      appendMessages(getUserChat(created.userId, 'chat-1'), [{ id: 'm1', text: 'hi', sender: 'user' }]);
      return created.userId;
    }

    it('renames and pins apart; pinning stamps pinnedAt, unpinning clears it', async () => {
      const userId = await chatWithMessage();
      const path = `/v1/chat/${userId}/chat-1`;
      // A name of spaces is accepted and stored as given, without trimming, and the pin is not
      // touched by it.
      expect((await call(DEVICE_A, 'PATCH', path, { name: '  ' })).status).toBe(200);
      expect(getUserChat(userId, 'chat-1')).toMatchObject({ name: '  ', pinned: false, pinnedAt: null });

      const pinned = await call(DEVICE_A, 'PATCH', path, { pinned: true });
      expect(pinned.body).toMatchObject({ name: '  ', pinned: true, pinnedAt: expect.any(String) });
      // `expect.any(String)` would accept any text, so this makes sure that the stamp is a date.
      expect(Number.isNaN(Date.parse(pinned.body.pinnedAt))).toBe(false);
      const [listed] = (await call(DEVICE_A, 'GET', `/v1/chat/${userId}`)).body;
      expect(listed).toMatchObject({ name: '  ', pinned: true, pinnedAt: pinned.body.pinnedAt });

      // Both fields can change in one request.
      await call(DEVICE_A, 'PATCH', path, { pinned: false, name: 'Trip' });
      expect(getUserChat(userId, 'chat-1')).toMatchObject({ name: 'Trip', pinned: false, pinnedAt: null });
    });

    it.each([
      ['no field', {}],
      ['a name that is no text', { name: 3 }],
      ['a pin that is no boolean', { pinned: 'yes' }],
    ])('refuses a change with %s', async (_case, body) => {
      const userId = await chatWithMessage();
      expect((await call(DEVICE_A, 'PATCH', `/v1/chat/${userId}/chat-1`, body)).status).toBe(400);
    });

    it('deletes the chat with its messages; a second deletion is 404', async () => {
      const userId = await chatWithMessage();
      expect((await call(DEVICE_A, 'DELETE', `/v1/chat/${userId}/chat-1`)).status).toBe(204);
      expect((await call(DEVICE_A, 'GET', `/v1/chat/${userId}`)).body).toEqual([]);
      expect((await call(DEVICE_A, 'GET', `/v1/chat/${userId}/chat-1`)).status).toBe(404);
      // A deleted chat is gone rather than marked, so deleting it again finds nothing.
      expect((await call(DEVICE_A, 'DELETE', `/v1/chat/${userId}/chat-1`)).status).toBe(404);
    });

    it('fails only the next change after the test hook, leaving the chat as it was', async () => {
      const userId = await chatWithMessage();
      const path = `/v1/chat/${userId}/chat-1`;
      // The hook is called directly and fails with 500 unless given a status. Deletions and
      // renames share it, and each failure is used up by the change that meets it.
      failNextChatChange();
      expect((await call(DEVICE_A, 'DELETE', path)).status).toBe(500);
      expect(getUserChat(userId, 'chat-1').messages).toHaveLength(1);
      failNextChatChange(503);
      expect((await call(DEVICE_A, 'PATCH', path, { name: 'New' })).status).toBe(503);
      // The rename that failed must not have been applied before the error was answered.
      expect(getUserChat(userId, 'chat-1').name).toBeUndefined();
      expect((await call(DEVICE_A, 'PATCH', path, { name: 'New' })).status).toBe(200);
      failNextChatChange();
      backend.reset();
      // The reset removed the chat along with the pending failure, so a new one is needed to show
      // that deletion works.
      const again = await chatWithMessage();
      expect((await call(DEVICE_A, 'DELETE', `/v1/chat/${again}/chat-1`)).status).toBe(204);
    });
  });

  it('lists seeded chats with their names, times and pins', async () => {
    const userId = await userIdOf(DEVICE_A);
    seedUserChats(userId, [
      { id: 'old', personaId: 'p1', name: 'Old', updated: '2024-01-02T10:00:00.000Z' },
      { id: 'top', personaId: 'p2', pinned: true, updated: '2024-02-01T00:00:00.000Z' },
    ]);
    const list = (await call(DEVICE_A, 'GET', `/v1/chat/${userId}`)).body;
    // The whole list is compared, so both the order and the number of chats count. The seed gives
    // no pin time, and the pinned chat takes its `updated` time for it.
    expect(list).toEqual([
      expect.objectContaining({ id: 'top', pinned: true, pinnedAt: '2024-02-01T00:00:00.000Z' }),
      expect.objectContaining({ id: 'old', name: 'Old', updated: '2024-01-02T10:00:00.000Z', pinned: false }),
    ]);
  });

  describe('chats belong to the user of the request', () => {
    async function chatOfDeviceA() {
      return createChat(DEVICE_A, { personaId: 'p1', chatUuid: 'chat-a' });
    }

    it("answers 404 for another user's path or chat", async () => {
      const { userId: ownerId } = await chatOfDeviceA();
      const otherId = await userIdOf(DEVICE_B);
      // The attempts cover both ways to reach a foreign chat: through the owner's path, and
      // through the device's own path with the foreign chat id. They run one after another, since
      // each is awaited in turn.
      const attempts = [
        await call(DEVICE_B, 'GET', `/v1/chat/${ownerId}`),
        await call(DEVICE_B, 'POST', `/v1/chat/${ownerId}`, { personaId: 'p1' }),
        await call(DEVICE_B, 'GET', `/v1/chat/${ownerId}/chat-a`),
        await call(DEVICE_B, 'GET', `/v1/chat/${otherId}/chat-a`),
        await call(DEVICE_B, 'PATCH', `/v1/chat/${otherId}/chat-a/generateChatTitle`, { userPrompt: 'x' }),
        await call(DEVICE_B, 'PATCH', `/v1/chat/${ownerId}/chat-a/generateChatTitle`, { userPrompt: 'x' }),
        await call(DEVICE_B, 'PATCH', `/v1/chat/${ownerId}/chat-a`, { name: 'x' }),
        await call(DEVICE_B, 'PATCH', `/v1/chat/${otherId}/chat-a`, { pinned: true }),
        await call(DEVICE_B, 'DELETE', `/v1/chat/${ownerId}/chat-a`),
        await call(DEVICE_B, 'DELETE', `/v1/chat/${otherId}/chat-a`),
      ];
      expect(attempts.map((attempt) => attempt.status)).toEqual(Array(10).fill(404));
      // The status alone would not show a change made before the refusal. The chat must still
      // exist without a pin or a name, and the refused creation must not have landed with the
      // other user.
      expect(getUserChat(ownerId, 'chat-a')).toMatchObject({ pinned: false });
      expect((await call(DEVICE_A, 'GET', `/v1/chat/${ownerId}/chat-a`)).body.name).toBeUndefined();
      expect((await call(DEVICE_B, 'GET', `/v1/chat/${otherId}`)).body).toEqual([]);
    });

    it("refuses to create a chat under another user's chat id", async () => {
      await chatOfDeviceA();
      // The owner would get the existing chat back for this id, while another user gets a
      // conflict.
      expect((await createChat(DEVICE_B, { personaId: 'p1', chatUuid: 'chat-a' })).status).toBe(409);
    });

    it("keeps a signed-in account's chats apart from the device's", async () => {
      const { userId: deviceUserId } = await chatOfDeviceA();
      const account = createUser({ email: 'a@b.test' });
      // The device headers are sent together with the token, so these answers show that the token
      // decides who the user is.
      const signedIn = { ...DEVICE_A, authorization: `Bearer ${createToken(account)}` };
      expect((await call(signedIn, 'GET', `/v1/chat/${account.id}`)).body).toEqual([]);
      expect((await call(signedIn, 'GET', `/v1/chat/${deviceUserId}`)).status).toBe(404);
      // An unknown token is refused outright, even though the device headers alone would name a
      // user.
      expect(
        (await call({ ...DEVICE_A, authorization: 'Bearer unknown' }, 'GET', `/v1/chat/${account.id}`))
          .status,
      ).toBe(401);
    });

    it("forgets a deleted account's chats", async () => {
      const { userId } = await chatOfDeviceA();
      // Without a token this deletes the user of the device, and its chats must go with it.
      await call(DEVICE_A, 'DELETE', '/v1/auth/me');
      expect(() => getUserChat(userId, 'chat-a')).toThrow('Chat not found');
    });
  });
});
