/*
 * Drives the deep research thunks through a real store and real HTTP and checks what ends up in
 * the store. Most tests script the next research or status answer first, open a chat, dispatch the
 * thunk, then read the research record and the answer message by chat and message id. Two groups
 * point the API base URL at a scripted server instead, to inspect the outgoing request or to send
 * malformed status bodies. The base URL and the request interceptors are shared by the whole
 * process, so whoever changes one has to put it back. Refetches are counted because the ways a run
 * can end differ in whether they fetch the chat again.
 */
import type { ServerResponse } from 'node:http';

import {
  answerRaw,
  BAD_BODIES,
  jsonBody,
  startScriptedServer,
  useApiTestBackend,
  type ScriptedServer,
} from 'core/src/api/testing';

import {
  researchReport,
  scriptNextResearch,
  scriptResearchStatus,
  type ResearchScriptEvent,
} from 'dev-backend/src/routes/research';

import { apiChat, getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import { ChatApiV2Endpoints } from 'core/src/api/endpoints';
import { headers } from 'core/src/api/headers';
import 'core/src/api/interceptors';
import { waitUntil } from 'dev-backend/src/wait-until';

import { selectDeepResearchDataByMessageId } from 'core/src/store/reducers/streamed-message/selectors';
import { setDeepResearchData } from 'core/src/store/reducers/streamed-message/slice';
import type { DeepResearchData } from 'core/src/store/reducers/streamed-message/types';
import { deepResearchMetadataSchema } from 'core/src/store/reducers/messages/schemas';
import { selectedMessagesSelectorByChat } from 'core/src/store/reducers/messages/selectors';
import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import type { DeepResearchReport } from 'core/src/store/reducers/messages/types';
import { createNewMessage } from '../pipeline/thunks';
import { selectedActiveChatIsLoading, selectedActiveChatSelectedOptions } from '../selectors';
import { updateChatMessages } from './common';
import {
  createDeepResearchMessage,
  NO_NEED_SYNC,
  RESEARCH_CANCELLED_TEXT,
  repairQuestionText,
  syncDeepResearch,
} from './research';
import { openTestChat, waitFor, type TestChat } from './testing';

type Chat = TestChat;

/**
 * Null once the record has been cleared or when none was written, which is how the tests tell a
 * settled research from a finished one that is still kept.
 */
const recordOf = ({ store, chatUuid, answerId }: Chat, messageId = answerId) =>
  selectDeepResearchDataByMessageId(chatUuid, messageId)(store.getState());

const answerOf = ({ store, chatUuid, answerId }: Chat, messageId = answerId) =>
  selectedMessagesSelectorByChat(chatUuid)(store.getState()).find((message) => message.id === messageId);

/**
 * `extra` is spread last, so a test can replace the question or the answer id. The returned
 * promise carries `abort()` and resolves even when the thunk fails, so awaiting it proves nothing
 * by itself; the tests look at the store afterwards.
 */
function research(chat: Chat, extra: Partial<Parameters<typeof createDeepResearchMessage>[0]> = {}) {
  return chat.store.dispatch(
    createDeepResearchMessage({
      message: 'How do whales sleep?',
      headers: headers(),
      messageId: chat.userMessageId,
      systemMessageId: chat.answerId,
      ...extra,
    }),
  );
}

/** Every write of the answer's research record, and every text the answer shows. */
function watch(chat: Chat) {
  // Both lists rest on comparing with the value seen at the previous store change. Records are
  // compared by identity, so a sync that writes an equal copy still counts as a write, while
  // clearing the record adds nothing to the list. Texts are compared by value, so an unchanged
  // text is listed once. A chat without the answer starts from undefined, which makes the added
  // empty answer show up as a first ''.
  const writes: DeepResearchData[] = [];
  const texts: string[] = [];
  let record: DeepResearchData | null = recordOf(chat);
  let text = answerOf(chat)?.text;
  const unsubscribe = chat.store.subscribe(() => {
    const nextRecord = recordOf(chat);
    if (nextRecord && nextRecord !== record) writes.push(nextRecord);
    record = nextRecord;
    const nextText = answerOf(chat)?.text;
    if (nextText !== undefined && nextText !== text) texts.push(nextText);
    text = nextText;
  });
  return { writes, texts, unsubscribe };
}

/** Counts the chat refetches that go out through the client. */
function watchRefetches(chat: Chat) {
  // Each request of the client is noted when it leaves, whatever its outcome. `stop` only removes
  // the interceptor: the list stays, so `count` can still be read afterwards. Without `stop` the
  // interceptor would outlive its test, since the client is shared.
  const urls: string[] = [];
  const id = apiChat.interceptors.request.use((config) => {
    urls.push(config.url ?? '');
    return config;
  });
  return {
    // Only a URL ending in the user id and the chat id is a refetch of this chat; stop and status
    // requests pass through the same client and are left out here.
    count: () => urls.filter((url) => url.endsWith(`/${chat.userId}/${chat.chatUuid}`)).length,
    stop: () => apiChat.interceptors.request.eject(id),
  };
}

/**
 * A timer runs after the pending microtasks, so a refetch that a thunk started without awaiting
 * has the chance to go out before it is counted. Checks for zero refetches need this most, as they
 * would otherwise pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes straight to the backend and leaves the store alone, so the running research learns of its
 * end only through its own event stream.
 */
const stopResearch = (chat: Chat) =>
  apiChat.post(ChatApiV2Endpoints.DEEP_RESEARCH_STOP, { chatId: chat.chatUuid });

/** The Latin-1 reading of a text's UTF-8 bytes. */
const asLatin1 = (text: string) => Buffer.from(text, 'utf8').toString('latin1');

describe('repairQuestionText', () => {
  // Cyrillic "К" is the bytes D0 9A in UTF-8, which Latin-1 shows as "Ð" and a control character;
  // that "Ð" starts the repair. "é" is C3 A9 and gives "Ã©", so the garbled "Café?" is left
  // garbled. In "Ñandú" the byte D1 announces a second byte of the form 10xxxxxx, but "a" is 61,
  // so decoding fails and the text stays. The dash lies above FF and stops the repair before any
  // decoding.
  it.each([
    ['repairs Cyrillic read as Latin-1', asLatin1('Какой вид китов?'), 'Какой вид китов?'],
    ['keeps a text without "Ð" or "Ñ"', asLatin1('Café?'), asLatin1('Café?')],
    ['keeps a text whose bytes are no UTF-8', 'Ñandú or emu?', 'Ñandú or emu?'],
    [
      'keeps a text with a character above one byte',
      `${asLatin1('Какой')} — ok`,
      `${asLatin1('Какой')} — ok`,
    ],
    ['keeps a plain question', 'Which species?', 'Which species?'],
  ])('%s', (_name, question, expected) => {
    expect(repairQuestionText(question)).toBe(expected);
  });
});

describe('createDeepResearchMessage against the dev backend', () => {
  useApiTestBackend();

  const custom = (events: ResearchScriptEvent[], holdAfterEvents?: number) =>
    scriptNextResearch({ events, holdAfterEvents });

  it('follows the research to its report, then puts the backend answer in place', async () => {
    const chat = await openTestChat('How do whales sleep?');
    const seen = watch(chat);
    await research(chat);
    // The research promise can resolve before the closing refetch has landed. The sender
    // "assistant" marks the backend's copy of the answer, so the checks below wait for it.
    await waitFor(() => answerOf(chat)?.sender === 'assistant');

    const record = recordOf(chat)!;
    expect(record).toMatchObject({ status: 'completed', progress: 100, stage: 'completed', sourcesCount: 3 });
    expect(record.searchQueries).toHaveLength(2);
    // A search query adds a "searching" activity, and so does a progress event of that stage. The
    // two queries therefore account for only two of the three entries here.
    expect(record.activities.map((activity) => activity.type)).toEqual([
      'analyzing',
      'analyzing',
      'searching',
      'searching',
      'searching',
      'reading',
      'reading',
      'reading',
      'reading',
      'analyzing',
      'writing',
      'writing',
      'writing',
    ]);
    expect(seen.writes.some((write) => write.status === 'in_progress')).toBe(true);
    const report = researchReport('How do whales sleep?');
    // The text grew piece by piece before the backend's answer replaced it.
    expect(seen.texts.length).toBeGreaterThan(2);
    // The last text to appear equals the full report, so the backend's copy leaves no cut or
    // doubled piece of the streamed text behind.
    expect(seen.texts.at(-1)).toBe(report);
    expect(deepResearchMetadataSchema.safeParse(answerOf(chat)).success).toBe(true);
    seen.unsubscribe();
  });

  it('keeps progress from going backwards and picks each activity by its stage', async () => {
    // An undefined stage is dropped when the event is turned into JSON, so the step at 80 reaches
    // the handler with no stage at all.
    const progress = (value: number, stage?: string) => ({
      event: 'research.progress',
      data: { progress: value, stage, message: `at ${value}` },
    });
    custom([
      progress(10, 'queued'),
      progress(30, 'searching'),
      progress(20, 'collecting_sources'),
      progress(40, 'collecting_sources'),
      progress(50, 'analyzing'),
      progress(60, 'generating'),
      progress(70, 'thinking'),
      progress(80),
      { event: 'research.progress', data: 'not json' },
    ]);
    const chat = await openTestChat('hi');
    const seen = watch(chat);
    await research(chat);
    // The 20 arrives after 30 and is refused, but `onProgress` still syncs, so 30 is written
    // twice. That makes eight writes and only seven activities. The payload that is not JSON
    // causes no write.
    expect(seen.writes.map((write) => write.progress)).toEqual([10, 30, 30, 40, 50, 60, 70, 80]);
    // There is no "at 20" entry, because a refused step adds no activity. The stage "thinking" is
    // not in the stage table and 80 has no stage, so both fall back to "analyzing".
    expect(recordOf(chat)!.activities.map(({ type, message }) => [type, message])).toEqual([
      ['analyzing', 'at 10'],
      ['searching', 'at 30'],
      ['reading', 'at 40'],
      ['analyzing', 'at 50'],
      ['writing', 'at 60'],
      ['analyzing', 'at 70'],
      ['analyzing', 'at 80'],
    ]);
    seen.unsubscribe();
  });

  it('routes named events, ignores unnamed copies of them, and ends as failed on an unnamed "error"', async () => {
    // The unnamed event wrapping a progress of 50 must change nothing, while the wrapped "error"
    // must end the run. Answer text is accepted in two shapes, a plain `content` and a `choices`
    // delta. The progress of 90 comes after the end and must not be read.
    custom([
      { event: 'research.started', data: { researchTitle: 'Whales' } },
      { data: { event: 'research.progress', data: { progress: 50, stage: 'generating' } } },
      { data: { content: 'Hello ' } },
      { data: { choices: [{ delta: { content: 'world' } }] } },
      { data: 'not json' },
      { data: { event: 'error' } },
      { event: 'research.progress', data: { progress: 90 } },
    ]);
    const chat = await openTestChat('hi');
    const refetches = watchRefetches(chat);
    const seen = watch(chat);
    await research(chat);
    await settle();
    // Two writes only: the start and the failure; the content went to the answer alone.
    expect(seen.writes.map((write) => [write.status, write.progress, write.result])).toEqual([
      ['in_progress', 0, ''],
      ['error', 0, 'Hello world'],
    ]);
    expect(recordOf(chat)!.researchTitle).toBe('Whales');
    // The first '' is the empty answer being added. The list is cut at three because the refetch
    // after the failure may change the text again.
    expect(seen.texts.slice(0, 3)).toEqual(['', 'Hello ', 'Hello world']);
    expect(refetches.count()).toBe(1);
    refetches.stop();
    seen.unsubscribe();
  });

  it('lists a source once by its url, keeping what the repeat leaves empty', async () => {
    // The repeat of the first url overwrites the title with "Uno" but keeps "first", since an
    // empty snippet counts as not given. The third source has no title, so it is stored with ''
    // and its activity names the url instead. The last one has no url and is dropped.
    custom([
      { event: 'research.source_added', data: { url: 'https://a.test/1', title: 'One', snippet: 'first' } },
      { event: 'research.source_added', data: { url: 'https://a.test/1', title: 'Uno', snippet: '' } },
      { event: 'research.source_added', data: { url: 'https://a.test/2' } },
      { event: 'research.source_added', data: { title: 'no url' } },
    ]);
    const chat = await openTestChat('hi');
    await research(chat);
    const record = recordOf(chat)!;
    expect(record.sources).toEqual([
      { url: 'https://a.test/1', title: 'Uno', snippet: 'first' },
      { url: 'https://a.test/2', title: '' },
    ]);
    expect(record.sourcesCount).toBe(2);
    // Two entries for three usable events: a repeated url updates the source without a new
    // activity, so the first message still says "One".
    expect(record.activities.map((activity) => activity.message)).toEqual([
      'Added source: One',
      'Added source: https://a.test/2',
    ]);
  });

  it('writes "Research cancelled" into each cancelled answer, also the second one of a chat', async () => {
    const chat = await openTestChat('hi');
    // The second round runs in a chat that already holds a cancelled answer with the same text. It
    // fails if the handler looks at the whole chat instead of its own answer when deciding whether
    // to write the text.
    for (const answerId of [chat.answerId, `${chat.answerId}-2`]) {
      const refetches = watchRefetches(chat);
      scriptNextResearch({ holdAfterEvents: 2 });
      const running = research(chat, { systemMessageId: answerId });
      // The stop must wait until the run has recorded its start; otherwise the test would cancel a
      // research that had not begun.
      await waitFor(() => recordOf(chat, answerId)?.status === 'in_progress');
      await stopResearch(chat);
      await running;
      await settle();
      refetches.stop();
      expect(recordOf(chat, answerId)?.status).toBe('cancelled');
      expect(answerOf(chat, answerId)).toMatchObject({ text: RESEARCH_CANCELLED_TEXT, isLoading: false });
      // `onCancelled` ends the run with `end(false)`, so cancelling fetches nothing; the refetch
      // that follows is the test's own.
      expect(refetches.count()).toBe(0);
      // The backend's copy now stands in the chat, sent by the assistant, before the next research.
      await chat.store.dispatch(updateChatMessages(chat.chatUuid));
      expect(answerOf(chat, answerId)).toMatchObject({ text: RESEARCH_CANCELLED_TEXT, sender: 'assistant' });
    }
  });

  it('turns clarifying questions into a numbered answer and sends the reply as a research again', async () => {
    const russian = asLatin1('Какой вид?');
    scriptNextResearch({ clarifyingQuestions: ['Which species?', russian] });
    const chat = await openTestChat('Whales');
    const refetches = watchRefetches(chat);
    await research(chat, { message: 'Whales' });
    await settle();
    // The whole message is compared, since the handler replaces the answer instead of patching it.
    // The second question is repaired in `text`, while the metadata keeps it exactly as it was
    // received.
    expect(answerOf(chat)).toEqual({
      id: chat.answerId,
      chatId: chat.chatUuid,
      chatUuid: chat.chatUuid,
      text: '1. Which species?\n\n2. Какой вид?',
      sender: 'assistant',
      isHidden: false,
      isFailed: false,
      isLoading: false,
      metadata: {
        clarifyingQuestions: ['Which species?', russian],
        clarifyingQuestionsStatus: 'waiting_for_answers',
        disableSuggestions: true,
      },
    });
    expect(recordOf(chat)).toBeNull();
    expect(refetches.count()).toBe(0);
    refetches.stop();

    // The option must still be selected after the questions, because the reply below is sent with
    // these options and becomes a research through them.
    const options = selectedActiveChatSelectedOptions(chat.store.getState());
    expect(options).toEqual(['deepSearch']);
    // The backend would ask again unless the reply says the answers are completed.
    scriptNextResearch({ clarifyingQuestions: ['Again?'] });
    await chat.store.dispatch(createNewMessage({ message: 'Blue whales', headers: headers(), options }));
    // `createNewMessage` is given no answer id here, so the records are read from the chat's whole
    // map. Exactly one completed record also proves that the first run's record is gone and that
    // the second did not stop to ask again.
    const states = Object.values(chat.store.getState()['@redux/message'].deepResearch[chat.chatUuid] ?? {});
    expect(states.map((state) => state.status)).toEqual(['completed']);
  });

  // With no question to show, the answer fails so that it can be retried. In the second row a
  // started research has already stored an "in_progress" record, which the questions have to
  // clear.
  it.each<[string, ResearchScriptEvent[], { text: string; isFailed: boolean }]>([
    [
      'an empty question list fails the answer with its retry',
      [{ event: 'research.clarifying_questions', data: { questions: [] } }],
      { text: '', isFailed: true },
    ],
    [
      'questions after the research had started leave no research running',
      [
        { event: 'research.started', data: { researchTitle: 'Whales' } },
        { event: 'research.clarifying_questions', data: { questions: ['Which?'] } },
      ],
      { text: '1. Which?', isFailed: false },
    ],
  ])('clarifying questions: %s, and the chat is not loading', async (_name, events, answer) => {
    custom(events);
    const chat = await openTestChat('hi');
    await research(chat);
    expect(answerOf(chat)).toMatchObject({ ...answer, isLoading: false });
    expect(recordOf(chat)).toBeNull();
    // An "in_progress" record left behind would keep the chat loading even with its own loading
    // flag cleared, so this is checked besides the missing record.
    expect(selectedActiveChatIsLoading(chat.store.getState())).toBe(false);
  });

  it('ignores what comes after the clarifying questions', async () => {
    custom([
      { event: 'research.clarifying_questions', data: { questions: ['Which?'] } },
      { event: 'research.progress', data: { progress: 50 } },
      { event: 'research.result', data: { delta: 'late' } },
    ]);
    const chat = await openTestChat('hi');
    // Had the run kept reading, the progress event would have written a new record and "late"
    // would have been added to the questions.
    await research(chat);
    expect(answerOf(chat)?.text).toBe('1. Which?');
    expect(recordOf(chat)).toBeNull();
  });

  it('a failed request ends the record as "error" and refetches the chat', async () => {
    scriptNextResearch({ failStatus: 500 });
    const chat = await openTestChat('hi');
    const refetches = watchRefetches(chat);
    await research(chat);
    await settle();
    expect(recordOf(chat)?.status).toBe('error');
    expect(refetches.count()).toBe(1);
    refetches.stop();
  });

  describe('the request', () => {
    let server: ScriptedServer;
    let previousUrl = '';
    const posts: { body: string; headers: Record<string, unknown> }[] = [];

    beforeAll(async () => {
      server = await startScriptedServer();
      server.setHandler((request, response) => {
        let body = '';
        request.on('data', (piece) => (body += piece));
        request.on('end', () => {
          // Only a POST is kept, so the first entry of `posts` is the research request; anything
          // else gets a 404.
          if (request.method !== 'POST') return void response.writeHead(404).end();
          posts.push({ body, headers: request.headers });
          response.writeHead(200, { 'content-type': 'text/event-stream' });
          // A cancelled event ends the run at once and without a refetch, so the thunk settles
          // although this server knows nothing about chats.
          response.end('event: research.cancelled\ndata: {}\n\n');
        });
      });
    });
    afterAll(() => server.close());
    beforeEach(() => {
      posts.length = 0;
      previousUrl = getApiBaseUrl();
    });
    afterEach(() => setApiBaseUrl(previousUrl));

    it.each([
      ['without clarifying answers', undefined, false],
      ['with clarifying answers', true, true],
    ])('%s', async (_name, clarifyingAnswersCompleted, expected) => {
      const chat = await openTestChat('hi');
      // Switched only after the chat has been opened, because opening it relies on the regular
      // backend.
      setApiBaseUrl(server.url);
      await research(chat, { message: 'hi', clarifyingAnswersCompleted });
      const [post] = posts;
      // The event-source client adds its own copy of the same value.
      expect(post!.headers.accept).toMatch(/^text\/event-stream\b/);
      expect(post!.headers['content-type']).toBe('application/json');
      expect(post!.headers['x-device-uuid']).toBe(headers()['x-device-uuid']);
      // Leaving `clarifyingAnswersCompleted` undefined must still send an explicit false.
      expect(JSON.parse(post!.body)).toMatchObject({
        messages: [
          { role: 'user', content: 'hi', id: chat.userMessageId },
          { id: chat.answerId, role: 'system', content: '' },
        ],
        model: 'gpt-4o-mini',
        personaId: 'test-persona',
        chatId: chat.chatUuid,
        deepResearch: true,
        clarifyingAnswersCompleted: expected,
      });
      // Needs its own check, as `toMatchObject` accepts additional members without complaint.
      expect(JSON.parse(post!.body).messages[0]).not.toHaveProperty('metadata');
    });
  });

  describe('syncDeepResearch', () => {
    // Unwrapped, so a rejected sync throws here; undefined means a research is still active, and
    // NO_NEED_SYNC that there is none.
    const sync = (chat: Chat) => chat.store.dispatch(syncDeepResearch(chat.chatUuid)).unwrap();

    it('takes over a research whose stream was cut, and settles it once the backend has ended it', async () => {
      scriptNextResearch({ holdAfterEvents: 2 });
      const chat = await openTestChat('hi');
      const running = research(chat);
      await waitFor(() => recordOf(chat)?.status === 'in_progress');
      const refetches = watchRefetches(chat);
      // Aborting cuts only this client's stream. The backend's research goes on, which is why the
      // sync below still finds it active, at progress 5.
      running.abort();
      await running;
      await settle();
      expect(refetches.count()).toBe(0);

      expect(await sync(chat)).toBeUndefined();
      expect(recordOf(chat)).toMatchObject({ status: 'in_progress', progress: 5, stage: 'queued' });

      await stopResearch(chat);
      // The backend may need a moment to end the research after the stop, so the sync is repeated
      // until it reports nothing active.
      await waitUntil(async () => (await sync(chat)) === NO_NEED_SYNC, 'the end of the research');
      expect(recordOf(chat)).toBeNull();
      // One refetch in total, however often the sync ran: only a sync that finds a record still in
      // progress settles it and fetches the chat.
      expect(refetches.count()).toBe(1);
      await waitFor(() => answerOf(chat)?.sender === 'assistant');
      expect(answerOf(chat)?.text).toBe(RESEARCH_CANCELLED_TEXT);
      refetches.stop();
    });

    // Shaped like the backend's JSON, with times as strings. That is why the places that store it
    // directly need a cast to `DeepResearchData`.
    const researchData = (fields: Record<string, unknown> = {}) => ({
      sources: [{ url: 'https://a.test', title: 'A', image: 'https://a.test/a.png' }],
      activities: [],
      searchQueries: ['q'],
      startTime: '2026-12-30T07:00:00.000Z',
      endTime: null,
      result: '',
      ...fields,
    });

    it.each<
      [string, Record<string, unknown>, string | null, Partial<DeepResearchData> & { messageId: string }]
    >([
      [
        'a queued research is stored as in progress under the answer the backend names',
        {
          researchData: researchData({ status: 'queued', progress: 10 }),
          responseMessage: { id: 'm-backend' },
        },
        null,
        { messageId: 'm-backend', status: 'in_progress', progress: 10 },
      ],
      [
        "a completed research stays completed, and the answer's progress wins",
        {
          researchData: researchData({ status: 'completed', progress: 10 }),
          progress: 100,
          responseMessage: {},
        },
        null,
        { messageId: '', status: 'completed', progress: 100 },
      ],
      [
        'a text response message leaves the id to the current research',
        { researchData: researchData({ status: 'in_progress' }), responseMessage: 'running' },
        'm-local',
        { messageId: 'm-local', status: 'in_progress', progress: 0 },
      ],
      [
        'a text response message without a current research gives the empty id',
        { researchData: researchData({ status: 'error', researchTitle: 'T' }), responseMessage: 'failed' },
        null,
        { messageId: '', status: 'error', researchTitle: 'T' },
      ],
    ])('%s', async (_name, body, localMessageId, expected) => {
      const chat = await openTestChat('hi');
      if (localMessageId) {
        // The local record holds progress 3 while the status answer names none. The expected 0
        // shows that the backend's data replaces the record instead of being merged into it.
        chat.store.dispatch(
          setDeepResearchData({
            chatId: chat.chatUuid,
            messageId: localMessageId,
            data: { ...(researchData() as unknown as DeepResearchData), status: 'in_progress', progress: 3 },
          }),
        );
      }
      scriptResearchStatus({ isActive: true, ...body });
      expect(await sync(chat)).toBeUndefined();
      // The message id says where the record must be stored and is no member of it, so it is taken
      // out before comparing.
      const { messageId, ...fields } = expected;
      const stored = recordOf(chat, messageId);
      expect(stored).toMatchObject(fields);
      // Members the backend adds stay in the record.
      expect(stored?.sources[0]).toEqual({
        url: 'https://a.test',
        title: 'A',
        image: 'https://a.test/a.png',
      });
    });

    it('without an active research: settles a record still in progress and marks its finished report', async () => {
      const chat = await openTestChat('hi');
      const report: DeepResearchReport = {
        result: 'r',
        status: 'completed',
        startTime: '2026-12-30T07:00:00.000Z',
        endTime: '2026-12-30T07:05:00.000Z',
        researchTitle: 'T',
        duration: 300,
        sources: [],
        activities: [],
        searchQueries: [],
      };
      // The message is still loading although its report is finished. The sync has to clear that
      // flag and change the report's status from "completed" to "research.completed", while
      // `workflowId` and the text survive.
      chat.store.dispatch(
        addMessagesChat({
          id: 'm-done',
          chatId: chat.chatUuid,
          text: 'the report',
          sender: 'assistant',
          isHidden: false,
          isFailed: false,
          isLoading: true,
          metadata: { deepResearch: report, workflowId: 'kept' },
        }),
      );
      chat.store.dispatch(
        setDeepResearchData({
          chatId: chat.chatUuid,
          messageId: 'm-done',
          data: { ...(researchData() as unknown as DeepResearchData), status: 'in_progress', progress: 50 },
        }),
      );
      const refetches = watchRefetches(chat);
      scriptResearchStatus({ isActive: false, researchData: null });
      expect(await sync(chat)).toBe(NO_NEED_SYNC);
      expect(recordOf(chat, 'm-done')).toBeNull();
      expect(answerOf(chat, 'm-done')).toMatchObject({
        text: 'the report',
        isLoading: false,
        metadata: { workflowId: 'kept', deepResearch: { ...report, status: 'research.completed' } },
      });
      await settle();
      expect(refetches.count()).toBe(1);
      refetches.stop();
    });

    it.each([
      ['no record', undefined],
      ['a completed record', 'completed' as const],
    ])('without an active research and with %s: only NO_NEED_SYNC', async (_name, status) => {
      const chat = await openTestChat('hi');
      const data = {
        ...(researchData() as unknown as DeepResearchData),
        status: status ?? 'completed',
        endTime: '2026-12-30T08:00:00.000Z',
      };
      if (status) chat.store.dispatch(setDeepResearchData({ chatId: chat.chatUuid, messageId: 'm1', data }));
      const refetches = watchRefetches(chat);
      expect(await sync(chat)).toBe(NO_NEED_SYNC);
      await settle();
      expect(refetches.count()).toBe(0);
      // A completed record is left exactly as it was, string times included; only one in progress
      // is settled.
      expect(recordOf(chat, 'm1')).toEqual(status ? data : null);
      refetches.stop();
    });

    /** A chat whose research is running on the device, and a status answer from a scripted server. */
    async function syncWithAnswer(answer: (response: ServerResponse) => void) {
      const chat = await openTestChat('hi');
      chat.store.dispatch(
        setDeepResearchData({
          chatId: chat.chatUuid,
          messageId: 'm-running',
          data: { ...(researchData() as unknown as DeepResearchData), status: 'in_progress', progress: 50 },
        }),
      );
      const server = await startScriptedServer();
      const previous = getApiBaseUrl();
      setApiBaseUrl(server.url);
      server.setHandler((_request, response) => answer(response));
      try {
        // Both outcomes become plain values, so the record can be read after a rejection too, and
        // a test can tell `value` from `error` by the key.
        const result = await sync(chat).then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
        return { result, record: recordOf(chat, 'm-running') };
      } finally {
        // The order matters: a refetch set off by the sync goes out while the scripted server is
        // still up, then the URL is restored, and only then is the server closed, so no later
        // request is sent to a closed port.
        await settle();
        setApiBaseUrl(previous);
        await server.close();
      }
    }

    it('an answer without a body counts as no active research', async () => {
      const { result, record } = await syncWithAnswer((response) => void response.writeHead(200).end());
      expect(result).toEqual({ value: NO_NEED_SYNC });
      expect(record).toBeNull();
    });

    // A malformed answer must not pass for "no active research", since that would clear the record
    // of a research that may still be running. `JSON.parse` turns a "__proto__" key into an
    // ordinary own member, so such a body arrives as data and has to be refused explicitly.
    it.each([
      ...BAD_BODIES,
      ['a list', jsonBody('[]')],
      ['an activity flag that is no boolean', jsonBody('{"isActive": "no"}')],
      ['research data that is no record', jsonBody('{"isActive": true, "researchData": "done"}')],
      ['a "__proto__" key', jsonBody('{"isActive": false, "__proto__": {"isActive": true}}')],
    ])('a 200 answer with %s rejects and keeps the running research', async (_name, body) => {
      const { result, record } = await syncWithAnswer((response) => answerRaw(response, 200, body));
      expect(result).toEqual({ error: expect.anything() });
      expect(record).toMatchObject({ status: 'in_progress', progress: 50 });
    });

    it('rejects when the status request fails', async () => {
      const chat = await openTestChat('hi');
      // An empty chat id makes the backend answer 400, and the status code has to survive in the
      // rejected error's message.
      await expect(chat.store.dispatch(syncDeepResearch('')).unwrap()).rejects.toMatchObject({
        message: expect.stringContaining('400'),
      });
    });
  });
});
