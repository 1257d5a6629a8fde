/*
 * Drives the send thunks through a real store and the dev backend, with the text sender replaced
 * by a controlled one that records its calls and can be held or made to fail. A new chat goes
 * through addNewChatWithMessage, a later message through createNewMessage, and addMessagesByType
 * picks the sender and registers the running send for aborting. Many tests hold a request or a
 * sender, change the state meanwhile, then release it and check messages, flags, analytics and
 * requests. The sender override and the request watcher are set up before each test and must be
 * undone after it.
 */
import { useApiTestBackend } from 'core/src/api/testing';

import { deleteChat, findUserChat } from 'dev-backend/src/chat-store';

import { headers } from 'core/src/api/headers';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import type { AnalyticsEventLogger } from 'core/src/platform/analytics/types';
import type { AppStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import type { AttachedFile, UploadResult } from 'core/src/store/reducers/attachments/types';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import {
  selectedActiveChatUuid,
  selectedChatsLoading,
  selectedChatStateChats,
  selectedUnsentMessage,
} from '../selectors';
import { testPersona, waitFor } from '../senders/testing';
import {
  deleteCacheChatByUuid,
  setActiveChat,
  setChatLoading,
  takeUnsentMessage,
  updateChats,
} from '../slice';
import { addNewChat, fetchUserChats } from '../thunks';
import { abortController, resetAbortRegistry } from './abort-registry';
import { setSenderForTest, SENDER_KINDS, type SenderKind } from './sender-table';
import { controlledSender, OTHER_PERSONA_ID, sendStore, settle, watchApiRequests } from './testing';
import { addMessagesByType, addNewChatWithMessage, createNewMessage } from './thunks';
import { CHAT_NOT_FOUND_ERROR, TOO_MANY_GENERATIONS_ERROR, type SendMessageArgs } from './types';

/**
 * Relies on testPersona giving the same id at every call, since tests patch in variants of that
 * persona and still find their chats by this id.
 */
const PERSONA_ID = testPersona().id;
const TITLE_PATH = 'generateChatTitle';

let sender: ReturnType<typeof controlledSender>;
let restoreSender: () => void;
let api: ReturnType<typeof watchApiRequests>;
let analytics: string[];

beforeEach(() => {
  clearLoggerPull();
  resetAbortRegistry();
  sender = controlledSender();
  restoreSender = setSenderForTest(SENDER_KINDS.TEXT, sender.sender);
  api = watchApiRequests();
  analytics = [];
  // Each event is stored as service and name, such as "app:chat_message_sent", so one list shows
  // which service got it and in which order.
  const recorder =
    (service: string): AnalyticsEventLogger['logEvent'] =>
    (name) => {
      analytics.push(`${service}:${name}`);
      return Promise.resolve();
    };
  setAnalyticsForTest({ app: { logEvent: recorder('app') }, socialAds: { logEvent: recorder('socialAds') } });
});

afterEach(() => {
  restoreSender();
  api.remove();
});

afterAll(() => setAnalyticsForTest());

const messagesOf = (store: AppStore, chatUuid: string) =>
  selectedMessagesSelectorByChat(chatUuid)(store.getState());
const isLoading = (store: AppStore, chatUuid: string) =>
  selectedChatsLoading(store.getState()).includes(chatUuid);
/**
 * Filters at each call, so it can be polled inside waitFor while requests are still arriving.
 */
const titleRequests = () => api.requests.filter((request) => request.url.includes(TITLE_PATH));

/** Counts the refetches of a chat that are dispatched. */
function countRefetches(): { count: () => number; stop: () => void } {
  // The counter is handed out as a function because a plain number would be copied as 0 on return.
  // The match is on the literal action type, so renaming the refetch thunk leaves the count at 0
  // and fails the tests that expect 1.
  let count = 0;
  const stop = startAppListening({
    predicate: (action) => action.type === 'reducers/messages/update-chat-messages/pending',
    effect: () => {
      count += 1;
    },
  });
  return { count: () => count, stop };
}

/** An open chat made on the device (and on the backend through `addNewChat`), with the given messages. */
async function chatWith(store: AppStore, messages: Omit<ChatMessage, 'chatId' | 'chatUuid'>[] = []) {
  // The creation leaves the new chat active, which is why tests can send straight afterwards
  // without opening it. The thunk may also resolve to nothing, so a failed setup is thrown here
  // and does not surface later as a puzzling assertion.
  const chat = await store.dispatch(addNewChat({ personaId: PERSONA_ID })).unwrap();
  if (!chat) throw new Error('chat not created');
  for (const message of messages) {
    store.dispatch(addMessagesChat({ ...message, chatId: chat.chatUuid, chatUuid: chat.chatUuid }));
  }
  // Empties both logs in place, so the counts in a test do not include what the setup has recorded
  // so far. Requests that start later are still recorded.
  api.requests.length = 0;
  analytics.length = 0;
  return chat.chatUuid;
}

const userMessage = (id: string, text = 'hello'): Omit<ChatMessage, 'chatId' | 'chatUuid'> => ({
  id,
  text,
  sender: 'user',
  isHidden: false,
  isFailed: false,
});

/**
 * An upload that stays pending until finish is called with its result. The promise executor runs
 * while the object is built, so finish already points at the resolver when it is returned.
 */
function pendingUpload(type: string) {
  let finish: (result: UploadResult) => void = () => {};
  const file: AttachedFile = {
    fileInfo: { type, name: 'photo', uri: 'file:///photo', size: 1 },
    uploadPromise: new Promise<UploadResult>((resolve) => (finish = resolve)),
    id: 'file-1',
    abortController: new AbortController(),
    uploadResult: null,
  };
  return { file, finish };
}

/**
 * The arguments are spread last, so a test can override the default message and headers.
 */
const send = (store: AppStore, args: Partial<SendMessageArgs> = {}) =>
  store.dispatch(createNewMessage({ message: 'question', headers: headers(), ...args }));

describe('the send pipeline against the dev backend', () => {
  // The describe body runs while jest collects the tests, before any hook, so the backend is kept
  // as a handle and asked for its current url only inside a test.
  const backend = useApiTestBackend();

  describe('addNewChatWithMessage', () => {
    it('sends nothing without a user id or without a shown persona; the text goes back to the composer', async () => {
      const noProfile = await sendStore({ withProfile: false });
      const withProfile = await sendStore();
      const before = withProfile.getState();
      api.requests.length = 0;
      expect(
        await noProfile.dispatch(addNewChatWithMessage({ personaId: PERSONA_ID, message: 'hi' })).unwrap(),
      ).toBeUndefined();
      expect(selectedUnsentMessage(PERSONA_ID)(noProfile.getState())).toBe('hi');
      // This call carries no message, so there is no text to hand back to a composer and the state
      // should not change at all.
      expect(
        await withProfile.dispatch(addNewChatWithMessage({ personaId: 'nobody' })).unwrap(),
      ).toBeUndefined();
      expect(selectedChatStateChats(noProfile.getState())).toEqual([]);
      // Compares by identity: an action that changed any slice would have produced a new root
      // state, so this covers every slice at once.
      expect(withProfile.getState()).toBe(before);
      expect(api.requests).toEqual([]);
      expect(sender.calls).toHaveLength(0);
    });

    it('sends a first message of attachments only: empty text, empty title prompt, placeholders until uploaded', async () => {
      const store = await sendStore();
      const upload = pendingUpload('image/png');
      const done = store.dispatch(addNewChatWithMessage({ personaId: PERSONA_ID, filesInfo: [upload.file] }));

      // The upload is still pending here, so reaching the sender proves that the send does not
      // wait for attachments.
      await waitFor(() => sender.calls.length === 1);
      const chatUuid = selectedActiveChatUuid(store.getState())!;
      expect(chatUuid).toHaveLength(36);
      const [user, answer] = messagesOf(store, chatUuid);
      expect(user).toMatchObject({
        text: '',
        metadata: { files: [{ link: 'IMAGE', croppedLink: 'IMAGE' }] },
      });
      expect(answer).toMatchObject({ text: '', sender: 'system', isLoading: true });
      expect(titleRequests().map((request) => request.data)).toEqual([
        expect.objectContaining({ userPrompt: '' }),
      ]);
      expect(sender.calls[0].args).toMatchObject({
        message: '',
        withReplace: true,
        messageId: user.id,
        systemMessageId: answer.id,
        chatUuid,
        personaId: PERSONA_ID,
      });

      upload.finish({ link: 'https://cdn.test/photo.png' });
      // Finishing the upload replaces the placeholder in the stored user message. The exact
      // comparison that follows also shows that the 'IMAGE' value of croppedLink is gone, not only
      // that link has changed.
      await waitFor(() => messagesOf(store, chatUuid)[0].metadata?.files?.[0]?.link !== 'IMAGE');
      expect(messagesOf(store, chatUuid)[0].metadata).toEqual({
        files: [{ link: 'https://cdn.test/photo.png' }],
      });
      expect(await done.unwrap()).toBeUndefined();
      expect(findUserChat(store.getState()['@redux/user'].user.id!, chatUuid)?.name).toBe('New chat');
    });

    // The flag chooses what is held. When true, the sender has begun and waits, so the failed
    // creation must abort it. When false, the title request waits, so the sender must not be
    // reached even after the title is released.
    it.each([
      ['after the sender has started: the send is aborted', true],
      ['while the title request runs: nothing is sent', false],
    ])(
      "a failed creation removes and closes the chat, keeps its messages and gives the text back to the persona's composer (%s)",
      async (_name, senderFirst) => {
        const store = await sendStore();
        // The backend refuses chats under another user's id.
        store.dispatch(
          patchUserState({ user: { ...store.getState()['@redux/user'].user, id: 'someone-else' } }),
        );
        // Holding the creation keeps its refusal back until the send has reached the wanted stage.
        // Without this the chat could be removed before the sender or the title request had
        // started.
        api.hold('/v1/chat/someone-else', 'POST');
        if (senderFirst) sender.hold();
        else api.hold(TITLE_PATH);
        const done = store.dispatch(addNewChatWithMessage({ personaId: PERSONA_ID, message: 'hi' }));
        // The chat is opened while dispatch runs, before any request is answered. Its id has to be
        // kept now, because the failure resets the active chat to ''.
        const chatUuid = selectedActiveChatUuid(store.getState())!;

        if (senderFirst) await waitFor(() => sender.calls.length === 1);
        else await waitFor(() => titleRequests().length === 1);
        api.release('/v1/chat/someone-else');
        await waitFor(() => selectedChatStateChats(store.getState()).length === 0);
        api.release(TITLE_PATH);
        await done;

        expect(selectedChatStateChats(store.getState())).toEqual([]);
        expect(selectedActiveChatUuid(store.getState())).toBe('');
        expect(messagesOf(store, chatUuid).map((message) => message.sender)).toEqual(['user', 'system']);
        // One call with an aborted signal if the sender had started, no call at all otherwise. The
        // registry check after it proves that no entry is left behind for a later stop to hit.
        expect(sender.calls.map((call) => call.signal.aborted)).toEqual(senderFirst ? [true] : []);
        expect(abortController(chatUuid)).toBe(false);
        expect(isLoading(store, chatUuid)).toBe(false);
        expect(selectedUnsentMessage(PERSONA_ID)(store.getState())).toBe('hi');
        // Taking the unsent text consumes it, so a composer that reads it once will not get it
        // again.
        store.dispatch(takeUnsentMessage(PERSONA_ID));
        expect(selectedUnsentMessage(PERSONA_ID)(store.getState())).toBeUndefined();
      },
    );
  });

  describe('createNewMessage', () => {
    // The flag is true only when both conditions hold: the question list is not empty and the
    // status is 'waiting_for_answers'. With ['q1'] and 'completed', or with [] and
    // 'waiting_for_answers', it stays undefined and not false.
    it.each([
      ['a research waiting for answers', ['q1'], 'waiting_for_answers', true],
      ['an ordinary answer', undefined, undefined, undefined],
      ['questions already answered', ['q1'], 'completed', undefined],
      ['no questions', [], 'waiting_for_answers', undefined],
    ])('after %s sets clarifyingAnswersCompleted to %s', async (_name, questions, status, expected) => {
      const store = await sendStore();
      await chatWith(store, [
        userMessage('u1'),
        {
          id: 'a1',
          text: 'answer',
          sender: 'assistant',
          isHidden: false,
          isFailed: false,
          metadata: { clarifyingQuestions: questions, clarifyingQuestionsStatus: status },
        },
      ]);
      await send(store);
      expect(sender.calls[0].args.clarifyingAnswersCompleted).toBe(expected);
    });

    // The last two columns are the expected title requests and the user messages afterwards. With
    // u1 already stored, a plain send adds a second user message and asks for no title. With
    // withReplace and messageId u1, the stored message is reused, so the count stays 1 and it
    // still counts as the first message, which gets a title.
    it.each([
      ['a chat that already holds a user message', [userMessage('u1')], {}, 0, 2],
      ['a chat made by addNewChat', [], {}, 1, 1],
      [
        'withReplace with the message already in the list',
        [userMessage('u1', 'question')],
        { withReplace: true, messageId: 'u1' },
        1,
        1,
      ],
    ])('title request for %s', async (_name, messages, args, titles, users) => {
      const store = await sendStore();
      const chatUuid = await chatWith(store, messages);
      await send(store, args);
      expect(titleRequests()).toHaveLength(titles);
      expect(titleRequests().map((request) => request.data)).toEqual(
        titles
          ? [expect.objectContaining({ userPrompt: 'question', systemPrompt: testPersona().prompt })]
          : [],
      );
      const userMessages = messagesOf(store, chatUuid).filter((message) => message.sender === 'user');
      expect(userMessages).toHaveLength(users);
      // The sender must get the id of the newest user message: u1 itself in the withReplace case,
      // the id of the added message otherwise.
      expect(sender.calls[0].args.messageId).toBe(userMessages.at(-1)?.id);
    });

    it.each([
      ['an empty attachment list', []],
      [
        'a finished upload',
        [
          {
            ...pendingUpload('image/png').file,
            uploadPromise: null,
            uploadResult: { link: 'https://cdn.test/a.png' },
          },
        ],
      ],
    ])('a reply keeps its reply text when the links are filled in, with %s', async (_name, filesInfo) => {
      const store = await sendStore();
      const chatUuid = await chatWith(store, [userMessage('u1')]);
      await send(store, { replyText: 'the earlier answer', filesInfo, messageId: 'u2' });
      // The links are written into the message apart from the send itself, so the test lets that
      // work finish. The whole metadata is compared, because an update that replaced it instead of
      // merging would lose get_clarifications_about.
      await settle();
      const reply = messagesOf(store, chatUuid).find((message) => message.id === 'u2');
      expect(reply?.metadata).toEqual({
        files: filesInfo.length ? [{ link: 'https://cdn.test/a.png' }] : [],
        get_clarifications_about: 'the earlier answer',
      });
    });

    it('stays with the chat it began in when another chat is opened during the title request', async () => {
      const store = await sendStore();
      const first = await chatWith(store);
      const other = await store.dispatch(addNewChat({ personaId: OTHER_PERSONA_ID })).unwrap();
      // Creating the second chat made it the active one, so the first has to be reopened before
      // the send begins.
      store.dispatch(setActiveChat(first));
      api.hold(TITLE_PATH);
      // The fake sender sets the loading flag of the chat it was given. The check below then
      // proves that the pipeline clears the flag of that chat and not of whichever one is open at
      // the end.
      sender.behave(async (args, { dispatch }) => {
        dispatch(setChatLoading({ chatUuid: args.chatUuid!, status: true }));
      });

      const done = send(store, { messageId: 'u1' });
      await waitFor(() => titleRequests().length === 1);
      store.dispatch(setActiveChat(other!.chatUuid));
      api.release(TITLE_PATH);
      await done;

      expect(sender.calls[0].args).toMatchObject({ chatUuid: first, personaId: PERSONA_ID });
      expect(messagesOf(store, first).map((message) => message.id)).toEqual(['u1']);
      expect(messagesOf(store, other!.chatUuid)).toEqual([]);
      expect(isLoading(store, first)).toBe(false);
      expect(selectedChatStateChats(store.getState()).find((chat) => chat.chatUuid === first)?.name).toBe(
        'question',
      );
    });

    it('turns a rate limit into its result, clears the loading flag and refetches without waiting', async () => {
      const store = await sendStore();
      const chatUuid = await chatWith(store, [userMessage('u1')]);
      const refetches = countRefetches();
      // Sets the loading flag before throwing, so the pipeline has something to clear; without it
      // the flag check would pass even if no cleanup ran.
      sender.behave(async (args, { dispatch }) => {
        dispatch(setChatLoading({ chatUuid: args.chatUuid!, status: true }));
        throw new Error(TOO_MANY_GENERATIONS_ERROR);
      });
      try {
        // The rate limit arrives as a fulfilled value here, so a caller must compare the result
        // and cannot rely on a catch. The refetch is counted by its pending action, and no sent
        // event may be logged.
        expect(await send(store).unwrap()).toBe(TOO_MANY_GENERATIONS_ERROR);
        expect(isLoading(store, chatUuid)).toBe(false);
        expect(refetches.count()).toBe(1);
        expect(analytics).toEqual([]);
      } finally {
        refetches.stop();
      }
    });

    it.each([
      ['fails', () => Promise.reject(new Error('boom'))],
      [
        'is stopped',
        async (chatUuid: string) => {
          await settle(); // the send is registered right after the sender has begun
          abortController(chatUuid);
        },
      ],
    ])(
      'a sender that %s still ends with the loading flag cleared, the event logged and the profile refreshed',
      async (_name, run) => {
        const store = await sendStore();
        const chatUuid = await chatWith(store, [userMessage('u1')]);
        sender.behave(async (args, { dispatch }) => {
          dispatch(setChatLoading({ chatUuid: args.chatUuid!, status: true }));
          // In the stopped case run returns normally, but the abort has already rejected the
          // send's promise, so both rows reach the pipeline as a failed send.
          await run(chatUuid);
        });
        expect(await send(store).unwrap()).toBeUndefined();
        expect(isLoading(store, chatUuid)).toBe(false);
        expect(analytics).toEqual(['socialAds:chat_message_sent', 'app:chat_message_sent']);
        // The profile request is polled for, since the send may resolve before it has been made.
        // Unlike the rate limit, these failures still count as a sent message in the analytics.
        await waitFor(() => api.requests.some((request) => request.url === '/v1/auth/me'));
        expect(JSON.stringify(getLoggerPull())).toContain('addMessagesByType');
      },
    );

    it('does nothing without an open chat', async () => {
      const store = await sendStore();
      api.requests.length = 0;
      expect(await send(store).unwrap()).toBeUndefined();
      expect(sender.calls).toHaveLength(0);
      expect(api.requests).toEqual([]);
    });
  });

  describe('addMessagesByType', () => {
    const personaOfType = (type: 'text' | 'image' | 'video') => ({ ...testPersona(), type });

    // The first row shows the precedence: the deepSearch option wins over the persona's type,
    // while webSearch on an image persona leaves the image sender in place. In the text row the
    // new sender takes the place of the one from beforeEach, whose call list must stay empty too.
    it.each<[string, 'text' | 'image' | 'video', string[] | undefined, SenderKind]>([
      ['deepSearch on an image persona', 'image', ['deepSearch'], SENDER_KINDS.RESEARCH],
      ['an image persona', 'image', ['webSearch'], SENDER_KINDS.IMAGE],
      ['a video persona', 'video', undefined, SENDER_KINDS.VIDEO],
      ['a text persona', 'text', [], SENDER_KINDS.TEXT],
    ])('picks the sender for %s and registers it under the chat', async (_name, type, options, kind) => {
      const store = await sendStore();
      store.dispatch(patchPersonasState({ personas: [personaOfType(type)] }));
      const chatUuid = await chatWith(store);
      const picked = controlledSender(`test/${kind}`);
      const restore = setSenderForTest(kind, picked.sender);
      try {
        // The sender is held so that it is still running when the test aborts it. A true result
        // proves that the send was registered under this chat's id, and the unwrap below that an
        // abort does not reject addMessagesByType.
        picked.hold();
        const done = store.dispatch(addMessagesByType({ message: 'm', headers: {}, options }));
        await waitFor(() => picked.calls.length === 1);
        expect(abortController(chatUuid)).toBe(true);
        await done.unwrap();
        expect(picked.calls[0].signal.aborted).toBe(true);
        expect(sender.calls).toHaveLength(0);
      } finally {
        restore();
      }
    });

    it('sends nothing when the picked sender is not available, without an open chat or without its persona', async () => {
      const store = await sendStore();
      store.dispatch(patchPersonasState({ personas: [personaOfType('video')] }));
      await chatWith(store);
      // The cases end differently: a missing sender is logged and the thunk fulfils, a missing
      // persona fulfils as well, but with no open chat it rejects with CHAT_NOT_FOUND_ERROR.
      const restore = setSenderForTest(SENDER_KINDS.VIDEO, undefined);
      try {
        await store.dispatch(addMessagesByType({ message: 'm', headers: {} })).unwrap();
      } finally {
        restore();
      }
      expect(JSON.stringify(getLoggerPull())).toContain('sender not available: video');

      store.dispatch(patchPersonasState({ personas: [] }));
      await store.dispatch(addMessagesByType({ message: 'm', headers: {} })).unwrap();
      store.dispatch(setActiveChat(''));
      await expect(
        store.dispatch(addMessagesByType({ message: 'm', headers: {} })).unwrap(),
      ).rejects.toMatchObject({ message: CHAT_NOT_FOUND_ERROR });
      expect(sender.calls).toHaveLength(0);
    });

    it('fails only with the rate limit', async () => {
      const store = await sendStore();
      await chatWith(store);
      // A rate limit passes through as a rejection at this level; createNewMessage then turns it
      // into its result, as tested above.
      sender.behave(() => Promise.reject(new Error(TOO_MANY_GENERATIONS_ERROR)));
      await expect(
        store.dispatch(addMessagesByType({ message: 'm', headers: {} })).unwrap(),
      ).rejects.toMatchObject({
        message: TOO_MANY_GENERATIONS_ERROR,
      });
    });
  });

  describe('a chat list answer asked for before the chat it lacks, landing during the title request', () => {
    /** Asks for the chat list and keeps back its answer, sent by the backend before the test goes on. */
    async function askStaleList(store: AppStore) {
      const path = `/v1/chat/${store.getState()['@redux/user'].user.id}`;
      // Holding the answer, unlike holding the request, lets the backend reply first. The reply is
      // therefore fixed before the chat exists and stays outdated however late it is released
      // through the returned function.
      api.holdAnswer(path);
      const landed = store.dispatch(fetchUserChats());
      await waitFor(() => api.answerArrived(path));
      return async () => {
        api.releaseAnswer(path);
        await landed;
      };
    }

    const chatUuids = (store: AppStore) =>
      selectedChatStateChats(store.getState()).map((chat) => chat.chatUuid);

    let listsLanded = 0;
    let stopCounting = () => {};
    beforeEach(() => {
      listsLanded = 0;
      // Counts the lists that reach the store, so a test can wait for the fresh one before it lets
      // the stale one land.
      stopCounting = startAppListening({ actionCreator: updateChats, effect: () => void (listsLanded += 1) });
    });
    afterEach(() => stopCounting());

    it('keeps a new chat whose creation is pending, so its first question reaches the backend', async () => {
      // Puts the real text sender back, because this test checks that the question is stored by
      // the backend. afterEach then calls the same function a second time.
      restoreSender();
      const store = await sendStore();
      const land = await askStaleList(store);
      api.hold(TITLE_PATH);
      const done = store.dispatch(
        addNewChatWithMessage({ personaId: PERSONA_ID, message: 'first question' }),
      );
      const chatUuid = selectedActiveChatUuid(store.getState())!;
      await waitFor(() => titleRequests().length === 1);
      // The chat's creation is answered and a fresh list lands before the stale one does.
      await waitFor(() => listsLanded === 1);
      // The stale list does not hold the new chat. Taking it as it is would drop the chat, and the
      // send waiting for its title would no longer find it.
      await land();
      expect(chatUuids(store)).toEqual([chatUuid]);

      api.release(TITLE_PATH);
      expect(await done.unwrap()).toBeUndefined();
      const userId = store.getState()['@redux/user'].user.id!;
      expect(findUserChat(userId, chatUuid)?.messages.map((message) => message.text)).toContain(
        'first question',
      );
      await waitFor(() => messagesOf(store, chatUuid).at(-1)?.sender === 'assistant');
      expect(analytics).toContain('app:chat_message_sent');
      // The chat leaves chatsCreating once its creation has settled. From then on nothing but the
      // backend's list keeps it, so the fetch that follows must return it.
      await waitFor(() => store.getState()['@redux/chats'].chatsCreating.length === 0);

      // Once settled, the chat is the backend's to list.
      await store.dispatch(fetchUserChats());
      expect(chatUuids(store)).toEqual([chatUuid]);
    });

    it('a send whose chat a later list no longer holds marks its answer failed and logs nothing as sent', async () => {
      const store = await sendStore();
      const chatUuid = await chatWith(store);
      // While a creation is pending the chat is kept even if a list lacks it, as the test above
      // shows. Only after this wait can the later list remove it.
      await waitFor(() => store.getState()['@redux/chats'].chatsCreating.length === 0);
      api.hold(TITLE_PATH);
      // Both ids are fixed in advance so that the two messages can be told apart after the
      // failure: u2 is the question and a2 the placeholder for its answer.
      const done = send(store, { messageId: 'u2', systemMessageId: 'a2' });
      await waitFor(() => titleRequests().length === 1);
      // Deleted on another device meanwhile.
      deleteChat(findUserChat(store.getState()['@redux/user'].user.id!, chatUuid)!);
      await store.dispatch(fetchUserChats());
      expect(chatUuids(store)).toEqual([]);
      api.release(TITLE_PATH);

      // A chat that vanishes before the sender starts rejects the send, unlike an ordinary sender
      // failure. Its messages stay in the store, and only the placeholder is marked failed and no
      // longer loading.
      await expect(done.unwrap()).rejects.toMatchObject({ message: CHAT_NOT_FOUND_ERROR });
      expect(sender.calls).toHaveLength(0);
      expect(
        messagesOf(store, chatUuid).map(({ id, isFailed, isLoading }) => ({ id, isFailed, isLoading })),
      ).toEqual([
        { id: 'u2', isFailed: false, isLoading: undefined },
        { id: 'a2', isFailed: true, isLoading: false },
      ]);
      expect(isLoading(store, chatUuid)).toBe(false);
      expect(analytics).toEqual([]);
    });

    it('a first message whose new chat is gone when it is sent marks its placeholder failed', async () => {
      const store = await sendStore();
      // The creation stays held for the whole test, so the chat's absence comes from the local
      // deletion alone and not from a refused creation or a later list.
      api.hold(`/v1/chat/${store.getState()['@redux/user'].user.id}`, 'POST');
      api.hold(TITLE_PATH);
      const done = store.dispatch(addNewChatWithMessage({ personaId: PERSONA_ID, message: 'hi' }));
      const chatUuid = selectedActiveChatUuid(store.getState())!;
      await waitFor(() => titleRequests().length === 1);
      store.dispatch(deleteCacheChatByUuid(chatUuid));
      api.release(TITLE_PATH);
      // addNewChatWithMessage fulfils with undefined even here, where createNewMessage above
      // rejects, so the failed placeholder is what tells the user.
      expect(await done.unwrap()).toBeUndefined();
      expect(
        messagesOf(store, chatUuid).map(({ sender: from, isFailed, isLoading }) => [
          from,
          isFailed,
          isLoading,
        ]),
      ).toEqual([
        ['user', false, undefined],
        ['system', true, false],
      ]);
      expect(sender.calls).toHaveLength(0);
      // The analytics list was not cleared after the chat was created, so only the sent events are
      // picked out.
      expect(analytics.filter((event) => event.endsWith('chat_message_sent'))).toEqual([]);
    });
  });

  it('keeps the backend reachable for the next test', () => {
    expect(backend.current().url).toMatch(/^http:/);
  });
});
