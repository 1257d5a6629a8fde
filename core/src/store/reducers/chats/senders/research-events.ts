// The events of a deep research, one handler each: what an event does to the run's record, the answer
// and the chat. The run itself (the stream, its end and its abort) is in `research.ts`.
import { ownEntry } from 'core/src/store/id-record';
import { isRecord } from 'core/src/store/persist/records';
import type { RootState } from 'core/src/store/store';

import { setDeepResearchData, clearDeepResearchData } from 'core/src/store/reducers/streamed-message/slice';
import {
  DEEP_RESEARCH_STATUS,
  type DeepResearchActivityType,
  type DeepResearchData,
  type DeepResearchSource,
  type PointInTime,
} from 'core/src/store/reducers/streamed-message/types';
import { selectMessagesState } from 'core/src/store/reducers/messages/selectors';
import { patchMessagesState, updateMessageById } from 'core/src/store/reducers/messages/slice';
import {
  MESSAGE_SENDER,
  type ChatMessage,
  type MessageMetadata,
} from 'core/src/store/reducers/messages/types';
import { CLARIFYING_STATUS_WAITING, DEEP_SEARCH_OPTION } from '../constants';
import { setChatLoading, setChatSelectedOption } from '../slice';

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

export const LISTENED_EVENTS: readonly string[] = Object.values(DEEP_RESEARCH_EVENTS);

/** Named only inside an unnamed event; the client's own failure report is a separate listener. */
export const ERROR_EVENT = 'error';

export const RESEARCH_CANCELLED_TEXT = 'Research cancelled';

const ANALYZING_MESSAGE = 'Analyzing information...';
const SEARCHING_PREFIX = 'Looking for sources: ';
const SOURCE_ADDED_PREFIX = 'Added source: ';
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

export type Payload = Record<string, unknown>;

export function asPayload(value: unknown): Payload | undefined {
  return isRecord(value) ? value : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function toDate(value: PointInTime): Date;
function toDate(value: PointInTime | null): Date | null;
function toDate(value: PointInTime | null): Date | null {
  if (value === null) return null;
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

/** The copy the store gets: its own lists, and times as date values. */
export function copyDeepResearchData(record: DeepResearchData): DeepResearchData {
  return {
    ...record,
    sources: record.sources.map((source) => ({ ...source })),
    activities: record.activities.map((activity) => ({ ...activity, timestamp: toDate(activity.timestamp) })),
    searchQueries: [...record.searchQueries],
    startTime: toDate(record.startTime),
    endTime: toDate(record.endTime),
  };
}

type Dispatch = (action: unknown) => unknown;

/** What a handler may read and do while a run lasts. */
export type ResearchRun = {
  chatUuid: string;
  answerId: string;
  ref: { chatId: string; messageId: string };
  record: DeepResearchData;
  dispatch: Dispatch;
  getState: () => RootState;
  /** Writes a copy of the record to the store. */
  syncToStore: () => void;
  addActivity: (type: DeepResearchActivityType, message: string) => void;
  appendToAnswer: (chunk: string) => void;
  /** Ends the run; with `refetch` the chat's messages are fetched again. */
  end: (refetch?: boolean) => void;
  /** Ends the run for good once clarifying questions came: later events are not read. */
  endForAnswers: () => void;
  cancelledWritten: boolean;
};

type EventHandler = (run: ResearchRun, payload: Payload) => void;

function answerText(run: ResearchRun): string | undefined {
  return ownEntry(selectMessagesState(run.getState()), run.chatUuid)?.find(
    (message) => message.id === run.answerId,
  )?.text;
}

function onClarifyingQuestions(run: ResearchRun, payload: Payload): void {
  const { chatUuid, answerId, ref, dispatch, getState } = run;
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
      clarifyingQuestionsStatus: filledText(payload.status) ?? CLARIFYING_STATUS_WAITING,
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
      metadata,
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
  run.endForAnswers();
}

function onStarted(run: ResearchRun, payload: Payload): void {
  const { record } = run;
  record.status = DEEP_RESEARCH_STATUS.IN_PROGRESS;
  record.startTime = new Date();
  const title = filledText(payload.researchTitle);
  if (title !== undefined) record.researchTitle = title;
  run.dispatch(setDeepResearchData({ ...run.ref, data: copyDeepResearchData(record) }));
}

function onInProgress(run: ResearchRun, payload: Payload): void {
  run.record.status = DEEP_RESEARCH_STATUS.IN_PROGRESS;
  if (payload.activity !== undefined && payload.activity !== null) {
    run.addActivity('analyzing', filledText(payload.message) ?? ANALYZING_MESSAGE);
  }
  run.syncToStore();
}

function onSearching(run: ResearchRun, payload: Payload): void {
  const query = filledText(payload.query);
  if (query === undefined) return;
  run.record.searchQueries.push(query);
  run.addActivity('searching', `${SEARCHING_PREFIX}${query}`);
  run.syncToStore();
}

function onSourcesFound(run: ResearchRun, payload: Payload): void {
  const count = numberOf(payload.count);
  if (count === undefined) return;
  run.record.sourcesCount = count;
  run.syncToStore();
}

function onSourceAdded(run: ResearchRun, payload: Payload): void {
  const { record } = run;
  const url = filledText(payload.url);
  if (url === undefined) return;
  const title = filledText(payload.title);
  const snippet = filledText(payload.snippet);
  const known = record.sources.find((source) => source.url === url);
  if (known) {
    if (title !== undefined) known.title = title;
    if (snippet !== undefined) known.snippet = snippet;
    run.syncToStore();
    return;
  }
  const source: DeepResearchSource = { url, title: textOf(payload.title) ?? '' };
  const snippetText = textOf(payload.snippet);
  if (snippetText !== undefined) source.snippet = snippetText;
  record.sources.push(source);
  record.sourcesCount = record.sources.length;
  run.addActivity('reading', `${SOURCE_ADDED_PREFIX}${title ?? url}`);
  run.syncToStore();
}

function onProgress(run: ResearchRun, payload: Payload): void {
  const { record } = run;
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
    run.addActivity(activityTypeOfStage(stage), message ?? '');
  }
  run.syncToStore();
}

function onResult(run: ResearchRun, payload: Payload): void {
  const delta = filledText(payload.delta);
  if (delta === undefined) return;
  run.appendToAnswer(delta);
  run.syncToStore();
}

function onCompleted(run: ResearchRun, payload: Payload): void {
  const { record } = run;
  record.status = DEEP_RESEARCH_STATUS.COMPLETED;
  record.endTime = new Date();
  record.progress = 100;
  record.stage = COMPLETED_STAGE;
  const duration = numberOf(payload.duration);
  if (duration) record.duration = duration;
  const sourcesCount = numberOf(payload.sourcesCount);
  if (sourcesCount) record.sourcesCount = sourcesCount;
  run.syncToStore();
  run.end();
}

function onCancelled(run: ResearchRun): void {
  run.record.status = DEEP_RESEARCH_STATUS.CANCELLED;
  run.record.endTime = new Date();
  run.syncToStore();
  // Decided by this answer alone: an earlier cancelled answer of the chat says nothing of this one.
  if (!run.cancelledWritten && answerText(run) !== RESEARCH_CANCELLED_TEXT) {
    run.cancelledWritten = true;
    run.dispatch(updateMessageById({ ...run.ref, data: RESEARCH_CANCELLED_TEXT }));
  }
  run.end(false);
}

function onError(run: ResearchRun): void {
  run.record.status = DEEP_RESEARCH_STATUS.ERROR;
  run.syncToStore();
  run.end();
}

/** The handler of each named event; other names are ignored. A map, so no name reaches a prototype. */
export const RESEARCH_EVENT_HANDLERS: ReadonlyMap<string, EventHandler> = new Map<string, EventHandler>([
  [DEEP_RESEARCH_EVENTS.CLARIFYING_QUESTIONS, onClarifyingQuestions],
  [DEEP_RESEARCH_EVENTS.RESEARCH_STARTED, onStarted],
  [DEEP_RESEARCH_EVENTS.STARTED, onStarted],
  [DEEP_RESEARCH_EVENTS.IN_PROGRESS, onInProgress],
  [DEEP_RESEARCH_EVENTS.SEARCHING, onSearching],
  [DEEP_RESEARCH_EVENTS.SOURCES_FOUND, onSourcesFound],
  [DEEP_RESEARCH_EVENTS.SOURCE_ADDED, onSourceAdded],
  [DEEP_RESEARCH_EVENTS.PROGRESS, onProgress],
  [DEEP_RESEARCH_EVENTS.RESULT, onResult],
  [DEEP_RESEARCH_EVENTS.COMPLETED, onCompleted],
  [DEEP_RESEARCH_EVENTS.CANCELLED, onCancelled],
  [ERROR_EVENT, onError],
]);
