// Text answers: the chunked stream of version 1, the server-sent events of version 2, and the
// follow-up suggestions polled after an answer. Finished exchanges are stored in the chat.
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from 'core/src/store/persist/records';

import {
  appendMessages,
  ensureUserChat,
  findUserChat,
  isValidChatId,
  personaOfChat,
  type NewMessage,
} from '../chat-store';
import type { BackendSettings } from '../settings';
import { onReset } from '../state';
import { HttpError, resolveUser, type DevUser } from '../users';

/** How the next answer goes; tests queue one with `scriptNextAnswer`. */
export type AnswerScript = {
  /** Answer with this status and no stream. */
  failStatus?: number;
  /** The answer's pieces instead of the scripted Markdown text. */
  pieces?: string[];
  /** Version 2: reasoning pieces sent before the output. */
  reasoning?: string[];
  /** End the stream after this many output pieces, without "[DONE]". */
  endAfterPieces?: number;
  /** End the stream after all pieces, without "[DONE]". */
  withoutDone?: boolean;
  /** Version 2: send an "error" event after this many output pieces; without a message the stream ends. */
  errorEvent?: { afterPieces: number; message?: string };
  /** Stored on the finished answer, e.g. a generated-document record. */
  metadata?: Record<string, unknown>;
  /** Nothing is streamed until this settles (the response has started), so a test can see the wait. */
  startAfter?: Promise<unknown>;
};

/** A generated-document record: the answer shows as a document tile with its explanation. */
export const SCRIPTED_DOCUMENT = {
  filename: 'brindlow_report.pdf',
  pdfContent: 'Brindlow report\n\nThe streamed answer, set as a document.\nLine two of the report.',
  pdfExplanation: 'Here is your report as a PDF document.',
} as const;

/** The same record whose generation failed: no `pdfContent`. */
export const SCRIPTED_FAILED_DOCUMENT = {
  filename: 'brindlow_report.pdf',
  pdfExplanation: 'The document could not be generated.',
} as const;

/** One poll's answer body, queued with `scriptSuggestions`. */
export type SuggestionsScript = Record<string, unknown>;

export type AnswerRequest = {
  user: DevUser;
  chatId: string;
  personaId: string;
  model: string;
  userMessage: NewMessage;
  answerId: string;
  links: string[];
};

/** Takes the deep-research requests of POST /v2/chat/responses (`deepResearch` true). */
export type DeepResearchHandler = (args: {
  request: FastifyRequest;
  reply: FastifyReply;
  user: DevUser;
  body: Record<string, unknown>;
}) => Promise<unknown>;

const answerScripts: AnswerScript[] = [];
const suggestionScripts: SuggestionsScript[] = [];
const suggestionPolls = new Map<string, number>();
const runningAnswers = new Map<string, AbortController>();
let deepResearchHandler: DeepResearchHandler | undefined;

onReset(() => {
  answerScripts.length = 0;
  suggestionScripts.length = 0;
  suggestionPolls.clear();
  for (const controller of runningAnswers.values()) controller.abort();
  runningAnswers.clear();
});

/** Test hook: the next answer request (of either version) follows this script. */
export function scriptNextAnswer(script: AnswerScript): void {
  answerScripts.push(script);
}

/** Test hook: the next suggestion polls answer these bodies, one each, before the usual answers. */
export function scriptSuggestions(...answers: SuggestionsScript[]): void {
  suggestionScripts.push(...answers);
}

export function setDeepResearchHandler(handler: DeepResearchHandler | undefined): void {
  deepResearchHandler = handler;
}

/** Ends the user's running answer in a chat as a finished one, with the text sent so far. */
export function stopRunningAnswer(userId: string, chatId: string): boolean {
  const controller = runningAnswers.get(`${userId}/${chatId}`);
  if (!controller) return false;
  controller.abort();
  return true;
}

export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** Reads the answer request: the user entry first, then the answer entry, both with the app's ids. */
export function readAnswerRequest(user: DevUser, rawBody: unknown): AnswerRequest {
  const body = asRecord(rawBody);
  const messages = Array.isArray(body?.messages) ? body.messages.map(asRecord) : [];
  const [userEntry, answerEntry] = messages;
  if (!body || !userEntry || !answerEntry)
    throw new HttpError(400, 'messages must hold the user and answer entries');
  const { chatId, personaId, model } = body;
  if (!isValidChatId(chatId)) throw new HttpError(400, 'chatId is invalid');
  if (typeof personaId !== 'string' || personaId === '') throw new HttpError(400, 'personaId is required');
  if (!isValidChatId(userEntry.id) || !isValidChatId(answerEntry.id))
    throw new HttpError(400, 'message ids are invalid');
  if (typeof userEntry.content !== 'string') throw new HttpError(400, 'content must be text');
  const metadata = asRecord(userEntry.metadata);
  const links = Array.isArray(body.links)
    ? body.links.filter((link): link is string => typeof link === 'string')
    : [];
  return {
    user,
    chatId,
    personaId,
    model: typeof model === 'string' ? model : '',
    userMessage: {
      id: userEntry.id,
      text: userEntry.content,
      sender: 'user',
      ...(metadata ? { metadata } : {}),
    },
    answerId: answerEntry.id,
    links,
  };
}

function quote(text: string): string {
  const lines = text.trim() === '' ? ['(no text)'] : text.trim().split('\n');
  return lines.map((line) => `> ${line}`).join('\n');
}

/** The scripted Markdown answer; it quotes the user's message. */
export function scriptedAnswer(message: string, links: string[] = []): string {
  const files =
    links.length > 0 ? `\nYou attached ${links.length} file${links.length === 1 ? '' : 's'}.\n` : '';
  return [
    '## Your question',
    '',
    quote(message),
    files,
    'Here is a short answer, streamed piece by piece.',
    '',
    '### Key points',
    '',
    '- **Streaming**: the text arrives in small pieces.',
    '- *Formatting*: headings, lists, code, tables and formulas.',
    '  - Nested items work too.',
    '',
    '1. Read the question.',
    '2. Write the answer.',
    '',
    '### Example',
    '',
    '```ts',
    'function add(a: number, b: number): number {',
    '  return a + b;',
    '}',
    '```',
    '',
    '| Protocol | Transport | End |',
    '| --- | --- | --- |',
    '| v1 | chunked HTTP | `[DONE]` |',
    '| v2 | server-sent events | `[DONE]` |',
    '',
    'Inline, $E = mc^2$; on its own line:',
    '',
    '$$',
    '\\int_0^1 x^2 \\, dx = \\frac{1}{3}',
    '$$',
  ].join('\n');
}

/** Splits a text into pieces of about two words, keeping every character. */
export function splitIntoPieces(text: string): string[] {
  const words = text.match(/\s*\S+/g) ?? [];
  const pieces: string[] = [];
  for (let index = 0; index < words.length; index += 2) pieces.push(words.slice(index, index + 2).join(''));
  const rest = text.slice(pieces.join('').length);
  if (rest !== '') pieces.push(rest);
  return pieces;
}

const REASONING = ['Reading the question…', 'Planning the answer…'];

function completionChunk(content: string, model: string): string {
  return `data: ${JSON.stringify({
    object: 'chat.completion.chunk',
    model,
    choices: [{ index: 0, delta: { content }, finish_reason: null }],
  })}\n\n`;
}

function responseEvent(event: string, data: Record<string, unknown>): string {
  return `data: ${JSON.stringify({ event, data })}\n\n`;
}

const DONE_BLOCK = 'data: [DONE]\n\n';

type Protocol = 'chunked' | 'events';

const SUGGESTION_TEMPLATES = [
  (topic: string) => `Can you explain "${topic}" in more detail?`,
  (topic: string) => `What is an example of "${topic}"?`,
  () => 'What should I read next?',
];

function topicOf(text: string): string {
  const words = text.trim().split(/\s+/).filter(Boolean).slice(0, 5).join(' ');
  return words === '' ? 'this' : words;
}

/** The follow-up questions offered after an answer to this user message. */
function followUpSuggestions(userText: string): string[] {
  const topic = topicOf(userText);
  return SUGGESTION_TEMPLATES.map((template) => template(topic));
}

/**
 * Streams one answer. The exchange is stored before "[DONE]" goes out, so that the app's refetch finds
 * it; an answer cut short (script, stop, or the app going away) is stored with the text sent so far.
 */
async function* streamAnswer(
  answer: AnswerRequest,
  protocol: Protocol,
  script: AnswerScript,
  settings: BackendSettings,
): AsyncGenerator<string> {
  const chat = ensureUserChat(answer.user.id, answer.chatId, answer.personaId);
  const runningKey = `${answer.user.id}/${answer.chatId}`;
  const controller = new AbortController();
  runningAnswers.get(runningKey)?.abort();
  runningAnswers.set(runningKey, controller);
  const pieces = script.pieces ?? splitIntoPieces(scriptedAnswer(answer.userMessage.text, answer.links));
  let sent = '';
  let stored = false;
  // Over server-sent events the app polls no suggestions: a whole answer carries its own.
  const withSuggestions = protocol === 'events' && personaOfChat(chat).suggestionsEnabled === true;
  const store = () => {
    if (stored) return;
    stored = true;
    const isWhole = sent === pieces.join('');
    appendMessages(chat, [
      answer.userMessage,
      {
        id: answer.answerId,
        text: sent,
        sender: 'assistant',
        ...(script.metadata ? { metadata: script.metadata } : {}),
        ...(withSuggestions && isWhole ? { suggestions: followUpSuggestions(answer.userMessage.text) } : {}),
      },
    ]);
  };
  // The app fetches the chat as soon as its stop is answered, before the stream's next piece is due.
  controller.signal.addEventListener('abort', store, { once: true });
  const pause = () => sleep(settings.delays.streamChunk);

  try {
    await script.startAfter;
    if (protocol === 'events') {
      for (const delta of script.reasoning ?? (script.pieces ? [] : REASONING)) {
        yield responseEvent('response.reasoning.delta', { delta });
        await pause();
      }
    }
    for (let index = 0; index < pieces.length; index++) {
      if (controller.signal.aborted) break;
      if (index === script.endAfterPieces) return;
      if (protocol === 'events' && script.errorEvent?.afterPieces === index) {
        const { message } = script.errorEvent;
        yield responseEvent('error', message === undefined ? {} : { message });
        if (message === undefined) return;
      }
      const piece = pieces[index]!;
      sent += piece;
      yield protocol === 'chunked'
        ? completionChunk(piece, answer.model)
        : responseEvent('response.output_text.delta', { delta: piece });
      await pause();
    }
    store();
    if (!script.withoutDone) yield DONE_BLOCK;
  } finally {
    store();
    if (runningAnswers.get(runningKey) === controller) runningAnswers.delete(runningKey);
  }
}

function sendAnswer(
  reply: FastifyReply,
  answer: AnswerRequest,
  protocol: Protocol,
  settings: BackendSettings,
): FastifyReply {
  const script = answerScripts.shift() ?? {};
  if (script.failStatus !== undefined) {
    return reply.code(script.failStatus).send({ message: 'Scripted failure' });
  }
  reply.header(
    'content-type',
    protocol === 'events' ? 'text/event-stream; charset=utf-8' : 'text/plain; charset=utf-8',
  );
  reply.header('cache-control', 'no-cache');
  return reply.send(Readable.from(streamAnswer(answer, protocol, script, settings)));
}

export async function completionsRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  for (const path of ['/v1/chat/completions', '/v1/chat/thread']) {
    app.post(path, async (request, reply) => {
      const answer = readAnswerRequest(resolveUser(request), request.body);
      return sendAnswer(reply, answer, 'chunked', settings);
    });
  }

  app.post('/v2/chat/responses', async (request, reply) => {
    const user = resolveUser(request);
    const body = asRecord(request.body) ?? {};
    if (body.deepResearch === true) {
      if (!deepResearchHandler) throw new HttpError(501, 'Deep research is not available');
      return deepResearchHandler({ request, reply, user, body });
    }
    return sendAnswer(reply, readAnswerRequest(user, body), 'events', settings);
  });

  app.post('/v1/chat/suggestions', async (request) => {
    const user = resolveUser(request);
    const { chatId, messageId } = asRecord(request.body) ?? {};
    if (!isValidChatId(chatId) || !isValidChatId(messageId))
      throw new HttpError(400, 'chatId and messageId are required');
    const chat = findUserChat(user.id, chatId);
    if (!chat) throw new HttpError(404, 'Chat not found');
    const scripted = suggestionScripts.shift();
    if (scripted) return scripted;
    const key = `${user.id}/${chatId}/${messageId}`;
    const polls = (suggestionPolls.get(key) ?? 0) + 1;
    suggestionPolls.set(key, polls);
    if (polls <= settings.suggestionPendingPolls) return { status: 'loading' };
    const message = chat.messages.find((item) => item.id === messageId);
    return { status: 'done', suggestions: followUpSuggestions(message?.text ?? '') };
  });
}
