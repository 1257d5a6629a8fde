// A chat of 2,000 messages, opened and streamed into, against a FlatList of the same rows in the same
// screen, in one run. Printed are wall times: opening the chat (the navigation, its renders and the
// list's first two seconds of timers), and one streamed piece (the store dispatch with every listener
// it wakes, the renders it causes, the size reports of the answer as it grows and the frame it takes)
// while a 20,000-character Markdown answer streams in pieces of 20 characters, as the chat engine
// writes them into the streamed text. The two lists take turns over several rounds, first one then the
// other, and the medians are compared, so that neither gains from running second on a warmer engine.
// React's build is the one NODE_ENV picks (see jest.config.js); the renderer is driven the same way on
// either (driver.ts).
// Node's own clock: react-native's jest setup makes the global `performance.now` a `Date.now`, in whole
// milliseconds, against openings of about 40 ms.
import { performance as clock } from 'node:perf_hooks';
import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setRuntimeStore } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { ScreensList } from 'core/src/navigation/screens';
import { addChat, setChatLoading } from 'core/src/store/reducers/chats/slice';
import { updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';
import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import { createTestStore } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { LIST_SIZE, ROW_HEIGHT } from 'core-mobile/src/testing/flash-list-sizes';
import { mathEngines } from 'core-mobile/src/components/app/markdown/rules/formula/math-view';
import { longAnswer } from 'dev-backend/src/long-answer';

import { act, flush } from './driver';

const MESSAGES = 2_000;
const PIECE = 20;
// CHAT_LIST_LENGTH shortens a quick look; the figures are per piece either way.
const ANSWER_LENGTH = Number(process.env.CHAT_LIST_LENGTH) || 20_000;

type ListKind = 'chat' | 'flat-list';
let mockListKind: ListKind = 'chat';
// The FlatList mounts as many rows as the chat list did, so both draw the same screenful.
let mockRowsToMount = 10;
// FlashList's default: it draws this far past each edge of the viewport. The FlatList's window, in
// viewports, reaches as far.
const DRAW_DISTANCE = 250;
const mockWindowSize = 1 + (2 * DRAW_DISTANCE) / LIST_SIZE.height;

// The growing answer's text wraps at the list's width: a line more each CHARS_PER_LINE characters.
const CHARS_PER_LINE = 50;
const LINE_HEIGHT = 22;
const textHeight = (length: number) => ROW_HEIGHT + LINE_HEIGHT * Math.floor(length / CHARS_PER_LINE);
let answerTextHeight = ROW_HEIGHT;
// The answer's row as drawn: its text, or the room its style reserves when that is taller.
let mockAnswerHeight = ROW_HEIGHT;
// Where the answer, the chat's last row, sits in FlashList's column; no other row reaches that far down.
const mockAnswerY = (MESSAGES - 1) * ROW_HEIGHT;

// FlashList measures its cells itself, on a phone from the drawn views: here every row is ROW_HEIGHT
// high but the answer, which has the height it has grown to (told apart by its place in the column).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const sizes = jest.requireActual('core-mobile/src/testing/flash-list-sizes');
  const size = { x: 0, y: 0, ...sizes.LIST_SIZE };
  return {
    ...actual,
    measureParentSize: () => size,
    measureFirstChildLayout: () => size,
    measureItemLayout: (_view: unknown, stored?: { y: number }) => ({
      x: 0,
      y: 0,
      width: sizes.LIST_SIZE.width,
      height: stored && stored.y >= mockAnswerY ? mockAnswerHeight : sizes.ROW_HEIGHT,
    }),
  };
});

// The baseline: the screen's own rows in a plain FlatList, newest first from the bottom as chats use it.
// Only the list is swapped: the screen around it (the welcome check, the chips under the list) stays.
jest.mock('core-mobile/src/screens/chat/components/chat-content/chat-list', () => {
  const actual = jest.requireActual('core-mobile/src/screens/chat/components/chat-content/chat-list');
  const { createElement, Fragment } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  const { shallowEqual } = jest.requireActual('react-redux');
  const { useAppSelector } = jest.requireActual('core/src/store/hooks');
  const { selectedActiveChatMessageIds } = jest.requireActual('core/src/store/reducers/messages/selectors');
  const { ChatRow } = jest.requireActual('core-mobile/src/screens/chat/components/chat-content/chat-row');
  const { SuggestionsList } = jest.requireActual('core-mobile/src/screens/chat/components/suggestions-list');
  const noLayout = () => {};
  const renderItem = ({ item }: { item: string }) => createElement(ChatRow, { id: item, onLayout: noLayout });
  function FlatChatList() {
    const ids: string[] = useAppSelector(selectedActiveChatMessageIds, shallowEqual);
    const newestFirst = [...ids].reverse();
    return createElement(
      Fragment,
      null,
      createElement(FlatList, {
        inverted: true,
        data: newestFirst,
        keyExtractor: String,
        renderItem,
        initialNumToRender: mockRowsToMount,
        windowSize: mockWindowSize,
        testID: 'chat-list',
      }),
      createElement(SuggestionsList),
    );
  }
  return {
    ...actual,
    ChatList: () => (mockListKind === 'chat' ? createElement(actual.ChatList) : createElement(FlatChatList)),
  };
});

const CHAT = { id: 'c1', chatUuid: 'c1', personaId: 'p1', createdAt: 0 };
const ANSWER_ID = `m${MESSAGES - 1}`;

const message = (n: number): ChatMessage => ({
  id: `m${n}`,
  chatId: 'c1',
  chatUuid: 'c1',
  // The growing answer starts empty; the others hold a question or a short Markdown answer.
  text:
    n === MESSAGES - 1
      ? ''
      : n % 2 === 0
        ? `Question ${n}: how does this part work, and what should I check first?`
        : `Answer ${n}: **first** check the inputs, then run \`step_${n}\`.\n\n- one point\n- another point`,
  sender: n % 2 === 0 ? 'user' : 'assistant',
  isHidden: false,
  isFailed: false,
});

const FRAME_MS = 16;
// The frames after the navigation in which the lists mount their rows and get their layouts.
const FRAMES_LAID_OUT = 10;

const frame = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: LIST_SIZE.width, height } },
});

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** A row's frame in its list's column: the chat holds the oldest first, the inverted FlatList the newest. */
function frameInList(n: number) {
  const height = n === MESSAGES - 1 ? mockAnswerHeight : ROW_HEIGHT;
  if (mockListKind === 'chat') return { y: n * ROW_HEIGHT, height };
  const place = MESSAGES - 1 - n;
  return { y: place === 0 ? 0 : mockAnswerHeight + (place - 1) * ROW_HEIGHT, height };
}

const isRow = (node: ReactTestInstance) =>
  typeof node.type === 'string' && /^message-m\d+$/.test(String(node.props.testID));

/** The view inside a row that holds what the row draws: its first host child. */
function contentOf(row: ReactTestInstance): ReactTestInstance | undefined {
  let node = row.children[0];
  while (node !== undefined && typeof node !== 'string' && typeof node.type !== 'string')
    node = node.children[0];
  return typeof node === 'string' ? undefined : node;
}

/** The answer's row as its style draws it: at least as tall as the room it reserves. */
function drawnAnswerHeight(row: ReactTestInstance | undefined): number {
  const reserved = row ? StyleSheet.flatten(row.props.style)?.minHeight : undefined;
  return Math.max(answerTextHeight, typeof reserved === 'number' ? reserved : 0);
}

/**
 * What a phone sends once views are drawn: the list its size and content size, each cell whose frame in
 * the list is new or changed its frame, each row whose height is new or changed its frame in its cell,
 * and the answer's content view its new height. FlashList also reads these sizes through its measuring
 * stubs; a FlatList learns them only here, since the test renderer sends no layout. A row that changes
 * its style on a report (the room a growing answer reserves) is laid out again, as a phone does. Returns
 * the time spent finding the views, which is the bench's own and is not counted.
 */
async function layOut(view: ReturnType<typeof renderNavigation>, sent: Map<string, string>): Promise<number> {
  let search = 0;
  for (let pass = 0; ; pass += 1) {
    if (pass > 3) throw new Error('the answer row does not settle its height');
    const { searched, changed } = await layOutOnce(view, sent);
    search += searched;
    if (!changed) return search;
  }
}

async function layOutOnce(
  view: ReturnType<typeof renderNavigation>,
  sent: Map<string, string>,
): Promise<{ searched: number; changed: boolean }> {
  const searchStart = clock.now();
  const list = view.getByTestId('chat-list');
  // Not searched inside: a row's own views (the answer's are thousands) are not needed.
  const rows = list.findAll(isRow, { deep: false });
  const answerRow = rows.find((row) => row.props.testID === `message-${ANSWER_ID}`);
  // Off screen the answer keeps the height it was last drawn with.
  if (answerRow) mockAnswerHeight = drawnAnswerHeight(answerRow);
  const answerContent = answerRow ? contentOf(answerRow) : undefined;
  const contentChanged =
    answerContent?.props.onLayout !== undefined && sent.get('answer-content') !== String(answerTextHeight);
  // A cell drawn again reports its frame again.
  const mounted = new Set(rows.map((row) => String(row.props.testID)));
  for (const id of sent.keys()) if (id.startsWith('message-') && !mounted.has(id)) sent.delete(id);
  const changes = rows.flatMap((row) => {
    const id = String(row.props.testID);
    const place = frameInList(Number(id.slice('message-m'.length)));
    const before = sent.get(id);
    const now = `${place.y} ${place.height}`;
    return before === now
      ? []
      : [{ row, id, place, now, grown: before?.split(' ')[1] !== String(place.height) }];
  });
  const searched = clock.now() - searchStart;
  const changed = changes.length > 0 || contentChanged;
  if (!changed && sent.has('chat-list')) return { searched, changed };
  await act(() => {
    if (contentChanged) {
      sent.set('answer-content', String(answerTextHeight));
      answerContent?.props.onLayout?.(frame(0, answerTextHeight));
    }
    if (!sent.has('chat-list')) {
      sent.set('chat-list', '');
      list.props.onLayout?.(frame(0, LIST_SIZE.height));
    }
    for (const { row, id, place, now, grown } of changes) {
      sent.set(id, now);
      hostParent(row)?.props.onLayout?.(frame(place.y, place.height));
      if (grown) row.props.onLayout?.(frame(0, place.height));
    }
    if (changes.length > 0) {
      const content =
        rows.length * ROW_HEIGHT + (sent.has(`message-${ANSWER_ID}`) ? mockAnswerHeight - ROW_HEIGHT : 0);
      list.props.onContentSizeChange?.(LIST_SIZE.width, content);
    }
  });
  return { searched, changed };
}

async function openChat(kind: ListKind) {
  mockListKind = kind;
  answerTextHeight = ROW_HEIGHT;
  mockAnswerHeight = ROW_HEIGHT;
  const store = createTestStore();
  setRuntimeStore(store);
  store.dispatch(
    patchPersonasState({
      personas: [{ ...DEFAULT_LOCAL_PERSON, id: 'p1', categories: [], helperButtons: [] }],
    }),
  );
  store.dispatch(addChat(CHAT));
  for (let n = 0; n < MESSAGES; n += 1) store.dispatch(addMessagesChat(message(n)));
  const view = renderNavigation({ store });
  await flush();
  const start = clock.now();
  await view.step(() => view.navigation.navigate(ScreensList.CHAT, { personaId: 'p1' }));
  const sent = new Map<string, string>();
  let uncounted = await layOut(view, sent);
  for (let frames = 0; frames < FRAMES_LAID_OUT; frames += 1) {
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    uncounted += await layOut(view, sent);
  }
  await act(() => jest.advanceTimersByTime(2_000 - FRAMES_LAID_OUT * FRAME_MS));
  return { view, store, sent, opened: clock.now() - start - uncounted };
}

const { ChatRow } = jest.requireActual(
  'core-mobile/src/screens/chat/components/chat-content/chat-row',
) as typeof import('core-mobile/src/screens/chat/components/chat-content/chat-row');

type Run = { opened: number; perPiece: number; rows: number };

async function measure(kind: ListKind, text: string): Promise<Run> {
  const { view, store, sent, opened } = await openChat(kind);
  // The row is a memo: its drawn instances carry the inner component.
  const rowType = (ChatRow as unknown as { type: ComponentType }).type;
  const rows = view.UNSAFE_root.findAllByType(rowType).length;
  let pieces = 0;
  let uncounted = 0;
  const start = clock.now();
  // The chat is busy while the engine receives the answer, as it is in the app.
  await act(() => store.dispatch(setChatLoading({ chatUuid: 'c1', status: true })));
  // One piece a frame, as the engine hands them on; the answer reports its size when it has grown.
  for (let from = 0; from < text.length; from += PIECE) {
    await act(() => {
      store.dispatch(
        updateTextMessageById({ chatId: 'c1', messageId: ANSWER_ID, chunk: text.slice(from, from + PIECE) }),
      );
    });
    const height = textHeight(Math.min(from + PIECE, text.length));
    if (height !== answerTextHeight) {
      answerTextHeight = height;
      uncounted += await layOut(view, sent);
    }
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    pieces += 1;
  }
  // The answer is in: the chat is no longer busy, and the answer's row is laid out as it now draws.
  await act(() => store.dispatch(setChatLoading({ chatUuid: 'c1', status: false })));
  uncounted += await layOut(view, sent);
  const perPiece = (clock.now() - start - uncounted) / pieces;
  view.unmount();
  await flush();
  // Timers the stream left behind (the fading text's) must not run in the next run's opening.
  jest.clearAllTimers();
  return { opened, perPiece, rows };
}

// Read from React itself: only its development build gives elements a validation store.
const reactBuild = '_store' in createElement('i') ? 'development' : 'production';

const ROUNDS = 5;
// Opening costs far less than a stream: a few more openings alone steady its median.
const OPEN_ONLY_ROUNDS = 10;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

it('chat list against a FlatList of the same rows', async () => {
  await mathEngines.load();
  // The clock stays real: it times the runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'performance'] });
  const text = longAnswer(ANSWER_LENGTH);
  // A first round warms the modules, the formula caches and the engine for both, with the whole
  // answer: the first long stream is slower, whichever list takes it. The rounds after it are printed.
  mockRowsToMount = (await measure('chat', text)).rows;
  await measure('flat-list', text);
  const runs: Record<ListKind, Run[]> = { chat: [], 'flat-list': [] };
  const opened: Record<ListKind, number[]> = { chat: [], 'flat-list': [] };
  for (let round = 0; round < ROUNDS + OPEN_ONLY_ROUNDS; round += 1) {
    const order: ListKind[] = round % 2 === 0 ? ['chat', 'flat-list'] : ['flat-list', 'chat'];
    for (const kind of order) {
      const run = await measure(kind, round < ROUNDS ? text : '');
      opened[kind].push(run.opened);
      if (round < ROUNDS) runs[kind].push(run);
    }
  }
  jest.useRealTimers();

  const figures = (kind: ListKind) => ({
    opened: median(opened[kind]),
    perPiece: median(runs[kind].map((run) => run.perPiece)),
    rows: Math.max(...runs[kind].map((run) => run.rows)),
  });
  const chat = figures('chat');
  const flat = figures('flat-list');
  // A render that failed leaves a screen without rows, which would time nothing.
  expect(chat.rows).toBeGreaterThan(0);
  expect(flat.rows).toBe(chat.rows);
  console.log(
    `React ${reactBuild} build; ` +
      `${MESSAGES} messages: opened in ${chat.opened.toFixed(0)} ms with ${chat.rows} rows mounted ` +
      `(FlatList ${flat.opened.toFixed(0)} ms, ${flat.rows} rows); ` +
      `${Math.ceil(text.length / PIECE)} pieces: ${chat.perPiece.toFixed(2)} ms a piece (FlatList ${flat.perPiece.toFixed(2)} ms); ` +
      `medians of ${opened.chat.length} openings and ${runs.chat.length} streams each`,
  );
  console.log(`chat open ratio to FlatList: ${(chat.opened / flat.opened).toFixed(2)}`);
  console.log(`streamed piece ratio to FlatList: ${(chat.perPiece / flat.perPiece).toFixed(2)}`);
}, 1_200_000);
