// A deep-research answer: the run that follows the research's server-sent events (each event's handler
// is in `research-events.ts`), and the status sync that keeps the record right when the stream was cut.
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

import { selectActiveDeepResearchByChatId } from 'core/src/store/reducers/streamed-message/selectors';
import {
  clearDeepResearchData,
  emptyDeepResearch,
  setDeepResearchData,
  updateDeepResearchData,
} from 'core/src/store/reducers/streamed-message/slice';
import {
  DEEP_RESEARCH_STATUS,
  type DeepResearchData,
  type DeepResearchStatus,
} from 'core/src/store/reducers/streamed-message/types';
import { selectMessagesState } from 'core/src/store/reducers/messages/selectors';
import { addMessagesChat, updateMessageById } from 'core/src/store/reducers/messages/slice';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import { STREAM_DONE_PAYLOAD } from '../constants';
import { DefaultModel, findSendChat, formatJsonBody, loadingAnswer, updateChatMessages } from './common';
import {
  asPayload,
  DEEP_RESEARCH_EVENTS,
  copyDeepResearchData,
  filledText,
  LISTENED_EVENTS,
  numberOf,
  RESEARCH_EVENT_HANDLERS,
  textOf,
  type Payload,
  type ResearchRun,
} from './research-events';
import type { SendMessageArgs } from './types';

/** What `syncDeepResearch` gives when the backend knows no running research of the chat. */
export const NO_NEED_SYNC = 'NO_NEED_SYNC';

export type SyncDeepResearchResult = typeof NO_NEED_SYNC | undefined;

export { DEEP_RESEARCH_EVENTS, RESEARCH_CANCELLED_TEXT, repairQuestionText } from './research-events';

const FINISHED_REPORT_STATUS = 'research.completed';

function isEmptyData(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const record = asPayload(value);
  return record !== undefined && Object.keys(record).length === 0;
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
    let ended = false;
    let waitingForAnswers = false;
    const ref = { chatId: chatUuid, messageId: answerId };
    const record = emptyDeepResearch();

    const end = (refetch = true) => {
      if (ended) return;
      ended = true;
      source.removeAllEventListeners();
      source.close();
      if (refetch) void dispatch(updateChatMessages(chatUuid));
      resolve();
    };
    const run: ResearchRun = {
      chatUuid,
      answerId,
      ref,
      record,
      dispatch,
      getState,
      syncToStore: () => dispatch(updateDeepResearchData({ ...ref, data: copyDeepResearchData(record) })),
      addActivity: (type, message) => {
        record.activities.push({ type, message, timestamp: new Date() });
      },
      appendToAnswer: (chunk) => {
        record.result += chunk;
        dispatch(updateMessageById({ ...ref, chunk }));
      },
      end,
      endForAnswers: () => {
        waitingForAnswers = true;
        end(false);
      },
      cancelledWritten: false,
    };

    const handleEvent = (event: StreamEvent) => {
      if (ended || waitingForAnswers) return;
      const data = event.data;
      if (!data || data === STREAM_DONE_PAYLOAD) {
        end();
        return;
      }
      if (data.trim() === '') return;
      const routed = routeEvent(event);
      if (!routed) return;
      if (routed.name !== undefined) {
        RESEARCH_EVENT_HANDLERS.get(routed.name)?.(run, routed.payload);
        return;
      }
      const content = contentOf(routed.payload);
      if (content !== undefined) run.appendToAnswer(content);
    };

    for (const name of LISTENED_EVENTS) source.addEventListener(name, handleEvent);
    source.addEventListener('error', () => {
      if (ended) return;
      record.status = DEEP_RESEARCH_STATUS.ERROR;
      run.syncToStore();
      end();
    });
    source.addEventListener('close', () => end());
    signal.addEventListener(
      'abort',
      () => {
        if (ended) return;
        run.syncToStore();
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
