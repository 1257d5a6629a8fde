// A streamed answer against one drawing of the finished text, in one run: a 20,000-character answer
// (headings, lists, code, tables, formulas) grows in pieces of 20 characters, each piece parsed and
// drawn with react-test-renderer; printed is the total time as a ratio to one parse and drawing of the
// final text (the median of a few). The first line streams into a fresh app, before anything has
// been typeset; the last compares one drawing with react-native-markdown-display's of the same text.
// The typesetter and the highlighter are loaded first, as in the app once an answer has been shown:
// the code is drawn coloured, and every timed drawing is checked to show the answer to its end.
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import PeerMarkdown from 'react-native-markdown-display';
import { Provider } from 'react-redux';

import { updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';

import { createTestStore } from 'core-mobile/src/testing/render';
import { longAnswer } from 'dev-backend/src/long-answer';
import { AnswerView } from 'core-mobile/src/components/app/markdown/testing';
import { highlightEngine } from 'core-mobile/src/components/app/markdown/rules/fence/code-highlighter';
import { mathEngines } from 'core-mobile/src/components/app/markdown/rules/formula/math-view';
import { visibleText } from 'core-mobile/src/components/app/markdown/visible-text';
import { MessageMarkdownText } from 'core-mobile/src/screens/chat/components/message/components/message-types/type-text/message-markdown-text';

import { reactBuild, settle } from './react-build';

const PIECE = 20;
const BASELINE_RUNS = 5;
const PAIRED_RUNS = 9;

// Production unless BENCH_REACT=development (see jest.config.js); both sides of every ratio run in it.
beforeAll(() => console.log(`React build: ${reactBuild}`));

function view(store: ReturnType<typeof createTestStore>, text: string) {
  return (
    <Provider store={store}>
      <AnswerView text={text} />
    </Provider>
  );
}

// A long answer draws over several frames: every drawing here runs its frames to the end, so the
// times hold all the work of drawing the whole text.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'performance'] });

/** Enough frames for the answer here: each draws a few thousand nodes more. */
const FRAMES = 6;

function drawPendingFrames(frames = FRAMES): void {
  for (let frame = 0; frame < frames && jest.getTimerCount() > 0; frame += 1) {
    settle(() => void jest.runOnlyPendingTimers());
  }
}

/** The answer's last words, which a drawing that ran all its frames shows. */
let lastWords = '';

/** Fails the run when a timed drawing stopped before the end of the answer. */
function checkDrawnToTheEnd(renderer: ReactTestRenderer | undefined): void {
  const shown = visibleText(renderer?.toJSON() ?? null);
  if (!shown.endsWith(lastWords)) throw new Error(`the drawing ends at "${shown.slice(-60)}"`);
}

function timeOnce(element: ReactElement): number {
  let renderer: ReactTestRenderer | undefined;
  const start = performance.now();
  settle(() => {
    renderer = create(element);
  });
  drawPendingFrames();
  const spent = performance.now() - start;
  checkDrawnToTheEnd(renderer);
  settle(() => renderer?.unmount());
  return spent;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** The median of a few drawings of the element, after one that warms the caches as the stream would. */
function baselineOf(element: ReactElement): number {
  timeOnce(element);
  // Caches of the typesetter hold the final formulas now; the baseline and the stream both use them.
  return median(Array.from({ length: BASELINE_RUNS }, () => timeOnce(element)));
}

/**
 * The medians of drawings of two elements taken in turns (each warmed first), so that both meet the
 * same load of the shared machine rather than one the quiet minute and the other the busy one.
 */
function baselinesInTurn(first: ReactElement, second: ReactElement): [number, number] {
  timeOnce(first);
  timeOnce(second);
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let run = 0; run < PAIRED_RUNS; run += 1) {
    firsts.push(timeOnce(first));
    seconds.push(timeOnce(second));
  }
  return [median(firsts), median(seconds)];
}

/** The typesetter loaded (its caches empty until something is drawn), the answer and a store. */
async function prepare() {
  await Promise.all([mathEngines.load(), highlightEngine.load()]);
  const text = longAnswer();
  // The answer is cut inside a code block: its last line is drawn as written.
  lastWords = (text.trimEnd().split('\n').pop() ?? '').replace(/\s+/g, ' ').trim();
  return { text, store: createTestStore() };
}

function streamOnce(store: ReturnType<typeof createTestStore>, text: string): number {
  let renderer: ReactTestRenderer | undefined;
  const start = performance.now();
  settle(() => {
    renderer = create(view(store, text.slice(0, PIECE)));
  });
  drawPendingFrames();
  for (let end = 2 * PIECE; end < text.length + PIECE; end += PIECE) {
    const shown = text.slice(0, end);
    settle(() => renderer?.update(view(store, shown)));
    // One frame passes between two pieces.
    drawPendingFrames(1);
  }
  drawPendingFrames();
  const streamed = performance.now() - start;
  checkDrawnToTheEnd(renderer);
  settle(() => renderer?.unmount());
  return streamed;
}

// Runs first: no formula of the answer has been typeset yet, as in the first answer after start-up.
it('streamed markdown ratio, cold typesetter', async () => {
  const { text, store } = await prepare();
  const streamed = streamOnce(store, text);
  const baseline = baselineOf(view(store, text));
  console.log(`cold stream: ${streamed.toFixed(0)} ms; one drawing: ${baseline.toFixed(1)} ms`);
  console.log(`streamed markdown ratio, cold typesetter: ${(streamed / baseline).toFixed(2)}`);
}, 600_000);

it('streamed markdown ratio', async () => {
  const { text, store } = await prepare();
  const baseline = baselineOf(view(store, text));
  const streamed = streamOnce(store, text);

  console.log(
    `one parse and drawing: ${baseline.toFixed(1)} ms; streamed in ${Math.ceil(text.length / PIECE)} pieces: ${streamed.toFixed(0)} ms`,
  );
  console.log(`streamed markdown ratio: ${(streamed / baseline).toFixed(2)}`);
}, 600_000);

const REF = { chatId: 'c1', messageId: 'a1' };

function messageView(store: ReturnType<typeof createTestStore>, text: string) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <MessageMarkdownText text={text} {...REF} />
      </NavigationContainer>
    </Provider>
  );
}

// The chat's own view: the pieces reach it through the store, as the chat engine sends them.
it('streamed message view ratio', async () => {
  const { text, store } = await prepare();
  const baseline = baselineOf(messageView(store, text));

  let renderer: ReactTestRenderer | undefined;
  const start = performance.now();
  settle(() => {
    renderer = create(messageView(store, ''));
  });
  for (let from = 0; from < text.length; from += PIECE) {
    settle(() => {
      store.dispatch(updateTextMessageById({ ...REF, chunk: text.slice(from, from + PIECE) }));
    });
    drawPendingFrames(1);
  }
  drawPendingFrames();
  const streamed = performance.now() - start;
  checkDrawnToTheEnd(renderer);
  settle(() => renderer?.unmount());

  console.log(
    `message view, one drawing: ${baseline.toFixed(1)} ms; streamed through the store: ${streamed.toFixed(0)} ms`,
  );
  console.log(`streamed message view ratio: ${(streamed / baseline).toFixed(2)}`);
}, 600_000);

it('markdown render ratio to react-native-markdown-display', async () => {
  const { text, store } = await prepare();
  const [ours, peer] = baselinesInTurn(view(store, text), <PeerMarkdown>{text}</PeerMarkdown>);
  console.log(`one drawing: ${ours.toFixed(1)} ms; react-native-markdown-display: ${peer.toFixed(1)} ms`);
  console.log(`markdown render ratio to react-native-markdown-display: ${(ours / peer).toFixed(2)}`);
}, 600_000);
