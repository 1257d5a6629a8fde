// A streamed answer against one drawing of the finished text, in one run: a 20,000-character answer
// (headings, lists, code, tables, formulas) grows in pieces of 20 characters, each piece parsed and
// drawn with react-test-renderer; printed is the total time as a ratio to one parse and drawing of the
// final text (the median of a few). The first line compares a stream into a fresh app, before
// anything has been typeset or detected, with one drawing in an equally fresh app; the last compares
// one drawing with react-native-markdown-display's of the same text.
// The typesetter and the highlighter are loaded first, as in the app once an answer has been shown:
// the code is drawn coloured, and every timed drawing is checked to show the answer to its end.
// Node's own clock: react-native's jest setup makes the global `performance.now` a `Date.now`, in whole
// milliseconds.
import { performance as clock } from 'node:perf_hooks';

import { NavigationContainer } from '@react-navigation/native';
import type { createElement, ReactElement } from 'react';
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
/** Cold streams and cold drawings, each in a fresh app, taken in turns. */
const COLD_ROUNDS = 5;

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

/** A test renderer and its React build's way of running work to the end. */
type Drawer = { create: typeof create; settle: typeof settle };

const here: Drawer = { create, settle };

function drawPendingFrames(frames = FRAMES, drawer = here): void {
  for (let frame = 0; frame < frames && jest.getTimerCount() > 0; frame += 1) {
    drawer.settle(() => void jest.runOnlyPendingTimers());
  }
}

/** The answer's last words, which a drawing that ran all its frames shows. */
let lastWords = '';

/** Fails the run when a timed drawing stopped before the end of the answer. */
function checkDrawnToTheEnd(renderer: ReactTestRenderer | undefined): void {
  const shown = visibleText(renderer?.toJSON() ?? null);
  if (!shown.endsWith(lastWords)) throw new Error(`the drawing ends at "${shown.slice(-60)}"`);
}

function timeOnce(element: ReactElement, drawer = here): number {
  let renderer: ReactTestRenderer | undefined;
  const start = clock.now();
  drawer.settle(() => {
    renderer = drawer.create(element);
  });
  drawPendingFrames(FRAMES, drawer);
  const spent = clock.now() - start;
  checkDrawnToTheEnd(renderer);
  drawer.settle(() => renderer?.unmount());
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

function streamOnce(text: string, viewOf: (shown: string) => ReactElement, drawer = here): number {
  let renderer: ReactTestRenderer | undefined;
  const start = clock.now();
  drawer.settle(() => {
    renderer = drawer.create(viewOf(text.slice(0, PIECE)));
  });
  drawPendingFrames(FRAMES, drawer);
  for (let end = 2 * PIECE; end < text.length + PIECE; end += PIECE) {
    const shown = text.slice(0, end);
    drawer.settle(() => renderer?.update(viewOf(shown)));
    // One frame passes between two pieces.
    drawPendingFrames(1, drawer);
  }
  drawPendingFrames(FRAMES, drawer);
  const streamed = clock.now() - start;
  checkDrawnToTheEnd(renderer);
  drawer.settle(() => renderer?.unmount());
  return streamed;
}

/** What the typesetter and the highlighter have done in one app: formulas set, grammars compiled. */
type EngineWork = { formulas: number; grammars: number };

type FreshApp = Drawer & { viewOf: (shown: string) => ReactElement };

/**
 * A fresh app, as after start-up: React, the test renderer, the store, the view and its engines loaded
 * in a module registry of their own, so every cache, MathJax's set-up and the highlighter's compiled
 * grammars are new. The engines are loaded (not yet used) before anything is timed, on both sides.
 */
async function inFreshApp(measure: (app: FreshApp) => number): Promise<{ spent: number; work: EngineWork }> {
  let result: { spent: number; work: EngineWork } | undefined;
  // Everything runs inside: react-native's entry point requires a component at each read of its
  // name, which would reach the shared registry once this one is closed.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- modules of this registry alone */
    // Counted in this registry alone: conversions of MathJax's documents and highlight.js's instances.
    const { AbstractMathDocument } = require('mathjax-full/js/core/MathDocument.js');
    const convert = jest.spyOn(AbstractMathDocument.prototype, 'convert');
    const instances = jest.spyOn(require('highlight.js/lib/core'), 'newInstance');
    // Loaded again, the testing library would add its clean-up hooks inside a test (drawings here
    // unmount) and set up fake timers anew, without the clock this file keeps real.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
    const { createElement: h } = require('react') as { createElement: typeof createElement };
    const { Provider: FreshProvider } = require('react-redux') as typeof import('react-redux');
    const testing = require('core-mobile/src/components/app/markdown/testing');
    const fence = require('core-mobile/src/components/app/markdown/rules/fence/code-highlighter');
    const formula = require('core-mobile/src/components/app/markdown/rules/formula/math-view');
    const build = require('./react-build') as typeof import('./react-build');
    const store = require('core-mobile/src/testing/render').createTestStore();
    await Promise.all([formula.mathEngines.load(), fence.highlightEngine.load()]);
    const work = (): EngineWork => ({
      formulas: convert.mock.calls.length,
      grammars: instances.mock.results
        .map(({ value }) => value as { listLanguages(): string[]; getLanguage(name: string): unknown })
        .flatMap((instance) => instance.listLanguages().map((name) => instance.getLanguage(name)))
        .filter((language) => (language as { isCompiled?: boolean } | undefined)?.isCompiled).length,
    });
    const app: FreshApp = {
      create: require('react-test-renderer').create,
      settle: build.settle,
      viewOf: (shown) => h(FreshProvider, { store }, h(testing.AnswerView, { text: shown })),
    };
    // The app has drawn its screen before the first answer comes: a line of plain text here, so the
    // views' modules are set up, but nothing is typeset or detected yet.
    let greeting: ReactTestRenderer | undefined;
    app.settle(() => {
      greeting = app.create(app.viewOf('Hello.'));
    });
    app.settle(() => greeting?.unmount());
    const before = work();
    if (before.formulas > 0 || before.grammars > 0)
      throw new Error(`a fresh app has worked: ${JSON.stringify(before)}`);
    const spent = measure(app);
    result = { spent, work: work() };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!result) throw new Error('the fresh app did not load');
  return result;
}

// Like with like: the first answer of a fresh app streamed, against one drawing of the same answer in
// an equally fresh app; both pay setting its formulas and detecting its code once. The two are taken
// in turns, the first of each round swapped, so neither always meets the colder engine.
it('streamed markdown ratio, cold typesetter', async () => {
  const { text, store } = await prepare();
  // The earlier comparison, first, as it ran before: this file's app streams its first answer, then
  // draws it warm.
  const firstStream = streamOnce(text, (shown) => view(store, shown));
  const warm = baselineOf(view(store, text));
  const streams: number[] = [];
  const drawings: number[] = [];
  const work: Record<'stream' | 'drawing', EngineWork[]> = { stream: [], drawing: [] };
  const coldStream = async () => {
    const { spent, work: done } = await inFreshApp((app) => streamOnce(text, app.viewOf, app));
    streams.push(spent);
    work.stream.push(done);
  };
  const coldDrawing = async () => {
    const { spent, work: done } = await inFreshApp((app) => timeOnce(app.viewOf(text), app));
    drawings.push(spent);
    work.drawing.push(done);
  };
  for (let round = 0; round < COLD_ROUNDS; round += 1) {
    const turns = round % 2 === 0 ? [coldStream, coldDrawing] : [coldDrawing, coldStream];
    for (const turn of turns) await turn();
  }
  for (const [side, done] of Object.entries(work)) {
    if (done.some(({ formulas, grammars }) => formulas === 0 || grammars === 0))
      throw new Error(`a cold ${side} set no formula or compiled no grammar: ${JSON.stringify(done)}`);
  }
  const streamed = median(streams);
  const drawn = median(drawings);
  const times = (list: number[]) => list.map((time) => time.toFixed(0)).join(', ');
  const did = ({ formulas, grammars }: EngineWork) =>
    `${formulas} formulas set, ${grammars} grammars compiled`;
  console.log(
    `cold streams: ${times(streams)} ms; cold drawings: ${times(drawings)} ms (each in a fresh app, in turns; a stream: ${did(work.stream[0])}; a drawing: ${did(work.drawing[0])})`,
  );
  console.log(
    `cold stream: ${streamed.toFixed(0)} ms; one cold drawing: ${drawn.toFixed(1)} ms (medians); this app's first stream: ${firstStream.toFixed(0)} ms, one warm drawing: ${warm.toFixed(1)} ms`,
  );
  console.log(`streamed markdown ratio, cold typesetter: ${(streamed / drawn).toFixed(2)}`);
  console.log(`cold stream to a warm drawing: ${(firstStream / warm).toFixed(2)}`);
}, 600_000);

it('streamed markdown ratio', async () => {
  const { text, store } = await prepare();
  const baseline = baselineOf(view(store, text));
  const streamed = streamOnce(text, (shown) => view(store, shown));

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
  const start = clock.now();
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
  const streamed = clock.now() - start;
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
