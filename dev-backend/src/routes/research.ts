// Deep research: a scripted run streamed as named server-sent events, its status while it runs, and
// its stop. A run goes on when the app drops the stream (as the real one does), so the status and the
// stored answer still come out right.
import { PassThrough } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { CLARIFYING_STATUS_WAITING } from 'core/src/store/reducers/chats/constants';

import { appendMessages, ensureUserChat, flatText, isValidChatId, type StoredChat } from '../chat-store';
import type { BackendSettings } from '../settings';
import { onReset } from '../state';
import { HttpError, resolveUser } from '../users';
import {
  readAnswerRequest,
  setDeepResearchHandler,
  splitIntoPieces,
  type AnswerRequest,
} from './completions';

/** One event of a custom script: named when `event` is given, else an unnamed ("message") event. */
export type ResearchScriptEvent = { event?: string; data: unknown };

/** How the next research request goes; tests queue one with `scriptNextResearch`. */
export type ResearchScript = {
  /** Answer with this status and no stream. */
  failStatus?: number;
  /** Asked first, unless the request says the clarifying answers are completed. */
  clarifyingQuestions?: string[];
  /** Sent instead of the scripted research (text data as it is); nothing is stored. */
  events?: ResearchScriptEvent[];
  /** After this many events the run waits until it is stopped. */
  holdAfterEvents?: number;
  /** After the progress step of each of these values the run waits until released or stopped. */
  holdAtProgress?: number[];
};

type Activity = { type: string; message: string; timestamp: string };
type Source = { url: string; title: string; snippet: string };

/** The backend's copy of a running research, in the shape the status answer gives it. */
type ResearchRecord = {
  status: string;
  sources: Source[];
  activities: Activity[];
  searchQueries: string[];
  sourcesCount?: number;
  startTime: string | null;
  endTime: string | null;
  duration?: number;
  result: string;
  progress: number;
  stage?: string;
  progressMessage?: string;
  researchTitle?: string;
};

type ResearchRun = {
  answerId: string;
  record: ResearchRecord;
  /** Aborted by the stop request. */
  stop: AbortController;
  /** Aborted by a reset or a newer research in the same chat: the run ends without a trace. */
  quit: AbortController;
};

type Emission = {
  event?: string;
  data: unknown;
  pause: 'step' | 'piece';
  apply?: (record: ResearchRecord) => void;
  /** The progress a progress step reports. */
  progress?: number;
};

export const RESEARCH_CANCELLED_TEXT = 'Research cancelled';
const FINISHED_REPORT_STATUS = 'research.completed';

const researchScripts: ResearchScript[] = [];
const statusScripts: Record<string, unknown>[] = [];
const runningResearch = new Map<string, ResearchRun>();
const heldRuns = new Set<() => void>();

function quitRuns(): void {
  for (const run of runningResearch.values()) run.quit.abort();
  runningResearch.clear();
}

onReset(() => {
  researchScripts.length = 0;
  statusScripts.length = 0;
  heldRuns.clear();
  quitRuns();
});

/** Test hook: the next research request follows this script. */
export function scriptNextResearch(script: ResearchScript): void {
  researchScripts.push(script);
}

/** Test hook: every run held at a progress step goes on; gives how many were held. */
export function releaseHeldResearch(): number {
  const held = [...heldRuns];
  heldRuns.clear();
  for (const release of held) release();
  return held.length;
}

/** Test hook: the next status requests answer these bodies, one each, before the usual answers. */
export function scriptResearchStatus(...bodies: Record<string, unknown>[]): void {
  statusScripts.push(...bodies);
}

const runKey = (userId: string, chatId: string) => `${userId}/${chatId}`;

// A run lives on after the app drops its stream, so what it holds must not grow with the question.
const TOPIC_MAX_LENGTH = 80;
const QUOTE_MAX_LENGTH = 200;

function shortened(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit - 1)}…` : text;
}

function topicOf(text: string): string {
  const words = text.trim().slice(0, 1000).split(/\s+/).filter(Boolean).slice(0, 6).join(' ');
  return words === '' ? 'your question' : shortened(words, TOPIC_MAX_LENGTH);
}

function sourcesFor(topic: string): Source[] {
  const slug = encodeURIComponent(topic.toLowerCase().replace(/\s+/g, '-'));
  // Three hosts, so that the views that keep one source per host show all three.
  return [
    {
      url: `https://overview.example.org/${slug}`,
      title: `An overview of ${topic}`,
      snippet: 'Background on the question and the terms that the other sources use.',
    },
    {
      url: `https://studies.example.net/${slug}`,
      title: `Recent studies on ${topic}`,
      snippet: 'Findings of the latest studies, with their methods and how far they agree.',
    },
    {
      url: `https://faq.example.com/${slug}`,
      title: `Questions about ${topic}`,
      snippet: 'Common doubts.',
    },
  ];
}

/** The scripted report; it names the question and cites the sources. */
export function researchReport(question: string): string {
  const topic = topicOf(question);
  const sources = sourcesFor(topic);
  return [
    `# Research: ${topic}`,
    '',
    '## Summary',
    '',
    `This report looks into "${shortened(question.trim(), QUOTE_MAX_LENGTH) || topic}" in three steps: searching, reading, writing.`,
    '',
    '## Findings',
    '',
    ...sources.map((source, index) => `${index + 1}. ${source.snippet} [${index + 1}](${source.url})`),
    '',
    '## Sources',
    '',
    ...sources.map((source) => `- [${source.title}](${source.url})`),
  ].join('\n');
}

function activity(type: string, message: string): Activity {
  return { type, message, timestamp: new Date().toISOString() };
}

function progressStep(progress: number, stage: string, type: string, message: string): Emission {
  return {
    event: 'research.progress',
    data: { progress, stage, message },
    pause: 'step',
    progress,
    apply: (record) => {
      Object.assign(record, { progress, stage, progressMessage: message });
      record.activities.push(activity(type, message));
    },
  };
}

/** The scripted research: stages through searching, reading and writing, then the report. */
function scriptedEmissions(question: string): Emission[] {
  const topic = topicOf(question);
  const title = `Research: ${topic}`;
  const sources = sourcesFor(topic);
  const queries = [`${topic} overview`, `${topic} recent findings`];
  return [
    {
      event: 'research.started',
      data: { researchTitle: title },
      pause: 'step',
      apply: (record) => {
        Object.assign(record, {
          status: 'in_progress',
          startTime: new Date().toISOString(),
          researchTitle: title,
        });
      },
    },
    progressStep(5, 'queued', 'analyzing', 'Research queued'),
    {
      event: 'research.in_progress',
      data: { activity: 'analyzing', message: 'Analyzing the question' },
      pause: 'step',
      apply: (record) => record.activities.push(activity('analyzing', 'Analyzing the question')),
    },
    progressStep(15, 'searching', 'searching', 'Searching for sources'),
    ...queries.map<Emission>((query) => ({
      event: 'research.searching',
      data: { query },
      pause: 'step',
      apply: (record) => {
        record.searchQueries.push(query);
        record.activities.push(activity('searching', `Looking for sources: ${query}`));
      },
    })),
    {
      event: 'research.sources_found',
      data: { count: sources.length },
      pause: 'step',
      apply: (record) => {
        record.sourcesCount = sources.length;
      },
    },
    progressStep(35, 'collecting_sources', 'reading', 'Reading the sources'),
    ...sources.map<Emission>((source) => ({
      event: 'research.source_added',
      data: source,
      pause: 'step',
      apply: (record) => {
        record.sources.push({ ...source });
        record.activities.push(activity('reading', `Added source: ${source.title}`));
      },
    })),
    progressStep(60, 'analyzing', 'analyzing', 'Comparing the sources'),
    progressStep(80, 'generating', 'writing', 'Writing the report'),
    progressStep(92, 'generating', 'writing', 'Drafting the report'),
    progressStep(97, 'generating', 'writing', 'Finalizing the report'),
    ...splitIntoPieces(researchReport(question)).map<Emission>((delta) => ({
      event: 'research.result',
      data: { delta },
      pause: 'piece',
      apply: (record) => {
        record.result += delta;
      },
    })),
  ];
}

function customEmissions(events: ResearchScriptEvent[]): Emission[] {
  return events.map(({ event, data }) => ({ event, data, pause: 'step' }));
}

function eventBlock(event: string | undefined, data: unknown): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  const lines = text.split('\n').map((line) => `data: ${line}`);
  return `${event === undefined ? '' : `event: ${event}\n`}${lines.join('\n')}\n\n`;
}

function emptyRecord(): ResearchRecord {
  return {
    status: 'queued',
    sources: [],
    activities: [],
    searchQueries: [],
    startTime: null,
    endTime: null,
    result: '',
    progress: 0,
  };
}

async function pause(ms: number, signals: AbortSignal[]): Promise<void> {
  try {
    await sleep(ms, undefined, { signal: AbortSignal.any(signals) });
  } catch {
    // Stopped or quit: the caller reads the signals.
  }
}

function waitForAbort(signals: AbortSignal[]): Promise<void> {
  const any = AbortSignal.any(signals);
  if (any.aborted) return Promise.resolve();
  return new Promise((resolve) => any.addEventListener('abort', () => resolve(), { once: true }));
}

function waitForRelease(signals: AbortSignal[]): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      heldRuns.delete(release);
      resolve();
    };
    heldRuns.add(release);
    void waitForAbort(signals).then(release);
  });
}

type RunArgs = {
  answer: AnswerRequest;
  chat: StoredChat;
  script: ResearchScript;
  run: ResearchRun;
  stream: PassThrough;
  settings: BackendSettings;
};

async function runResearch({ answer, chat, script, run, stream, settings }: RunArgs): Promise<void> {
  const { record } = run;
  const signals = [run.stop.signal, run.quit.signal];
  const write = (event: string | undefined, data: unknown) => {
    // Written only while the app listens; the run itself goes on without it.
    if (!stream.destroyed && !stream.writableEnded) stream.write(eventBlock(event, data));
  };
  const storeAnswer = (text: string, metadata?: Record<string, unknown>) =>
    appendMessages(chat, [
      { id: answer.answerId, text, sender: 'assistant', ...(metadata ? { metadata } : {}) },
    ]);
  const startedAt = Date.now();
  const emissions = script.events
    ? customEmissions(script.events)
    : scriptedEmissions(answer.userMessage.text);

  try {
    if (!script.events)
      appendMessages(chat, [answer.userMessage, { id: answer.answerId, text: '', sender: 'assistant' }]);
    for (const [index, emission] of emissions.entries()) {
      if (index === script.holdAfterEvents) await waitForAbort(signals);
      if (signals.some((signal) => signal.aborted)) break;
      emission.apply?.(record);
      write(emission.event, emission.data);
      if (emission.progress !== undefined && script.holdAtProgress?.includes(emission.progress)) {
        await waitForRelease(signals);
        if (signals.some((signal) => signal.aborted)) break;
      }
      await pause(
        emission.pause === 'step' ? settings.delays.researchStep : settings.delays.streamChunk,
        signals,
      );
    }
    if (script.events && script.holdAfterEvents === emissions.length) await waitForAbort(signals);
    if (run.quit.signal.aborted) return;
    if (run.stop.signal.aborted) {
      Object.assign(record, { status: 'cancelled', endTime: new Date().toISOString() });
      if (!script.events) storeAnswer(RESEARCH_CANCELLED_TEXT);
      write('research.cancelled', {});
      return;
    }
    if (script.events) return;
    const duration = Math.max(1, Math.round((Date.now() - startedAt) / 1000));
    Object.assign(record, {
      status: 'completed',
      endTime: new Date().toISOString(),
      progress: 100,
      stage: 'completed',
      duration,
    });
    record.result = flatText(record.result);
    // Stored before the final event, so that the app's refetch finds the report.
    storeAnswer(record.result, {
      deepResearch: {
        result: record.result,
        status: FINISHED_REPORT_STATUS,
        startTime: record.startTime,
        endTime: record.endTime,
        researchTitle: record.researchTitle ?? '',
        duration,
        sources: record.sources,
        activities: record.activities,
        searchQueries: record.searchQueries,
      },
    });
    write('research.completed', { duration, sourcesCount: record.sources.length });
  } finally {
    const key = runKey(answer.user.id, answer.chatId);
    if (runningResearch.get(key) === run) runningResearch.delete(key);
    stream.end();
  }
}

function askClarifyingQuestions(
  answer: AnswerRequest,
  chat: StoredChat,
  questions: string[],
  stream: PassThrough,
) {
  const status = CLARIFYING_STATUS_WAITING;
  appendMessages(chat, [
    answer.userMessage,
    {
      id: answer.answerId,
      text: questions.map((question, index) => `${index + 1}. ${question}`).join('\n\n'),
      sender: 'assistant',
      metadata: { clarifyingQuestions: questions, clarifyingQuestionsStatus: status },
    },
  ]);
  stream.end(eventBlock('research.clarifying_questions', { questions, status }));
}

/** What the research asks before it starts when no script gives its own questions. */
export function defaultClarifyingQuestions(question: string): string[] {
  const topic = question.trim().split(/\s+/).filter(Boolean).slice(0, 6).join(' ') || 'this topic';
  return [
    `Which side of "${topic}" matters most to you?`,
    'Should the report favour recent sources or well-established ones?',
  ];
}

function chatIdOf(value: unknown): string {
  if (!isValidChatId(value)) throw new HttpError(400, 'chatId is required');
  return value;
}

export async function researchRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  // Runs outlive their streams; at shutdown they end, so their timers do not hold the process.
  app.addHook('onClose', async () => quitRuns());
  setDeepResearchHandler(async ({ reply, user, body }) => {
    const answer = readAnswerRequest(user, body);
    const script = researchScripts.shift() ?? {};
    if (script.failStatus !== undefined) {
      return reply.code(script.failStatus).send({ message: 'Scripted failure' });
    }
    const chat = ensureUserChat(user.id, answer.chatId, answer.personaId);
    const stream = new PassThrough();
    const questions =
      script.clarifyingQuestions ??
      (settings.researchClarifiesFirst ? defaultClarifyingQuestions(answer.userMessage.text) : []);
    if (questions.length > 0 && body.clarifyingAnswersCompleted !== true) {
      askClarifyingQuestions(answer, chat, questions, stream);
    } else {
      const key = runKey(user.id, answer.chatId);
      runningResearch.get(key)?.quit.abort();
      const run: ResearchRun = {
        answerId: answer.answerId,
        record: emptyRecord(),
        stop: new AbortController(),
        quit: new AbortController(),
      };
      runningResearch.set(key, run);
      void runResearch({ answer, chat, script, run, stream, settings });
    }
    reply.header('content-type', 'text/event-stream; charset=utf-8');
    reply.header('cache-control', 'no-cache');
    return reply.send(stream);
  });

  app.get('/v2/chat/deep-research/status', async (request) => {
    const user = resolveUser(request);
    const chatId = chatIdOf((request.query as Record<string, unknown> | undefined)?.chatId);
    const scripted = statusScripts.shift();
    if (scripted) return scripted;
    const run = runningResearch.get(runKey(user.id, chatId));
    if (!run) return { isActive: false, researchData: null, responseMessage: 'No active research' };
    return {
      isActive: true,
      researchData: structuredClone(run.record),
      progress: run.record.progress,
      responseMessage: { id: run.answerId, text: run.record.result },
    };
  });

  app.post('/v2/chat/deep-research/stop', async (request) => {
    const user = resolveUser(request);
    const chatId = chatIdOf((request.body as Record<string, unknown> | undefined)?.chatId);
    const run = runningResearch.get(runKey(user.id, chatId));
    run?.stop.abort();
    return { success: run !== undefined };
  });
}
