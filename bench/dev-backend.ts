// The dev backend under load, in one run against a server in a child process (scripted delays off):
// - streamed text answers per second and the time to the first chunk with 1, 10 and 100 concurrent
//   sends (1,000 answers in all);
// - 100 deep-research runs whose streams the client drops after the first event, as the app does when
//   it leaves the chat; the runs go on in the server until they finish;
// - the server's heap after those runs (after a full collection) as a ratio to its heap at start (after
//   one warm-up answer and research, so that lazily loaded code does not count).
import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const DEVICE = {
  'x-device-id': 'bench-device',
  'x-device-uuid': 'bench-device',
  'content-type': 'application/json',
};
const ROUNDS: [concurrency: number, answers: number][] = [
  [1, 100],
  [10, 300],
  [100, 600],
];
const RESEARCH_RUNS = 100;

type ServerMessage = { url?: string; heap?: number; reset?: boolean };

function ask(server: ChildProcess, message: string | undefined, pick: (m: ServerMessage) => boolean) {
  return new Promise<ServerMessage>((resolve) => {
    const listen = (answer: ServerMessage) => {
      if (!pick(answer)) return;
      server.off('message', listen);
      resolve(answer);
    };
    server.on('message', listen);
    if (message) server.send(message);
  });
}

function answerBody(chatId: string, index: number, content: string, extra: Record<string, unknown> = {}) {
  return JSON.stringify({
    messages: [
      { role: 'user', content, id: `${chatId}-user-${index}` },
      { id: `${chatId}-answer-${index}`, role: 'system', content: '' },
    ],
    model: 'bench',
    personaId: 'bench-persona',
    chatId,
    ...extra,
  });
}

/** One streamed answer: the time to its first chunk and to its end, in ms. */
async function streamAnswer(url: string, chatId: string, index: number): Promise<number> {
  const started = performance.now();
  const response = await fetch(`${url}/v1/chat/completions`, {
    method: 'POST',
    headers: DEVICE,
    body: answerBody(chatId, index, `Question number ${index} about owls and their nights`),
  });
  if (!response.ok || !response.body) throw new Error(`answer failed: ${response.status}`);
  const reader = response.body.getReader();
  let first = 0;
  for (;;) {
    const { done } = await reader.read();
    if (first === 0) first = performance.now() - started;
    if (done) break;
  }
  return first;
}

/** A research whose stream is dropped after its first event; the server goes on with the run. */
async function droppedResearch(url: string, chatId: string, index: number): Promise<void> {
  const controller = new AbortController();
  const response = await fetch(`${url}/v2/chat/responses`, {
    method: 'POST',
    headers: DEVICE,
    body: answerBody(chatId, index, `Research question ${index}: how do owls hunt at night?`, {
      deepResearch: true,
      clarifyingAnswersCompleted: true,
    }),
    signal: controller.signal,
  });
  await response.body?.getReader().read();
  controller.abort();
}

async function researchActive(url: string, chatId: string): Promise<boolean> {
  const response = await fetch(`${url}/v2/chat/deep-research/status?chatId=${chatId}`, { headers: DEVICE });
  return ((await response.json()) as { isActive: boolean }).isActive;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))]!;

async function main(): Promise<void> {
  const server = fork(join(__dirname, 'dev-backend-server.ts'), [], {
    execArgv: ['--expose-gc', '--import', 'tsx'],
  });
  const { url } = (await ask(server, undefined, (m) => m.url !== undefined)) as { url: string };
  const collect = async () => (await ask(server, 'heap', (m) => m.heap !== undefined)).heap!;
  try {
    await streamAnswer(url, 'warm-up', 0);
    await droppedResearch(url, 'warm-up-research', 0);
    while (await researchActive(url, 'warm-up-research')) await new Promise((r) => setTimeout(r, 10));
    const atStart = await collect();

    let sent = 0;
    for (const [concurrency, answers] of ROUNDS) {
      const firsts: number[] = [];
      let next = 0;
      const started = performance.now();
      await Promise.all(
        Array.from({ length: concurrency }, async (_, worker) => {
          for (let index = next++; index < answers; index = next++) {
            firsts.push(await streamAnswer(url, `chat-${concurrency}-${worker}`, index));
          }
        }),
      );
      const seconds = (performance.now() - started) / 1000;
      sent += answers;
      console.log(
        `${concurrency} concurrent: ${(answers / seconds).toFixed(0)} answers/s, first chunk median ` +
          `${median(firsts).toFixed(1)} ms, p95 ${percentile(firsts, 0.95).toFixed(1)} ms (${answers} answers)`,
      );
    }

    const chats = Array.from({ length: RESEARCH_RUNS }, (_, index) => `research-${index}`);
    await Promise.all(chats.map((chatId, index) => droppedResearch(url, chatId, index)));
    for (const chatId of chats) {
      while (await researchActive(url, chatId)) await new Promise((r) => setTimeout(r, 10));
    }
    const after = await collect();
    console.log(
      `heap at start ${(atStart / 2 ** 20).toFixed(1)} MiB, after ${sent} answers and ${RESEARCH_RUNS} ` +
        `research runs ${(after / 2 ** 20).toFixed(1)} MiB`,
    );
    console.log(`dev-backend memory ratio: ${(after / atStart).toFixed(2)}`);
    // What the runs left is the stored chats: a reset gives it back.
    await ask(server, 'reset', (m) => m.reset === true);
    console.log(`heap after a reset ${((await collect()) / 2 ** 20).toFixed(1)} MiB`);
  } finally {
    server.send('stop');
  }
}

void main();
