// A deep-research answer: the run that follows the research's server-sent events, and the status sync
// that keeps the record right when the stream has been cut.
import { z } from 'zod';

import { parseAnswerBody } from 'core/src/api/answer-body';
import { getApiBaseUrl } from 'core/src/api/client';
import { ChatApiV2Endpoints } from 'core/src/api/endpoints';
import { getDeepResearchStatus } from 'core/src/api/research';
import {
  EVENT_SOURCE_POLLING_INTERVAL,
  openEventSource,
  type EventSourceHandle,
  type StreamEvent,
} from 'core/src/platform/event-source';
import { ownEntry } from 'core/src/store/id-record';
import type { RootState } from 'core/src/store/store';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { uuid } from 'core/src/utils/uuid';

import { selectActiveDeepResearchByChatId } from '../../message/selectors';
import { clearDeepResearchData, setDeepResearchData, updateDeepResearchData } from '../../message/slice';
import {
  DEEP_RESEARCH_STATUS,
  type DeepResearchActivity,
  type DeepResearchActivityType,
  type DeepResearchData,
  type DeepResearchSource,
  type DeepResearchStatus,
  type PointInTime,
} from '../../message/types';
import { selectMessagesState } from '../../messages/selectors';
import { addMessagesChat, patchMessagesState, updateMessageById } from '../../messages/slice';
import { MESSAGE_SENDER, type ChatMessage, type MessageMetadata } from '../../messages/types';
import { selectedPersonaSelectorById } from '../../personas/selectors';
import { setChatLoading, setChatSelectedOption } from '../slice';
import { DefaultModel, findSendChat, formatJsonBody, loadingAnswer, updateChatMessages } from './common';
import type { SendMessageArgs } from './types';

/** What `syncDeepResearch` gives when the backend knows no running research of the chat. */
export const NO_NEED_SYNC = 'NO_NEED_SYNC';

export type SyncDeepResearchResult = typeof NO_NEED_SYNC | undefined;

export const RESEARCH_CANCELLED_TEXT = 'Research cancelled';

/** The names the run listens to, in the order they are registered. */
export const DEEP_RESEARCH_EVENTS = {
  MESSAGE: 'message',
  CLARIFYING_QUESTIONS: 'research.clarifying_questions',
  RESEARCH_STARTED: 'research.research_started',
  STARTED: 'research.started',
  IN_PROGRESS: 'research.in_progress',
  SEARCHING: 'research.searching',
  SOURCES_FOUND: 'research.sources_found',
  SOURCE_ADDED: 'research.source_added',
  PROGRESS: 'research.progress',
  RESULT: 'research.result',
  COMPLETED: 'research.completed',
  CANCELLED: 'research.cancelled',
} as const;

const LISTENED_EVENTS: readonly string[] = Object.values(DEEP_RESEARCH_EVENTS);

/** Named only inside an unnamed event; the client's own failure report is a separate listener. */
const ERROR_EVENT = 'error';

// Kept here: the send table imports this module, so importing its constant would make a cycle.
const DEEP_SEARCH_OPTION = 'deepSearch';
const DONE_PAYLOAD = '[DONE]';
const ANALYZING_MESSAGE = 'Analyzing information...';
const SEARCHING_PREFIX = 'Looking for sources: ';
const SOURCE_ADDED_PREFIX = 'Added source: ';
const WAITING_FOR_ANSWERS = 'waiting_for_answers';
const FINISHED_REPORT_STATUS = 'research.completed';
const COMPLETED_STAGE = 'completed';

const STAGE_ACTIVITY: Record<string, DeepResearchActivityType> = {
  queued: 'analyzing',
  searching: 'searching',
  collecting_sources: 'reading',
  analyzing: 'analyzing',
  generating: 'writing',
};

function activityTypeOfStage(stage: string | undefined): DeepResearchActivityType {
  return stage !== undefined && Object.hasOwn(STAGE_ACTIVITY, stage) ? STAGE_ACTIVITY[stage]! : 'analyzing';
}

/** Strict UTF-8; null for bytes that are no valid UTF-8 (overlong forms and surrogates included). */
function decodeUtf8(bytes: number[]): string | null {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index]!;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      index += 1;
      continue;
    }
    let follow: number;
    let codePoint: number;
    let smallest: number;
    if (lead >= 0xc2 && lead <= 0xdf) [follow, codePoint, smallest] = [1, lead & 0x1f, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [follow, codePoint, smallest] = [2, lead & 0x0f, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [follow, codePoint, smallest] = [3, lead & 0x07, 0x10000];
    else return null;
    for (let offset = 1; offset <= follow; offset++) {
      const byte = bytes[index + offset];
      if (byte === undefined || (byte & 0xc0) !== 0x80) return null;
      codePoint = (codePoint << 6) | (byte & 0x3f);
    }
    if (codePoint < smallest || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      return null;
    }
    text += String.fromCodePoint(codePoint);
    index += follow + 1;
  }
  return text;
}

/**
 * A question holding "Ð" or "Ñ" is taken as UTF-8 that was read as Latin-1 and decoded again; it stays
 * as it is when a character lies above one byte or the bytes are no valid UTF-8.
 */
export function repairQuestionText(question: string): string {
  if (!question.includes('Ð') && !question.includes('Ñ')) return question;
  const bytes: number[] = [];
  for (let index = 0; index < question.length; index++) {
    const code = question.charCodeAt(index);
    if (code > 0xff) return question;
    bytes.push(code);
  }
  return decodeUtf8(bytes) ?? question;
}

/** The clarifying questions as the answer's text: numbered from 1, a blank line between two. */
function clarifyingQuestionsText(questions: string[]): string {
  return questions.map((question, index) => `${index + 1}. ${repairQuestionText(question)}`).join('\n\n');
}

type Payload = Record<string, unknown>;

function asPayload(value: unknown): Payload | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Payload)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function isEmptyData(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const record = asPayload(value);
  return record !== undefined && Object.keys(record).length === 0;
}

function toDate(value: PointInTime): Date;
function toDate(value: PointInTime | null): Date | null;
function toDate(value: PointInTime | null): Date | null {
  if (value === null) return null;
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

/** The copy the store gets: its own lists, and times as date values. */
function copyDeepResearchData(record: DeepResearchData): DeepResearchData {
  return {
    ...record,
    sources: record.sources.map((source) => ({ ...source })),
    activities: record.activities.map((activity) => ({ ...activity, timestamp: toDate(activity.timestamp) })),
    searchQueries: [...record.searchQueries],
    startTime: toDate(record.startTime),
    endTime: toDate(record.endTime),
  };
}

function initialRecord(): DeepResearchData {
  return {
    status: DEEP_RESEARCH_STATUS.IDLE,
    sources: [],
    activities: [],
    searchQueries: [],
    startTime: null,
    endTime: null,
    result: '',
    progress: 0,
  };
}

/** An event's name and payload, or no name; null when the event is to be ignored. */
type RoutedEvent = { name?: string; payload: Payload } | null;

function routeEvent(event: StreamEvent): RoutedEvent {
  const data = event.data ?? '';
  if (event.type !== DEEP_RESEARCH_EVENTS.MESSAGE) {
    let parsed: unknown = data;
    try {
      parsed = JSON.parse(data);
    } catch {
      // A payload that is not JSON stays text, in which no member is found.
    }
    return { name: event.type, payload: asPayload(parsed) ?? {} };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const object = asPayload(parsed);
  if (!object || !Object.hasOwn(object, 'event')) return { payload: object ?? {} };
  const name = object.event;
  // The research's own events come named; their unnamed copies would count twice.
  if (typeof name !== 'string' || LISTENED_EVENTS.includes(name)) return null;
  return { name, payload: isEmptyData(object.data) ? object : (asPayload(object.data) ?? {}) };
}

function contentOf(payload: Payload): string | undefined {
  const choices = payload.choices;
  const first = Array.isArray(choices) ? asPayload(choices[0]) : undefined;
  return filledText(payload.content) ?? filledText(asPayload(first?.delta)?.content);
}

type Dispatch = (action: unknown) => unknown;

type RunContext = {
  chatUuid: string;
  answerId: string;
  body: string;
  headers: Record<string, string>;
  signal: AbortSignal;
  dispatch: Dispatch;
  getState: () => RootState;
};

/** Follows one research's events until the run ends; never rejects. */
function runDeepResearch({ chatUuid, answerId, body, headers, signal, dispatch, getState }: RunContext) {
  const ref = { chatId: chatUuid, messageId: answerId };
  const record = initialRecord();
  let clarifyingReceived = false;
  let ended = false;
  let cancelledWritten = false;

  return new Promise<void>((resolve) => {
    const source: EventSourceHandle = openEventSource(
      new URL(ChatApiV2Endpoints.CHAT_RESPONSES, getApiBaseUrl()).toString(),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream', ...headers },
        body,
        pollingInterval: EVENT_SOURCE_POLLING_INTERVAL,
      },
    );

    const end = (refetch = true) => {
      if (ended) return;
      ended = true;
      source.removeAllEventListeners();
      source.close();
      if (refetch) void dispatch(updateChatMessages(chatUuid));
      resolve();
    };
    const syncToStore = () =>
      dispatch(updateDeepResearchData({ ...ref, data: copyDeepResearchData(record) }));
    const addActivity = (type: DeepResearchActivityType, message: string) => {
      const activity: DeepResearchActivity = { type, message, timestamp: new Date() };
      record.activities.push(activity);
    };
    const appendToAnswer = (chunk: string) => {
      record.result += chunk;
      dispatch(updateMessageById({ ...ref, chunk }));
    };
    const answerText = () =>
      ownEntry(selectMessagesState(getState()), chatUuid)?.find((message) => message.id === answerId)?.text;

    const onClarifyingQuestions = (payload: Payload) => {
      dispatch(setChatLoading({ chatUuid, status: false }));
      dispatch(setChatSelectedOption({ chatUuid, selectedOption: [DEEP_SEARCH_OPTION] }));
      // The research waits for the user's answers: a record left "in_progress" would hold the chat
      // as loading, and its composer shut.
      dispatch(clearDeepResearchData(ref));
      const questions = Array.isArray(payload.questions)
        ? payload.questions.filter((question): question is string => typeof question === 'string')
        : [];
      if (questions.length > 0) {
        const metadata: MessageMetadata = {
          clarifyingQuestions: questions,
          clarifyingQuestionsStatus: filledText(payload.status) ?? WAITING_FOR_ANSWERS,
          disableSuggestions: true,
        };
        const message: ChatMessage = {
          id: answerId,
          chatId: chatUuid,
          chatUuid,
          text: clarifyingQuestionsText(questions),
          sender: MESSAGE_SENDER.ASSISTANT,
          isHidden: false,
          isFailed: false,
          isLoading: false,
          metadata: metadata as MessageMetadata,
        };
        const list = ownEntry(selectMessagesState(getState()), chatUuid) ?? [];
        const next = list.some((item) => item.id === answerId)
          ? list.map((item) => (item.id === answerId ? message : item))
          : [...list, message];
        dispatch(patchMessagesState({ [chatUuid]: next }));
      } else {
        // Nothing to ask: the answer fails with its retry rather than loading for good.
        dispatch(updateMessageById({ ...ref, isFailed: true, isLoading: false, isHidden: false }));
      }
      clarifyingReceived = true;
      end(false);
    };

    const onNamedEvent = (name: string, payload: Payload) => {
      switch (name) {
        case DEEP_RESEARCH_EVENTS.CLARIFYING_QUESTIONS:
          onClarifyingQuestions(payload);
          return;
        case DEEP_RESEARCH_EVENTS.RESEARCH_STARTED:
        case DEEP_RESEARCH_EVENTS.STARTED: {
          record.status = DEEP_RESEARCH_STATUS.IN_PROGRESS;
          record.startTime = new Date();
          const title = filledText(payload.researchTitle);
          if (title !== undefined) record.researchTitle = title;
          dispatch(setDeepResearchData({ ...ref, data: copyDeepResearchData(record) }));
          return;
        }
        case DEEP_RESEARCH_EVENTS.IN_PROGRESS:
          record.status = DEEP_RESEARCH_STATUS.IN_PROGRESS;
          if (payload.activity !== undefined && payload.activity !== null) {
            addActivity('analyzing', filledText(payload.message) ?? ANALYZING_MESSAGE);
          }
          syncToStore();
          return;
        case DEEP_RESEARCH_EVENTS.SEARCHING: {
          const query = filledText(payload.query);
          if (query === undefined) return;
          record.searchQueries.push(query);
          addActivity('searching', `${SEARCHING_PREFIX}${query}`);
          syncToStore();
          return;
        }
        case DEEP_RESEARCH_EVENTS.SOURCES_FOUND: {
          const count = numberOf(payload.count);
          if (count === undefined) return;
          record.sourcesCount = count;
          syncToStore();
          return;
        }
        case DEEP_RESEARCH_EVENTS.SOURCE_ADDED: {
          const url = filledText(payload.url);
          if (url === undefined) return;
          const title = filledText(payload.title);
          const snippet = filledText(payload.snippet);
          const known = record.sources.find((source) => source.url === url);
          if (known) {
            if (title !== undefined) known.title = title;
            if (snippet !== undefined) known.snippet = snippet;
            syncToStore();
            return;
          }
          const source: DeepResearchSource = { url, title: textOf(payload.title) ?? '' };
          const snippetText = textOf(payload.snippet);
          if (snippetText !== undefined) source.snippet = snippetText;
          record.sources.push(source);
          record.sourcesCount = record.sources.length;
          addActivity('reading', `${SOURCE_ADDED_PREFIX}${title ?? url}`);
          syncToStore();
          return;
        }
        case DEEP_RESEARCH_EVENTS.PROGRESS: {
          const progress = numberOf(payload.progress);
          if (progress === undefined) return;
          if (!record.progress || progress >= record.progress) {
            const stage = textOf(payload.stage);
            const message = textOf(payload.message);
            record.progress = progress;
            record.stage = stage;
            record.progressMessage = message;
            const sourcesCount = numberOf(payload.sourcesCount);
            if (sourcesCount !== undefined) record.sourcesCount = sourcesCount;
            addActivity(activityTypeOfStage(stage), message ?? '');
          }
          syncToStore();
          return;
        }
        case DEEP_RESEARCH_EVENTS.RESULT: {
          const delta = filledText(payload.delta);
          if (delta === undefined) return;
          appendToAnswer(delta);
          syncToStore();
          return;
        }
        case DEEP_RESEARCH_EVENTS.COMPLETED: {
          record.status = DEEP_RESEARCH_STATUS.COMPLETED;
          record.endTime = new Date();
          record.progress = 100;
          record.stage = COMPLETED_STAGE;
          const duration = numberOf(payload.duration);
          if (duration) record.duration = duration;
          const sourcesCount = numberOf(payload.sourcesCount);
          if (sourcesCount) record.sourcesCount = sourcesCount;
          syncToStore();
          end();
          return;
        }
        case DEEP_RESEARCH_EVENTS.CANCELLED:
          record.status = DEEP_RESEARCH_STATUS.CANCELLED;
          record.endTime = new Date();
          syncToStore();
          // Decided by this answer alone: an earlier cancelled answer of the chat says nothing of this one.
          if (!cancelledWritten && answerText() !== RESEARCH_CANCELLED_TEXT) {
            cancelledWritten = true;
            dispatch(updateMessageById({ ...ref, data: RESEARCH_CANCELLED_TEXT }));
          }
          end(false);
          return;
        case ERROR_EVENT:
          record.status = DEEP_RESEARCH_STATUS.ERROR;
          syncToStore();
          end();
          return;
        default:
          return;
      }
    };

    const handleEvent = (event: StreamEvent) => {
      if (ended || clarifyingReceived) return;
      const data = event.data;
      if (!data || data === DONE_PAYLOAD) {
        end();
        return;
      }
      if (data.trim() === '') return;
      const routed = routeEvent(event);
      if (!routed) return;
      if (routed.name !== undefined) {
        onNamedEvent(routed.name, routed.payload);
        return;
      }
      const content = contentOf(routed.payload);
      if (content !== undefined) appendToAnswer(content);
    };

    for (const name of LISTENED_EVENTS) source.addEventListener(name, handleEvent);
    source.addEventListener('error', () => {
      if (ended) return;
      record.status = DEEP_RESEARCH_STATUS.ERROR;
      syncToStore();
      end();
    });
    source.addEventListener('close', () => end());
    signal.addEventListener(
      'abort',
      () => {
        if (ended) return;
        syncToStore();
        end(false);
      },
      { once: true },
    );
  });
}

/**
 * Asks the backend for a deep research of the user's message and follows it: the research record, the
 * answer's text, clarifying questions or the cancellation. Resolves when the run ends; never rejects.
 */
export const createDeepResearchMessage = createAsyncThunk<void, SendMessageArgs>(
  'messages/create-deep-research-message',
  async (args, { getState, dispatch, signal }) => {
    const state = getState();
    const chat = findSendChat(state, args.chatUuid);
    if (!chat) return;
    const persona = selectedPersonaSelectorById(args.personaId ?? chat.personaId)(state);
    if (!persona) return;
    const chatUuid = chat.chatUuid;
    const answerId = args.systemMessageId ?? uuid();
    const userMessageId = args.messageId ?? uuid();

    if (!args.withReplace) {
      dispatch(addMessagesChat(loadingAnswer(chatUuid, answerId)));
    }

    const body = formatJsonBody({
      messages: [
        { role: 'user', content: args.message, id: userMessageId },
        { id: answerId, role: 'system', content: '' },
      ],
      chatId: chatUuid,
      personaId: persona.id,
      model: persona.model || DefaultModel.TEXT,
      deepResearch: true,
      clarifyingAnswersCompleted: args.clarifyingAnswersCompleted ?? false,
    });
    await runDeepResearch({
      chatUuid,
      answerId,
      body,
      headers: args.headers,
      signal,
      dispatch: dispatch as Dispatch,
      getState,
    });
  },
);

const DeepResearchSourceSchema = z.looseObject({
  url: z.string(),
  title: z.string().optional(),
  snippet: z.string().optional(),
});

const DeepResearchActivitySchema = z.looseObject({
  type: z.string(),
  message: z.string(),
  timestamp: z.string(),
});

export const DeepResearchStatusDataSchema = z.looseObject({
  status: z.string().optional(),
  sources: z.array(DeepResearchSourceSchema),
  activities: z.array(DeepResearchActivitySchema),
  searchQueries: z.array(z.string()),
  progress: z.number().optional(),
  researchTitle: z.string().optional(),
});

export const DeepResearchStatusResponseSchema = z.looseObject({
  isActive: z.boolean().nullish(),
  researchData: z.looseObject({}).nullish(),
  progress: z.unknown().optional(),
  responseMessage: z.unknown().optional(),
});

export type DeepResearchStatusResponse = z.infer<typeof DeepResearchStatusResponseSchema>;

const FINAL_STATUSES: readonly string[] = [
  DEEP_RESEARCH_STATUS.COMPLETED,
  DEEP_RESEARCH_STATUS.CANCELLED,
  DEEP_RESEARCH_STATUS.ERROR,
];

/**
 * Reads the chat's research status from the backend and replaces the local record with it. Gives
 * `NO_NEED_SYNC` when no research of the chat runs, after settling a record still "in_progress".
 * Rejects when the status request fails.
 */
export const syncDeepResearch = createAsyncThunk<SyncDeepResearchResult, string>(
  'reducers/messages/sync-deep-research',
  async (chatUuid, { getState, dispatch }) => {
    const reply = await getDeepResearchStatus(chatUuid);
    // An answer without a body reports no active research; any other body that does not fit rejects,
    // so that a captive portal's page does not end a running research.
    const body = reply === '' || reply === undefined ? {} : reply;
    const answer = parseAnswerBody(DeepResearchStatusResponseSchema, body);
    const current = selectActiveDeepResearchByChatId(chatUuid)(getState());
    const researchData = asPayload(answer.researchData);

    if (answer.isActive !== true || !researchData) {
      if (current?.data.status === DEEP_RESEARCH_STATUS.IN_PROGRESS) {
        const ref = { chatId: chatUuid, messageId: current.messageId };
        const message = ownEntry(selectMessagesState(getState()), chatUuid)?.find(
          (item) => item.id === current.messageId,
        );
        const metadata = message?.metadata;
        if (metadata?.deepResearch) {
          dispatch(
            updateMessageById({
              ...ref,
              metadata: {
                ...metadata,
                deepResearch: { ...metadata.deepResearch, status: FINISHED_REPORT_STATUS },
              },
            }),
          );
        }
        dispatch(clearDeepResearchData(ref));
        void dispatch(updateChatMessages(chatUuid));
      }
      return NO_NEED_SYNC;
    }

    const data = DeepResearchStatusDataSchema.parse(researchData);
    const status: DeepResearchStatus =
      data.status !== undefined && FINAL_STATUSES.includes(data.status)
        ? (data.status as DeepResearchStatus)
        : DEEP_RESEARCH_STATUS.IN_PROGRESS;
    const record = {
      ...data,
      status,
      progress: numberOf(answer.progress) ?? data.progress ?? 0,
      researchTitle: data.researchTitle,
    } as DeepResearchData;
    const responseMessageId = textOf(asPayload(answer.responseMessage)?.id);
    const messageId = responseMessageId ?? current?.messageId ?? '';
    dispatch(setDeepResearchData({ chatId: chatUuid, messageId, data: record }));
    return undefined;
  },
);
