// Image and video generations: a start request stores the exchange in the chat, the poll answers 422
// for a few polls and then finishes the answer with a fixture file the backend serves; the stops end
// running generations and text answers.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ownOrigin } from '../address';
import { appendMessages, ensureUserChat, findUserChat, isValidChatId, updateMessage } from '../chat-store';
import type { BackendSettings } from '../settings';
import { onReset } from '../state';
import { HttpError, resolveUser, type DevUser } from '../users';
import { asRecord, stopRunningAnswer } from './completions';
import { addUserMedia } from './media';

export const GENERATION_KINDS = { IMAGE: 'image', VIDEO: 'video' } as const;

export type GenerationKind = (typeof GENERATION_KINDS)[keyof typeof GENERATION_KINDS];

/** A user with this many unfinished generations is refused another with HTTP 429. */
export const MAX_RUNNING_GENERATIONS = 3;

export const GENERATED_FILES_PATH = '/v1/generations/files';

// The only files the files route serves; a request names one of these keys, never a path.
const GENERATED_FILES = {
  'generated-image.png': { type: 'image/png' },
  'generated-video.mp4': { type: 'video/mp4' },
} as const;

type GeneratedFileName = keyof typeof GENERATED_FILES;

const RESULT_FILE: Record<GenerationKind, GeneratedFileName> = {
  image: 'generated-image.png',
  video: 'generated-video.mp4',
};

const FIXTURES_FOLDER = join(__dirname, '..', '..', 'fixtures');

export type GenerationState = 'running' | 'completed' | 'stopped';

export type Generation = {
  id: string;
  kind: GenerationKind;
  userId: string;
  chatId: string;
  answerId: string;
  /** Polls answered so far. */
  polls: number;
  state: GenerationState;
  /** The link of the result, fixed when the generation starts. */
  resultLink: string;
};

/** How the next start request goes; tests queue one with `scriptNextGeneration`. */
export type GenerationScript = { failStatus: number; message?: string };

const generations = new Map<string, Generation>();
const generationScripts: GenerationScript[] = [];
const fileContents = new Map<GeneratedFileName, Buffer>();

onReset(() => {
  generations.clear();
  generationScripts.length = 0;
});

/** Test hook: the next start request (of either kind) answers with this status and message. */
export function scriptNextGeneration(script: GenerationScript): void {
  generationScripts.push(script);
}

/** Test hook: the backend's record of a generation. */
export function findGeneration(id: string): Generation | undefined {
  return generations.get(id);
}

/** Test hook: every generation, oldest first. */
export function listGenerations(): Generation[] {
  return [...generations.values()];
}

function readFiles(metadata: Record<string, unknown> | undefined): { link: string }[] {
  const files = Array.isArray(metadata?.files) ? metadata.files.map(asRecord) : [];
  return files.flatMap((file) => (typeof file?.link === 'string' ? [{ link: file.link }] : []));
}

function runningCount(userId: string): number {
  return listGenerations().filter((item) => item.userId === userId && item.state === 'running').length;
}

type StartRequest = {
  kind: GenerationKind;
  user: DevUser;
  chatId: string;
  personaId: string;
  prompt: string;
  files: { link: string }[];
  resultBase: string;
};

function startGeneration({ kind, user, chatId, personaId, prompt, files, resultBase }: StartRequest) {
  const script = generationScripts.shift();
  if (script) throw new HttpError(script.failStatus, script.message ?? 'Scripted failure');
  if (runningCount(user.id) >= MAX_RUNNING_GENERATIONS) {
    throw new HttpError(429, 'Too many generations are running');
  }
  const chat = ensureUserChat(user.id, chatId, personaId);
  const id = `${kind}-generation-${randomUUID()}`;
  const answerId = randomUUID();
  appendMessages(chat, [
    { id: randomUUID(), text: prompt, sender: 'user', metadata: files.length > 0 ? { files } : null },
    { id: answerId, text: '', sender: 'assistant', metadata: { workflowId: id } },
  ]);
  generations.set(id, {
    id,
    kind,
    userId: user.id,
    chatId,
    answerId,
    polls: 0,
    state: 'running',
    resultLink: `${resultBase}${GENERATED_FILES_PATH}/${RESULT_FILE[kind]}`,
  });
  return { id };
}

function finish(generation: Generation): void {
  generation.state = 'completed';
  const chat = findUserChat(generation.userId, generation.chatId);
  if (!chat) return;
  const link = generation.resultLink;
  const metadata =
    generation.kind === GENERATION_KINDS.IMAGE
      ? { workflowId: generation.id, image_url: link }
      : { workflowId: generation.id, files: [{ link }] };
  updateMessage(chat, generation.answerId, { metadata });
  addUserMedia(generation.userId, {
    id: generation.answerId,
    chatId: generation.chatId,
    role: 'assistant',
    content: '',
    metadata: { files: [{ link, url: link }], type: generation.kind },
    createdAt: new Date().toISOString(),
  });
}

/** Ends the user's running generations of a kind in a chat; their answers are hidden. */
function stopGenerations(userId: string, chatId: string, kind: GenerationKind): boolean {
  let stopped = false;
  for (const generation of generations.values()) {
    if (generation.userId !== userId || generation.chatId !== chatId) continue;
    if (generation.kind !== kind || generation.state !== 'running') continue;
    generation.state = 'stopped';
    stopped = true;
    const chat = findUserChat(userId, chatId);
    // Without its generation id the answer is not polled again by a later refetch.
    if (chat) updateMessage(chat, generation.answerId, { isHidden: true, metadata: null });
  }
  return stopped;
}

function poll(
  request: FastifyRequest<{ Params: { id: string } }>,
  kind: GenerationKind,
  settings: BackendSettings,
) {
  const user = resolveUser(request);
  const generation = generations.get(request.params.id);
  if (!generation || generation.userId !== user.id || generation.kind !== kind) {
    throw new HttpError(404, 'Generation not found');
  }
  if (generation.state === 'running') {
    generation.polls++;
    if (generation.polls <= settings.generationPendingPolls) return undefined;
    finish(generation);
  }
  return { id: generation.id, status: generation.state };
}

function stopRequest(request: FastifyRequest): { user: DevUser; chatId: string } {
  const user = resolveUser(request);
  const { chatId } = asRecord(request.body) ?? {};
  if (!isValidChatId(chatId)) throw new HttpError(400, 'chatId is required');
  return { user, chatId };
}

function readFixture(name: GeneratedFileName): Buffer {
  const known = fileContents.get(name);
  if (known) return known;
  const content = readFileSync(join(FIXTURES_FOLDER, name));
  fileContents.set(name, content);
  return content;
}

function startFromRequest(kind: GenerationKind, request: FastifyRequest, resultBase: string) {
  const user = resolveUser(request);
  const body = asRecord(request.body) ?? {};
  const { prompt, chatId, personaId } = body;
  if (!isValidChatId(chatId)) throw new HttpError(400, 'chatId is invalid');
  if (typeof personaId !== 'string' || personaId === '') throw new HttpError(400, 'personaId is required');
  if (typeof prompt !== 'string') throw new HttpError(400, 'prompt must be text');
  return startGeneration({
    kind,
    user,
    chatId,
    personaId,
    prompt,
    files: readFiles(asRecord(body.metadata)),
    resultBase,
  });
}

export async function generationsRoutes(app: FastifyInstance, settings: BackendSettings): Promise<void> {
  // Result links name the server's own address, never the Host a request gave.
  app.post('/v1/images/generation', async (request) =>
    startFromRequest(GENERATION_KINDS.IMAGE, request, ownOrigin(app, settings)),
  );
  app.post('/v1/videos/generations', async (request) =>
    startFromRequest(GENERATION_KINDS.VIDEO, request, ownOrigin(app, settings)),
  );

  // 422 while the generation runs; its body carries no message, so the app shows nothing for it.
  app.get<{ Params: { id: string } }>('/v1/images/generation/:id', async (request, reply) => {
    const answer = poll(request, GENERATION_KINDS.IMAGE, settings);
    return answer ?? reply.code(422).send({ status: 'running' });
  });

  app.get<{ Params: { id: string } }>('/v1/videos/generations/:id', async (request, reply) => {
    const answer = poll(request, GENERATION_KINDS.VIDEO, settings);
    return answer ?? reply.code(422).send({ status: 'running' });
  });

  app.post('/v1/images/generations/stop', async (request) => {
    const { user, chatId } = stopRequest(request);
    return { success: stopGenerations(user.id, chatId, GENERATION_KINDS.IMAGE) };
  });

  // The app stops text and video answers on these paths.
  for (const path of ['/v1/chat/completions/stop', '/v1/chat/thread/stop']) {
    app.post(path, async (request) => {
      const { user, chatId } = stopRequest(request);
      const answerStopped = stopRunningAnswer(user.id, chatId);
      const videoStopped = stopGenerations(user.id, chatId, GENERATION_KINDS.VIDEO);
      return { success: answerStopped || videoStopped };
    });
  }

  app.get<{ Params: { name: string } }>(`${GENERATED_FILES_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!Object.hasOwn(GENERATED_FILES, name)) throw new HttpError(404, 'File not found');
    const fileName = name as GeneratedFileName;
    reply.header('x-content-type-options', 'nosniff');
    reply.type(GENERATED_FILES[fileName].type);
    return reply.send(readFixture(fileName));
  });
}
