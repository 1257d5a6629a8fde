/*
 * Runs the image and video senders against a test backend and checks what they send, how they poll
 * and what state they leave behind. A test opens a chat with a persona of the wanted type,
 * dispatches a send and lets drive move the fake clock whenever the send is waiting. The request
 * log kept by watch then gives the bodies and the poll and refetch counts, while the store gives
 * messages, loading flags and toasts. The in-flight counter kept by the interceptors ties the two
 * together: drive reads it to tell a network wait from a poll delay. The last two groups stay on
 * the real clock, as no poll delay arises there.
 */
import { answerJson, startScriptedServer, useApiTestBackend } from 'core/src/api/testing';

import { scriptNextGeneration } from 'dev-backend/src/routes/generations';

import { apiChat, getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import { headers } from 'core/src/api/headers';
import 'core/src/api/interceptors';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { PersonaType } from 'core/src/store/reducers/personas/types';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { selectedMedia } from 'core/src/store/reducers/user/selectors';
import { fetchUserMedia } from 'core/src/store/reducers/user/thunks';
import { getMediaUrl } from 'core-mobile/src/components/app/media-preview-modal/media-url';
import { selectedChatsLoading } from '../selectors';
import { TOO_MANY_GENERATIONS_ERROR } from '../pipeline/types';
import { watchApiRequests } from '../pipeline/testing';
import { setActiveChat } from '../slice';
import { createMessageImage } from './image';
import { openTestChat, testPersona, type TestChat } from './testing';
import { createMessageVideo } from './video';

/**
 * Must equal RETRY_REQUEST_DEFAULTS.DELAY_MS, because drive counts one wait per step of this size.
 * With 5000 here, three real delays would be counted as six waits.
 */
const POLL_DELAY_MS = 10000;

/**
 * The start path is compared whole and the poll path as a prefix. The closing slash of the poll
 * path keeps a start request from being counted as a poll.
 */
const SENDERS = {
  image: { sender: createMessageImage, start: '/v1/images/generation', poll: '/v1/images/generation/' },
  video: { sender: createMessageVideo, start: '/v1/videos/generations', poll: '/v1/videos/generations/' },
} as const;

type Kind = keyof typeof SENDERS;

describe('image and video senders', () => {
  const backend = useApiTestBackend();

  let watch: ReturnType<typeof watchApiRequests>;
  let inFlight = 0;
  let responseHook = -1;
  let requestHook = -1;

  beforeEach(() => {
    clearLoggerPull();
    watch = watchApiRequests();
    inFlight = 0;
    const settled = () => {
      inFlight--;
    };
    // Both outcomes must lower the counter. A poll answered 422 arrives as an error, and if it
    // stayed counted, drive would see a request out for good and not move the clock again. The
    // error is rejected anew so that the sender still sees the failure.
    responseHook = apiChat.interceptors.response.use(
      (response) => {
        settled();
        return response;
      },
      (error: unknown) => {
        settled();
        return Promise.reject(error);
      },
    );
    requestHook = apiChat.interceptors.request.use((config) => {
      inFlight++;
      return config;
    });
  });

  // The client is shared by the tests, so the hooks are taken off again, and the real clock
  // returns for the groups that don't ask for a fake one.
  afterEach(() => {
    watch.remove();
    apiChat.interceptors.response.eject(responseHook);
    apiChat.interceptors.request.eject(requestHook);
    jest.useRealTimers();
  });

  // Lets the event loop turn once, so that real network traffic can go on while timers are faked.
  // It relies on setImmediate being left out of the faking.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  /**
   * Runs a send on the fake clock: whenever no request is out and a timer waits, the clock moves on by
   * one poll delay. Gives the outcome and the number of waits.
   */
  async function drive(running: Promise<unknown> & { unwrap?: () => Promise<unknown> }, maxWaits = 40) {
    // Stays undefined until the send settles, then holds an empty object for success or the
    // error's message. A dispatched thunk's own promise fulfils even when the thunk was rejected,
    // so unwrap is used where it exists to bring the rejection out.
    let outcome: { error?: string } | undefined;
    (running.unwrap ? running.unwrap() : running).then(
      () => (outcome = {}),
      (error: unknown) => (outcome = { error: (error as Error).message }),
    );
    let waits = 0;
    for (let spins = 0; !outcome; spins++) {
      // Counts turns of the event loop, not time, since the clock stands still here. It turns a
      // send that hangs without a timer into a clear failure.
      if (spins > 200000) throw new Error('the send neither settled nor waited');
      await settle();
      // The clock may move only when the send is unsettled, no request is out and a timer is
      // pending. Otherwise a step could be counted that no poll delay asked for.
      if (outcome || inFlight > 0 || jest.getTimerCount() === 0) continue;
      // The default limit of 40 leaves room for a full run of 30 tries, which has 29 waits.
      if (waits >= maxWaits) throw new Error('too many waits');
      jest.advanceTimersByTime(POLL_DELAY_MS);
      waits++;
    }
    return { ...outcome, waits };
  }

  // The persona's type is set after the chat is opened. An empty model stands for a persona
  // without one, for which the image body is expected to carry dall-e-3.
  async function openGenerationChat(kind: PersonaType, model = ''): Promise<TestChat> {
    const chat = await openTestChat('a red fox');
    chat.store.dispatch(patchPersonasState({ personas: [{ ...testPersona({ model }), type: kind }] }));
    return chat;
  }

  // The answer's id is passed in so that answerOf can find the message later. The extra members
  // are spread last and so override the defaults, as the headers test needs.
  function dispatchSend(
    chat: TestChat,
    kind: Kind,
    extra: Partial<Parameters<typeof createMessageImage>[0]> = {},
  ) {
    return chat.store.dispatch(
      SENDERS[kind].sender({
        message: 'a red fox',
        headers: headers(),
        systemMessageId: chat.answerId,
        ...extra,
      }),
    );
  }

  // An attachment whose upload has already ended but whose result is not yet stored, so
  // getLinksFromFiles has to take the link from the promise. Without a cropped link, the entry it
  // gives has just the link member.
  function uploaded(link: string, croppedImageLink?: string): AttachedFile {
    return {
      fileInfo: { type: 'image/png', name: 'a.png', uri: 'file:///a.png', size: 3 },
      uploadPromise: Promise.resolve({ link, croppedImageLink }),
      id: link,
      abortController: null,
      uploadResult: null,
    };
  }

  // Reads the first start request. The logged data may be JSON text or still an object, so both
  // are accepted.
  const startBody = (kind: Kind) => {
    const request = watch.requests.find((item) => item.method === 'POST' && item.url === SENDERS[kind].start);
    const data = request?.data;
    return typeof data === 'string'
      ? (JSON.parse(data) as Record<string, unknown>)
      : (data as Record<string, unknown>);
  };

  const pollCount = (kind: Kind) =>
    watch.requests.filter((item) => item.url.startsWith(SENDERS[kind].poll)).length;

  const isLoading = (chat: TestChat) => selectedChatsLoading(chat.store.getState()).includes(chat.chatUuid);

  const messagesOf = (chat: TestChat) => selectedMessagesSelectorByChat(chat.chatUuid)(chat.store.getState());

  // Looks for the id given to the send. The refetch puts the backend's list in place, so tests of
  // a finished answer read the last message instead.
  const answerOf = (chat: TestChat) => messagesOf(chat).find((message) => message.id === chat.answerId);

  // Counts GET requests whose address ends in the chat's id. Polls end in a generation id and are
  // not counted.
  const refetches = (chat: TestChat) =>
    watch.requests.filter((item) => item.method === 'GET' && item.url.endsWith(`/${chat.chatUuid}`)).length;

  describe('generation request bodies', () => {
    // nextTick and setImmediate stay real because the HTTP exchange and settle depend on them.
    // With those faked too, no answer would arrive and drive would stand still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

    // The rows tell apart absent, null and empty. Settings without an attachment list give files
    // as null, an empty list gives an empty array, and neither settings nor files leaves metadata
    // out. Image settings are merged into metadata, while video settings go into params.
    it.each<
      [string, Kind, Partial<Parameters<typeof createMessageImage>[0]>, string, Record<string, unknown>]
    >([
      ['image without files or settings', 'image', {}, '', { model: 'dall-e-3', metadata: undefined }],
      [
        'image with settings and no attachment list',
        'image',
        { generationSettings: { aspect_ratio: '1:1', steps: 20 } },
        'flux',
        { model: 'flux', metadata: { files: null, aspect_ratio: '1:1', steps: 20 } },
      ],
      [
        'image with an empty settings map and an empty attachment list',
        'image',
        { generationSettings: {}, filesInfo: [] },
        '',
        { metadata: { files: [] } },
      ],
      [
        'video with settings and two uploaded files',
        'video',
        {
          generationSettings: { duration: 5 },
          filesInfo: [uploaded('http://files/a.png', 'http://files/a-c.png'), uploaded('http://files/b.png')],
        },
        'some-model',
        {
          metadata: {
            files: [
              { link: 'http://files/a.png', croppedLink: 'http://files/a-c.png' },
              { link: 'http://files/b.png' },
            ],
          },
          params: { duration: 5 },
        },
      ],
      ['video without files or settings', 'video', {}, '', { metadata: undefined, params: undefined }],
    ])('%s', async (_name, kind, extra, model, expected) => {
      const chat = await openGenerationChat(kind, model);
      await drive(dispatchSend(chat, kind, extra));

      const body = startBody(kind);
      expect(body).toMatchObject({ prompt: 'a red fox', chatId: chat.chatUuid, personaId: 'test-persona' });
      // Members are compared one by one because toMatchObject fails when a member expected as
      // undefined is absent. toEqual accepts that, and it also refuses surplus members inside
      // metadata.
      for (const [member, value] of Object.entries(expected)) expect(body[member]).toEqual(value);
      // Holds even for the row whose persona has a model set.
      if (kind === 'video') expect(body).not.toHaveProperty('model');
      // Parsing JSON keeps the order of such member names, so this checks the order in which the
      // body was written.
      const order = Object.keys(body);
      expect(order.slice(0, 3)).toEqual(
        kind === 'image' ? ['prompt', 'chatId', 'model'] : ['chatId', 'prompt', 'personaId'],
      );
    });
  });

  describe('what the start request carries', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

    it.each<[Kind, boolean]>([
      ['image', true],
      ['video', false],
    ])("%s: the caller's headers sent: %s; time-out 120000 ms", async (kind, callerHeadersSent) => {
      const seen: { timeout?: number; caller?: unknown; contentType?: unknown }[] = [];
      // Axios runs request interceptors added later first, so this hook sees the config as the
      // sender passed it, before the hooks added earlier change it.
      const hook = apiChat.interceptors.request.use((config) => {
        if (config.method === 'post' && config.url === SENDERS[kind].start) {
          seen.push({
            timeout: config.timeout,
            caller: config.headers.get('x-caller-test'),
            contentType: config.headers.get('Content-Type'),
          });
        }
        return config;
      });
      try {
        const chat = await openGenerationChat(kind);
        await drive(dispatchSend(chat, kind, { headers: { ...headers(), 'x-caller-test': 'yes' } }));
        expect(seen).toHaveLength(1);
        expect(seen[0]?.timeout).toBe(120000);
        expect(seen[0]?.caller).toBe(callerHeadersSent ? 'yes' : undefined);
        if (kind === 'image') expect(seen[0]?.contentType).toBe('application/json');
      } finally {
        apiChat.interceptors.request.eject(hook);
      }
    });

    it.each<[Kind, boolean]>([
      ['image', false],
      ['video', true],
    ])('%s: loading while the file links are awaited: %s', async (kind, loadingBeforeLinks) => {
      const chat = await openGenerationChat(kind);
      // Replaced by the promise's resolve function below, so the test decides when the upload
      // ends.
      let finishUpload = (_result: { link: string }) => {};
      const file: AttachedFile = {
        ...uploaded('http://files/a.png'),
        uploadPromise: new Promise((resolve) => (finishUpload = resolve)),
      };
      const running = dispatchSend(chat, kind, { filesInfo: [file] });
      // A fixed number of turns, because the image case has no visible event to wait for: it is
      // expected to show no loading until the links are there.
      for (let spins = 0; spins < 20; spins++) await settle();
      expect(isLoading(chat)).toBe(loadingBeforeLinks);
      finishUpload({ link: 'http://files/a.png' });
      await drive(running);
      expect(isLoading(chat)).toBe(false);
    });
  });

  describe('generation polling', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

    it.each<Kind>(['image', 'video'])(
      '%s: polls through three 422 answers, then refetches the finished answer',
      async (kind) => {
        const chat = await openGenerationChat(kind);
        const running = dispatchSend(chat, kind);
        // Read straight after the dispatch, with no turn of the event loop between, so the loading
        // answer must be added synchronously.
        expect(answerOf(chat)).toMatchObject({ text: '', sender: 'system', isLoading: true });

        const { error, waits } = await drive(running);

        expect(error).toBeUndefined();
        // Three answers of 422 and one success make four polls. retryRequest waits only after a
        // failed try that has a successor, hence three waits.
        expect(pollCount(kind)).toBe(4);
        expect(waits).toBe(3);
        const answer = messagesOf(chat).at(-1);
        expect(answer?.sender).toBe('assistant');
        // An image result sits in image_url, a video result in the first entry of files.
        const media = kind === 'image' ? answer?.metadata?.image_url : answer?.metadata?.files?.[0]?.link;
        expect(String(media)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v1\/generations\/files\//);
        expect(isLoading(chat)).toBe(false);
      },
    );

    it.each<Kind>(['image', 'video'])(
      '%s: once the generation ends, the media list holds its result first, at an address that serves it',
      async (kind) => {
        const chat = await openGenerationChat(kind);
        expect((await drive(dispatchSend(chat, kind))).error).toBeUndefined();
        const answer = messagesOf(chat).at(-1);
        const link = kind === 'image' ? answer?.metadata?.image_url : answer?.metadata?.files?.[0]?.link;

        await chat.store.dispatch(fetchUserMedia());

        const [first] = selectedMedia(chat.store.getState());
        expect(first).toMatchObject({ id: answer?.id, chatId: chat.chatUuid });
        expect(getMediaUrl(first!)).toBe(link);
        const served = await fetch(String(link));
        expect(served.headers.get('content-type')).toBe(kind === 'image' ? 'image/png' : 'video/mp4');
      },
    );

    it.each<Kind>(['image', 'video'])(
      '%s: 422 twice, then success: three polls, two waits, then one refetch',
      async (kind) => {
        const settings = backend.current().settings;
        // The settings object outlives this send, so the old value is put back in finally, even
        // when an expectation fails.
        const previous = settings.generationPendingPolls;
        settings.generationPendingPolls = 2;
        try {
          const chat = await openGenerationChat(kind);
          const { error, waits } = await drive(dispatchSend(chat, kind));

          expect(error).toBeUndefined();
          expect(pollCount(kind)).toBe(3);
          expect(waits).toBe(2);
          expect(refetches(chat)).toBe(1);
        } finally {
          settings.generationPendingPolls = previous;
        }
      },
    );

    it.each<Kind>(['image', 'video'])(
      '%s: gives up after 30 polls answered 422 and refetches',
      async (kind) => {
        const settings = backend.current().settings;
        const previous = settings.generationPendingPolls;
        // Far above the 30 tries, so the generation stays unfinished for the whole test.
        settings.generationPendingPolls = 1000;
        try {
          const chat = await openGenerationChat(kind);
          const { error, waits } = await drive(dispatchSend(chat, kind));

          expect(error).toBeUndefined();
          // The thirtieth failure is thrown without a further delay, which leaves 29 waits. The
          // refetch that follows has added no poll of its own.
          expect(pollCount(kind)).toBe(30);
          expect(waits).toBe(29);
          expect(refetches(chat)).toBe(1);
          expect(selectedToasts(chat.store.getState())).toEqual([]);
          expect(isLoading(chat)).toBe(false);
        } finally {
          settings.generationPendingPolls = previous;
        }
      },
    );

    it.each<Kind>(['image', 'video'])(
      '%s: HTTP 429 rejects with the rate-limit error, no toast',
      async (kind) => {
        // Has to be scripted before the send, since it decides how the backend answers the start
        // request.
        scriptNextGeneration({ failStatus: 429, message: 'Too many generations' });
        const chat = await openGenerationChat(kind);

        const { error } = await drive(dispatchSend(chat, kind));
        await settle();

        expect(error).toBe(TOO_MANY_GENERATIONS_ERROR);
        // A refused start gives no generation id, so there is nothing to poll.
        expect(pollCount(kind)).toBe(0);
        expect(selectedToasts(chat.store.getState())).toEqual([]);
        expect(refetches(chat)).toBe(1);
        expect(isLoading(chat)).toBe(false);
      },
    );

    it.each<Kind>(['image', 'video'])(
      '%s: HTTP 400 shows its message as an error toast and refetches',
      async (kind) => {
        scriptNextGeneration({ failStatus: 400, message: 'Prompt refused' });
        const chat = await openGenerationChat(kind);

        const { error } = await drive(dispatchSend(chat, kind));

        // Unlike the 429 case, the thunk fulfils here and the user learns of the failure from the
        // toast.
        expect(error).toBeUndefined();
        expect(selectedToasts(chat.store.getState())).toEqual([
          expect.objectContaining({
            text: 'Prompt refused',
            type: 'error',
            isClosable: true,
            timeout: 3000,
            icon: 'alert-danger',
            position: 'top',
            uuid: expect.stringMatching(/^.{36}$/),
          }),
        ]);
        expect(refetches(chat)).toBe(1);
      },
    );
  });

  describe('aborting a generation', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

    // The two senders differ on purpose in this table: the stopped image answer is hidden and no
    // longer loading, while the video answer stays as it was. The chat's own loading flag clears
    // for both.
    it.each<[Kind, Record<string, unknown>]>([
      ['image', { isHidden: true, isLoading: false }],
      ['video', { isHidden: false, isLoading: true }],
    ])(
      '%s: stopped while the start request is out, in a chat that is no longer open',
      async (kind, expected) => {
        const chat = await openGenerationChat(kind);
        // Held before the dispatch, so the start request can't be answered before the abort.
        watch.hold(SENDERS[kind].start, 'POST');
        // Binds the send to this chat by id. The active chat is cleared below, so a lookup through
        // it would no longer find the chat.
        const running = dispatchSend(chat, kind, { chatUuid: chat.chatUuid });
        for (let spins = 0; watch.requests.length === 0 && spins < 1000; spins++) await settle();
        chat.store.dispatch(setActiveChat(''));
        running.abort();
        watch.release(SENDERS[kind].start);
        await drive(running);
        // Aborting settles the thunk's promise at once while its body may still be running, so the
        // clean-up gets some more turns before the state is read.
        for (let spins = 0; spins < 20; spins++) await settle();

        expect(answerOf(chat)).toMatchObject(expected);
        expect(isLoading(chat)).toBe(false);
        expect(pollCount(kind)).toBe(0);
      },
    );

    it('image: stopped while polling, ends after the wait with the refetch', async () => {
      const chat = await openGenerationChat('image');
      const running = dispatchSend(chat, 'image');
      running.catch(() => undefined);
      for (let spins = 0; pollCount('image') === 0 && spins < 100000; spins++) await settle();
      // First a poll must have been sent, then its 422 must have arrived. After that the send is
      // inside the delay before its second try.
      for (let spins = 0; inFlight > 0 && spins < 100000; spins++) await settle();
      running.abort();
      // retryRequest reads the signal just before an attempt, so the abort doesn't cut the delay
      // short. The clock has to pass it before the loop can end, and the poll count then stays at
      // one.
      jest.advanceTimersByTime(POLL_DELAY_MS);
      for (let spins = 0; refetches(chat) === 0 && spins < 100000; spins++) await settle();
      for (let spins = 0; isLoading(chat) && spins < 100000; spins++) await settle();

      expect(pollCount('image')).toBe(1);
      expect(refetches(chat)).toBe(1);
      expect(isLoading(chat)).toBe(false);
    });
  });

  describe('start answers the backend should not give', () => {
    // The empty body yields no generation id, so no poll is expected. In the second row the
    // slashes and the space must be encoded: sent raw, the two dots would change which path is
    // requested.
    it.each<[string, (response: import('node:http').ServerResponse) => void, string | undefined]>([
      ['an answer without a body', (response) => response.end(), undefined],
      [
        'an id that needs encoding',
        (response) => answerJson(response, 200, { id: 'image-generation/../x y' }),
        '/v1/images/generation/image-generation%2F..%2Fx%20y',
      ],
    ])('image: %s', async (_name, answerStart, expectedPoll) => {
      const chat = await openGenerationChat('image');
      const server = await startScriptedServer();
      const previous = getApiBaseUrl();
      setApiBaseUrl(server.url);
      // Answers by kind of request: a POST is the start, the poll prefix gets an immediate
      // success, and the rest is taken as the refetch. The null persona keeps that refetch from
      // polling again.
      server.setHandler((request, response) => {
        if (request.method === 'POST') return answerStart(response);
        if (request.url?.startsWith('/v1/images/generation/')) return answerJson(response, 200, {});
        answerJson(response, 200, { messages: [], persona: null });
      });
      try {
        await chat.store.dispatch(createMessageImage({ message: 'fox', headers: headers() }));
        const polls = server.received.filter((item) => item.url?.startsWith('/v1/images/generation/'));
        expect(polls.map((item) => item.url)).toEqual(expectedPoll ? [expectedPoll] : []);
        expect(server.received.some((item) => item.url?.endsWith(`/${chat.chatUuid}`))).toBe(true);
      } finally {
        // The address is put back before the server closes, so later requests don't go to a closed
        // port.
        setApiBaseUrl(previous);
        await server.close();
      }
    });
  });

  describe('video without its persona', () => {
    it('adds no answer, fails with "Persona not found" and refetches', async () => {
      const chat = await openGenerationChat('video');
      chat.store.dispatch(patchPersonasState({ personas: [] }));
      let answerAdded = false;
      // Watches every store change, because an answer that was added and then replaced by the
      // refetch would not show in the final state.
      chat.store.subscribe(() => {
        if (messagesOf(chat).some((message) => message.id === 'x')) answerAdded = true;
      });
      await chat.store.dispatch(
        createMessageVideo({ message: 'fox', headers: headers(), systemMessageId: 'x' }),
      );

      expect(watch.requests.some((item) => item.url === SENDERS.video.start)).toBe(false);
      expect(refetches(chat)).toBe(1);
      expect(isLoading(chat)).toBe(false);
      expect(answerAdded).toBe(false);
      // The log is cleared before each test, so the message found here comes from this send.
      expect(JSON.stringify(getLoggerPull())).toContain('Persona not found');
    });
  });
});
