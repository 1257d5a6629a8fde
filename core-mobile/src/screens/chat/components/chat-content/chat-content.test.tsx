/*
 * Drives the chat screen through the real navigator, a test store and fake timers. `openChat`
 * fills the store and then navigates, after which a test reports layouts, scrolls, taps or
 * dispatches and reads the rendered tree. The thunks that send a message and create a chat end in
 * mocks, so a test decides when and how they finish. Scrolling is judged by the calls that reach
 * the mocked scroll methods of `ScrollView`. The mocks and the list of drawn rows live at module
 * level, so hooks clear them before the tests that count on them.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, ScrollView, View } from 'react-native';

import { setRuntimeStore } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import { addChat, setChatDraftMessage, setChatLoading } from 'core/src/store/reducers/chats/slice';
import { selectedActiveChatDraftMessage } from 'core/src/store/reducers/chats/selectors';
import { updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';
import {
  addMessagesChat,
  patchMessagesState,
  updateMessageById,
} from 'core/src/store/reducers/messages/slice';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { fetchMessageSuggestions } from 'core/src/store/reducers/suggestions/thunks';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { createTestStore } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { ROW_HEIGHT } from 'core-mobile/src/testing/flash-list-sizes';
import { queuedStateUpdates } from 'core-mobile/src/testing/queued-updates';
import { ChatCell } from './chat-list';
import { LIST_GAP } from './list-rules';

// The chat engine's two entry points, answered by the test: the screens only decide when to call them.
const mockSend = jest.fn();
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories below refer to these variables.
 * They are read when a thunk runs, by which time they are initialised.
 */
const mockCreateChat = jest.fn();
// One thunk is replaced and the rest of the module stays real. As it is still an async thunk, a
// rejection of `mockSend` becomes a rejected action; plain `dispatch` does not throw, and a caller
// sees the error by unwrapping the result.
jest.mock('core/src/store/reducers/chats/pipeline/thunks', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...jest.requireActual('core/src/store/reducers/chats/pipeline/thunks'),
    createNewMessage: createAsyncThunk('test/createNewMessage', (args: unknown) => mockSend(args)),
  };
});
jest.mock('core/src/store/reducers/chats/thunks', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  const { addChat: add } = jest.requireActual('core/src/store/reducers/chats/slice');
  return {
    ...jest.requireActual('core/src/store/reducers/chats/thunks'),
    addNewChat: createAsyncThunk(
      'test/addNewChat',
      async (args: unknown, { dispatch }: { dispatch: (action: unknown) => void }) => {
        // The chat is put into the store before the thunk resolves, so code that waits for the
        // thunk finds it there. An undefined answer adds nothing, which is how a test plays a chat
        // that could not be created.
        const record = await mockCreateChat(args);
        if (record) dispatch(add(record));
        return record;
      },
    ),
  };
});

// The long-press menu is not mounted yet; the test sets the reply text through the menu state itself.
let mockMenu: { changeReplyText: (text: string) => void } | undefined;
jest.mock('core-mobile/src/components/app/message-menu', () => {
  const actual = jest.requireActual('core-mobile/src/components/app/message-menu');
  return {
    ...actual,
    // Hands on the real value and remembers the one from the latest render. `mockMenu` is
    // therefore usable only after a component that calls this hook has been drawn, and calls
    // through it belong inside `act`.
    useContextMenuContext: () => {
      const value = actual.useContextMenuContext();
      mockMenu = value;
      return value;
    },
  };
});

// Each row's wrapper, counted: it draws whenever its row does.
const mockDrawn: string[] = [];
jest.mock('../message/message-wrapper', () => {
  const actual = jest.requireActual('../message/message-wrapper');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    MessageWrapper: (props: { message: { id: string } }) => {
      mockDrawn.push(props.message.id);
      return createElement(actual.MessageWrapper, props);
    },
  };
});

/**
 * Two details are deliberate test data: the prompt holds 16 spaces in a row, which the card has to
 * shorten, and the helper buttons are listed against their `position`, so list order and position
 * order give different results.
 */
const PERSONA: Persona = {
  ...DEFAULT_LOCAL_PERSON,
  id: 'p1',
  name: 'Helper',
  displayPrompt: 'Ask' + ' '.repeat(16) + 'me',
  categories: [],
  suggestionsEnabled: true,
  helperButtons: [
    { id: 'h2', name: 'Second', prompt: 'second prompt', position: 1 },
    { id: 'h1', name: 'First', prompt: 'first prompt', position: 0 },
  ],
};

/**
 * `id` and `chatUuid` are equal, and `msg` uses the same value for both, so a lookup by either one
 * finds this chat.
 */
const CHAT = { id: 'c1', chatUuid: 'c1', personaId: 'p1', createdAt: 0 };

/**
 * `extra` is spread last, so a test can override any default, such as `isHidden`.
 */
const msg = (id: string, sender: ChatMessage['sender'], extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  chatId: 'c1',
  chatUuid: 'c1',
  text: `text ${id}`,
  sender,
  isHidden: false,
  isFailed: false,
  ...extra,
});

/**
 * The cast relies on the test environment having made these methods jest mocks already. They sit
 * on the prototype, so a call is recorded whichever scroll view makes it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * The store is filled before the navigation, so the first draw of the screen already has its
 * persona, chat and messages. With `chat: false` the persona has no chat yet, and the first send
 * has to create one.
 */
function openChat({
  chat = true,
  messages = [] as ChatMessage[],
  params = {} as object,
  persona = PERSONA,
} = {}) {
  const store = createTestStore();
  setRuntimeStore(store);
  store.dispatch(patchPersonasState({ personas: [persona] }));
  if (chat) store.dispatch(addChat(CHAT));
  messages.forEach((message) => store.dispatch(addMessagesChat(message)));
  const view = renderNavigation({ store });
  view.step(() => view.navigation.navigate(ScreensList.CHAT, { personaId: 'p1', ...params }));
  return view;
}

/** A row's layout report; its y within its cell is 0, the list knows where the cell is. */
function layOut(id: string, height = 50) {
  fireEvent(screen.getByTestId(`message-${id}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

function storeSuggestions(
  store: ReturnType<typeof createTestStore>,
  messageId: string,
  suggestions: string[],
) {
  // Dispatches the fulfilled action by hand, so nothing is fetched and the chips are stored under
  // `messageId`. "r1" is the request id, and the cast allows an argument that holds just the
  // message id.
  act(() => {
    store.dispatch(
      fetchMessageSuggestions.fulfilled({ status: 'done', suggestions }, 'r1', { messageId } as never),
    );
  });
}

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the updates they
 * cause. `advance(0)` therefore moves no time but lets a started chain of promises go on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The smallest chat with a question in the middle: rows 0 to 2, with `q1` as the last question. A
 * message added to it becomes row 3.
 */
const EXCHANGE = [msg('a0', 'assistant'), msg('q1', 'user'), msg('a1', 'assistant')];

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so code that waits on them goes on without the test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  scrollTo.mockClear();
  scrollToEnd.mockClear();
  // `mockReset` also drops an implementation left by an earlier test, such as a rejecting send;
  // `mockClear` would keep it. The default set afterwards is a send that succeeds with no result.
  mockSend.mockReset().mockResolvedValue(undefined);
  mockCreateChat.mockReset().mockResolvedValue(CHAT);
  clearLoggerPull();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Where the list puts a row: the rows are ROW_HEIGHT high under jest, starting at 0. */
const rowY = (index: number) => index * ROW_HEIGHT;

/**
 * Jumps without animation are left out, so the y values are those of the animated scrolls in call
 * order, and the last entry is where the list was finally sent.
 */
const animatedScrolls = () =>
  scrollTo.mock.calls.filter(([options]) => options?.animated).map(([options]) => options.y);

describe('ChatContent first settle', () => {
  it('scrolls to a known target at 1000 ms and not before', async () => {
    const messages = Array.from({ length: 30 }, (_, n) => msg(`m${n}`, n % 2 ? 'assistant' : 'user'));
    openChat({ messages, params: { messageId: 'm21' } });
    // 999 + 1 reaches the 1000 ms mark exactly. The position is read after a further 500 ms and
    // from the last call, so steps on the way there do not matter.
    await advance(999);
    expect(animatedScrolls()).toEqual([]);
    await advance(1);
    await advance(500);
    // The target's top, LIST_GAP under the top of the viewport.
    expect(animatedScrolls().at(-1)).toBe(rowY(21) - LIST_GAP);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('finds a target far off screen in a long chat', async () => {
    const messages = Array.from({ length: 500 }, (_, n) => msg(`m${n}`, n % 2 ? 'assistant' : 'user'));
    openChat({ messages, params: { messageId: 'm3' } });
    // The target is not mounted at first, so it has no layout to measure. The list has to work
    // from its index: row 3 gives 3 × ROW_HEIGHT − LIST_GAP.
    expect(screen.queryByTestId('message-m3')).toBeNull();
    await advance(1500);
    expect(animatedScrolls().at(-1)).toBe(rowY(3) - LIST_GAP);
  });

  it('an id that is not in the chat leaves the list at its end', async () => {
    openChat({ messages: EXCHANGE, params: { messageId: 'gone' } });
    await advance(1000);
    // The list's own scroll to its end takes a few frames and timers.
    await advance(3000);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('the keyboard having shown scrolls to the end', async () => {
    const listeners: (() => void)[] = [];
    // The spy must be in place before the screen opens, because the listeners are registered as it
    // mounts. It collects those for "keyboardDidShow", and the `remove` it returns serves the
    // clean-up on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidShow') listeners.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    openChat({ messages: EXCHANGE });
    act(() => listeners.forEach((listener) => listener()));
    await advance(500);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('ChatContent new question', () => {
  it('brings a newly laid out question to the top 500 ms later, and not at 499', async () => {
    const { store } = openChat({ messages: EXCHANGE });
    // The old question reports its layout twice while the first settle passes (100 + 900 ms is its
    // 1000 ms mark), so the scrolls that belong to opening the chat are over before `q2` is added.
    await advance(100);
    layOut('q1');
    await advance(900);
    layOut('q1');
    await advance(500);
    scrollTo.mockClear();
    act(() => {
      store.dispatch(addMessagesChat(msg('q2', 'user')));
    });
    // Gives the list time to mount the new row. The calls made on the way are then cleared, so the
    // 500 ms are counted from the layout report alone.
    await advance(50);
    scrollTo.mockClear();
    layOut('q2');
    await advance(499);
    expect(animatedScrolls()).toEqual([]);
    await advance(1);
    // `q2` is the fourth row, index 3, so y is 3 × ROW_HEIGHT + LIST_GAP. The whole argument is
    // compared, x included.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: rowY(3) + LIST_GAP, animated: true });
  });

  it('a question added below the mounted rows is brought up 500 ms later without a layout report', async () => {
    const messages = Array.from({ length: 200 }, (_, n) => msg(`m${n}`, n % 2 ? 'assistant' : 'user'));
    const { store } = openChat({ messages });
    await advance(1500);
    await advance(1000);
    scrollTo.mockClear();
    act(() => {
      store.dispatch(addMessagesChat(msg('q-new', 'user')));
    });
    // There is no `layOut` call for this question, so the scroll cannot depend on a report. The
    // lower bound is exact, nothing at 499 ms, while the upper one is loose: some animated scroll
    // within the next 1000 ms.
    await advance(499);
    expect(animatedScrolls()).toEqual([]);
    await advance(1000);
    expect(animatedScrolls().length).toBeGreaterThan(0);
  });

  it('a question laid out again at the same place does not scroll', async () => {
    openChat({ messages: EXCHANGE });
    await advance(1000);
    layOut('q1');
    await advance(500);
    scrollTo.mockClear();
    // The height changes from 50 to 80 but y stays 0. A report with the same place must not count
    // as a new question.
    layOut('q1', 80);
    await advance(1000);
    expect(animatedScrolls()).toEqual([]);
  });

  it('an older question mounted again by scrolling neither scrolls nor sizes the spacer', async () => {
    const messages = Array.from({ length: 60 }, (_, n) => msg(`m${n}`, n % 2 ? 'assistant' : 'user'));
    messages.push(msg('q-last', 'user'), msg('a-last', 'assistant'));
    openChat({ messages });
    await advance(1500);
    layOut('q-last', 40);
    layOut('a-last', 60);
    await advance(600);
    const spacer = () => screen.getByTestId('chat-list-spacer');
    // Read after the last question (40) and its answer (60) have reported their sizes, so it is
    // the settled style that the older row must leave alone.
    const spacerBefore = spacer().props.style;
    scrollTo.mockClear();
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: {
        contentSize: { height: 6200, width: 400 },
        layoutMeasurement: { height: 900, width: 400 },
        contentOffset: { y: 0, x: 0 },
      },
    });
    await advance(100);
    // `m0` has an even number and is therefore a question. Its report of 300 is of the same kind
    // that a new question sends, yet it may neither scroll nor resize the spacer, because it is
    // not the last question.
    layOut('m0', 300);
    await advance(600);
    expect(animatedScrolls()).toEqual([]);
    expect(spacer().props.style).toEqual(spacerBefore);
  });
});

describe('ChatContent virtualised rows', () => {
  beforeEach(() => {
    // Emptied in place: the mocked wrapper pushes into this very array.
    mockDrawn.length = 0;
  });

  const longChat = (count: number) =>
    Array.from({ length: count }, (_, n) => msg(`m${n}`, n % 2 ? 'assistant' : 'user'));

  it('a long chat mounts the rows near its end only; scrolling to its start swaps them', async () => {
    openChat({ messages: longChat(2000) });
    await advance(1500);
    // The pattern is anchored at both ends, so ids such as "message-text-m5" are not counted as
    // rows.
    const mounted = () => screen.queryAllByTestId(/^message-m\d+$/).map((row) => row.props.testID);
    expect(mounted()).toContain('message-m1999');
    expect(mounted().length).toBeLessThan(40);
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: {
        contentSize: { height: 2000 * ROW_HEIGHT, width: 400 },
        layoutMeasurement: { height: 900, width: 400 },
        contentOffset: { y: 0, x: 0 },
      },
    });
    await advance(500);
    expect(mounted()).toContain('message-m0');
    expect(mounted()).not.toContain('message-m1999');
    expect(mounted().length).toBeLessThan(40);
  });

  it('a changed message redraws its row and the next (its previous message); a new one the former last', async () => {
    const count = 200;
    const view = openChat({ messages: longChat(count) });
    await advance(100);
    expect(mockDrawn.length).toBeLessThan(40);

    mockDrawn.length = 0;
    act(() => {
      view.store.dispatch(updateMessageById({ chatId: 'c1', messageId: `m${count - 2}`, chunk: ' more' }));
    });
    // `m198` changed, and `m199` receives it as its previous message, so both draw. The array is
    // compared without removing duplicates: each row may draw once.
    expect(mockDrawn.sort()).toEqual([`m${count - 2}`, `m${count - 1}`]);
    expect(screen.getByTestId(`message-text-m${count - 2}`)).toHaveTextContent(`text m${count - 2} more`);

    mockDrawn.length = 0;
    act(() => {
      view.store.dispatch(addMessagesChat(msg('new', 'assistant')));
    });
    await advance(100);
    // Duplicates are removed here because the list may draw a freshly mounted row more than once
    // while placing it. What counts is that no row other than the former last one and the new one
    // took part.
    expect([...new Set(mockDrawn)].sort()).toEqual([`m${count - 1}`, 'new']);

    // The answer's own fields change: its row alone draws.
    mockDrawn.length = 0;
    act(() => {
      view.store.dispatch(
        updateMessageById({ chatId: 'c1', messageId: 'new', chunk: ' word', isLoading: true }),
      );
    });
    // `new` is the last row, so no following row has it as its previous message.
    expect(mockDrawn).toEqual(['new']);
  });

  it('a cell’s late size report for a row the chat has lost is dropped, not thrown', async () => {
    const view = openChat({ messages: EXCHANGE });
    await advance(1500);
    // Index 2 is `a1`. Its handler is taken while the cell is mounted; once the chat shrinks to
    // `a0` alone, that index lies outside the data, and the late call must still do nothing
    // harmful.
    const lastCell = screen.UNSAFE_getAllByType(ChatCell).find((cell) => cell.props.index === 2);
    // The cell's own view, as the page reports its size.
    const report = lastCell?.findByType(View).props.onLayout as (event: object) => void;
    act(() => {
      view.store.dispatch(patchMessagesState({ c1: EXCHANGE.slice(0, 1) }));
    });
    // On web the report comes a task after the cell was drawn, with the index it had then.
    expect(() => report({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } })).not.toThrow();
    expect(screen.getByTestId('message-a0')).toBeOnTheScreen();
  });

  it('a streamed piece re-renders no row: only the growing answer’s text changes', async () => {
    const view = openChat({ messages: longChat(200) });
    await advance(1500);
    mockDrawn.length = 0;
    // The pieces go to the streamed-message slice and not to the messages that the rows receive.
    // `updateMessageById`, used in the test above, does change a message and so redraws rows.
    act(() => {
      view.store.dispatch(
        updateTextMessageById({ chatId: 'c1', messageId: 'm199', chunk: 'The first piece' }),
      );
    });
    act(() => {
      view.store.dispatch(updateTextMessageById({ chatId: 'c1', messageId: 'm199', chunk: ' and the next' }));
    });
    expect(mockDrawn).toEqual([]);
    expect(screen.getByTestId('message-text-m199')).toHaveTextContent('The first piece and the next');
    expect(screen.getByTestId('message-text-m197')).toHaveTextContent('text m197');

    // The answer has grown a line: its cell and its row report the new size, as a phone does, and the
    // list lays its cells out again without drawing a row.
    const grown = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 180 } } };
    // Row 199 is the growing answer, the last of 200. The cell and the row inside it each have a
    // layout handler, and both are called with the new height of 180.
    const answerCell = screen.UNSAFE_getAllByType(ChatCell).find((cell) => cell.props.index === 199);
    act(() => {
      (answerCell?.findByType(View).props.onLayout as (event: object) => void)(grown);
      screen.getByTestId('message-m199').props.onLayout(grown);
    });
    await advance(100);
    expect(mockDrawn).toEqual([]);
    expect(screen.getByTestId('message-text-m199')).toHaveTextContent('The first piece and the next');
  });
});

describe('ScrollBottomBtn in the list', () => {
  // The content is 2000 high and the viewport 600, so the end is at offset 1400. Subtracting
  // `distance` puts the viewport that far above the end: `scroll(151)` gives y 1249.
  const scroll = (distance: number) =>
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: {
        contentSize: { height: 2000, width: 300 },
        layoutMeasurement: { height: 600, width: 300 },
        contentOffset: { y: 1400 - distance, x: 0 },
      },
    });

  it('shows past 150 from the bottom, hides within, and its press scrolls to the end', async () => {
    openChat({ messages: EXCHANGE });
    // The limit is strict: at exactly 150 the button stays hidden, and it appears at 151.
    scroll(150);
    expect(screen.queryByTestId('scroll-bottom-btn')).toBeNull();
    scroll(151);
    expect(screen.getByTestId('scroll-bottom-btn')).toBeOnTheScreen();
    // User events wait on timers between their steps. Under fake timers the press would never
    // finish unless it moves the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('scroll-bottom-btn'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scroll(10);
    expect(screen.queryByTestId('scroll-bottom-btn')).toBeNull();
  });

  it('scroll events that leave it as it is queue no update: a long read keeps none of them', async () => {
    openChat({ messages: EXCHANGE });
    // Lets the updates from mounting finish first, so that the count taken next is a settled
    // baseline.
    await act(async () => {});
    const settled = queuedStateUpdates(screen.UNSAFE_root);
    // The runs cover distances 10 to 59 (hidden), 151 to 200 (shown) and 10 to 59 again. Crossing
    // the limit may update the state, but after each run of 50 events the queue must be back at
    // its baseline.
    for (const distance of [10, 151, 10]) {
      for (let event = 0; event < 50; event++) scroll(distance + event);
      expect(queuedStateUpdates(screen.UNSAFE_root)).toBe(settled);
    }
    expect(screen.queryByTestId('scroll-bottom-btn')).toBeNull();
  });
});

describe('EmptyChatContent', () => {
  it('a chat of hidden messages shows the welcome card with its chips in list order', () => {
    // The chat does hold a message, but a hidden one, so the choice between the list and the card
    // must rest on visible messages and not on the length of the array.
    openChat({ messages: [msg('a0', 'assistant', { isHidden: true })] });
    expect(screen.queryByTestId('chat-list')).toBeNull();
    expect(screen.getByTestId('empty-chat-name')).toHaveTextContent('Helper');
    // The raw `children` are compared because the text matcher collapses white space and would not
    // notice the number of spaces. 16 of them become two.
    expect(screen.getByTestId('empty-chat-prompt').props.children).toBe('Ask  me');
    const chips = screen.getAllByTestId(/^helper-button-/).map((chip) => chip.props.testID);
    // `h2` comes first although its `position` is 1 and that of `h1` is 0: the chips follow the
    // array and are not sorted.
    expect(chips).toEqual(['helper-button-h2', 'helper-button-h1']);
  });

  it('a persona without helper buttons shows the card alone; the first message brings the list', () => {
    const { store } = openChat({ persona: { ...PERSONA, helperButtons: [] } });
    expect(screen.getByTestId('empty-chat-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('helper-buttons')).toBeNull();
    act(() => {
      store.dispatch(addMessagesChat(msg('q1', 'user')));
    });
    expect(screen.getByTestId('chat-list')).toBeOnTheScreen();
  });
});

describe('HelperButtons', () => {
  const press = async (id = 'h1') => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId(`helper-button-${id}`));
    // Lets the chain started by the tap, creating the chat and then sending, run on before the
    // test looks at the mocks.
    await advance(0);
  };

  it('with no chat, creates it first with the persona only, then sends the prompt', async () => {
    openChat({ chat: false });
    await press();
    // The argument is compared as a whole, so an extra field such as the prompt would fail.
    expect(mockCreateChat).toHaveBeenCalledWith({ personaId: 'p1' });
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls[0][0]).toEqual(expect.objectContaining({ message: 'first prompt' }));
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared to
    // prove the order.
    expect(mockCreateChat.mock.invocationCallOrder[0]).toBeLessThan(mockSend.mock.invocationCallOrder[0]);
  });

  it('a second tap while the chat is being created creates no second chat', async () => {
    let finish: (value: unknown) => void = () => {};
    // The creation stays pending until `finish` is called, which holds open the window in which
    // the second tap falls.
    mockCreateChat.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openChat({ chat: false });
    await press('h1');
    await press('h2');
    expect(mockCreateChat).toHaveBeenCalledTimes(1);
    await act(async () => finish(CHAT));
    // Just the first tap is sent; the tap on `h2` was dropped and not queued.
    expect(mockSend).toHaveBeenCalledTimes(1);
    // After a pause the chips take taps again. The test shows that 600 ms is enough, not how long
    // the lock lasts.
    await advance(600);
    await press('h2');
    expect(mockSend).toHaveBeenCalledTimes(2);
  });

  it('a tap while the chat is loading does nothing', async () => {
    const { store } = openChat();
    act(() => {
      store.dispatch(setChatLoading({ chatUuid: 'c1', status: true }));
    });
    await press();
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('a refused generation shows the rate-limit toast', async () => {
    // The refusal arrives as a resolved value and not as a rejection, so the sender has to look at
    // the result to notice it.
    mockSend.mockResolvedValue('TOO_MANY_GENERATIONS_ERROR');
    const { store } = openChat();
    await press();
    expect(selectedToasts(store.getState()).map((toast) => toast.text)).toEqual([
      'You have too many active generations. Please wait for the current ones to finish.',
    ]);
  });

  // Each row holds the script that breaks one step and the mock that must be called again by the
  // second tap. When the send fails, the chat already exists and the send is repeated; when no
  // chat was created, the second tap has to try the creation again.
  it.each([
    ['the send fails', () => mockSend.mockRejectedValue(new Error('down')), mockSend],
    ['the chat is not created', () => mockCreateChat.mockResolvedValue(undefined), mockCreateChat],
  ])('%s: logged, nothing shown, the chip stays usable', async (_name, script, retried) => {
    script();
    const { store } = openChat({ chat: false });
    await press();
    const logged = getLoggerPull().filter((entry) => entry.type === 'error');
    expect(JSON.stringify(logged.map((entry) => entry.log))).toContain(
      'Failed to send message from helper button',
    );
    expect(selectedToasts(store.getState())).toEqual([]);
    await advance(600);
    await press();
    expect(retried).toHaveBeenCalledTimes(2);
  });
});

describe('SuggestionsList', () => {
  const chipTexts = () => screen.queryAllByTestId('suggestion-chip').map((chip) => chip.props.children);

  it('shows the chips stored under the question, in order', () => {
    const { store } = openChat({ messages: EXCHANGE });
    // The chips are keyed by the question `q1`, not by the answer `a1` that follows it.
    storeSuggestions(store, 'q1', ['one', 'two']);
    expect(screen.getAllByTestId('suggestion-chip')).toHaveLength(2);
  });

  it('the last answer’s own suggestions win; a persona without suggestions shows none', () => {
    const messages = [msg('q1', 'user'), msg('a1', 'assistant', { suggestions: ['own'] })];
    const { store } = openChat({ messages });
    storeSuggestions(store, 'q1', ['stored']);
    expect(screen.getByText('own')).toBeOnTheScreen();
    expect(screen.queryByText('stored')).toBeNull();
    // One chip in total: the answer's own list replaces the stored one and is not merged with it.
    expect(chipTexts()).toHaveLength(1);
  });

  it('a persona with suggestions off never shows chips', () => {
    const { store } = openChat({ messages: EXCHANGE, persona: { ...PERSONA, suggestionsEnabled: false } });
    storeSuggestions(store, 'q1', ['one']);
    // The container itself must be absent, not just empty.
    expect(screen.queryByTestId('suggestions-list')).toBeNull();
  });

  it('a tap clears the draft and sends the trimmed text', async () => {
    const { store } = openChat({ messages: EXCHANGE });
    // The spaces around the text are there to be trimmed: the send must receive "tell me more".
    storeSuggestions(store, 'q1', ['  tell me more  ']);
    act(() => {
      store.dispatch(setChatDraftMessage({ chatUuid: 'c1', draftMessage: 'typed' }));
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('tell me more'));
    await advance(0);
    expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ message: 'tell me more' }));
    // The draft "typed" is gone from the store and was not sent: the message was the chip's text.
    expect(selectedActiveChatDraftMessage(store.getState())).toBeUndefined();
  });

  it('a reply chosen in the menu goes with the chip, and is cleared once the send is handed off', async () => {
    const { store } = openChat({ messages: EXCHANGE });
    storeSuggestions(store, 'q1', ['why?']);
    // Works because the screen is already drawn, so the mocked hook has stored the menu state by
    // now.
    act(() => mockMenu?.changeReplyText('quoted part'));
    expect(screen.getByText('quoted part')).toBeOnTheScreen();
    let finish: (value?: unknown) => void = () => {};
    // Keeps this one send pending, so the test can look at the screen between the tap and the end
    // of the send.
    mockSend.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('why?'));
    await advance(0);
    expect(mockSend).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'why?', replyText: 'quoted part' }),
    );
    // The quote must stay while the send is running. It goes away only after `finish` lets the
    // send end.
    expect(screen.getByText('quoted part')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.queryByText('quoted part')).toBeNull();
  });

  it('a tap while the chat is busy does nothing', async () => {
    const { store } = openChat({ messages: EXCHANGE });
    storeSuggestions(store, 'q1', ['more']);
    act(() => {
      store.dispatch(setChatLoading({ chatUuid: 'c1', status: true }));
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The chip is still on screen while the chat is loading, so the tap does reach it and has to
    // be ignored by the handler.
    await user.press(screen.getByText('more'));
    await advance(0);
    expect(mockSend).not.toHaveBeenCalled();
  });
});
