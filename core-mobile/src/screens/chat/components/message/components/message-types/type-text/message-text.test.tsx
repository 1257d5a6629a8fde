/*
 * Checks text messages from the pure text and menu helpers up to a whole message drawn in a
 * navigation stack with a store. The drawn tests go through `renderInChat`, which mounts a probe
 * under the same menu context as the message. A long press fills that context, the probe copies
 * its configs into the shared `menu` object, and `pressOption` runs an entry from there, so
 * picking an option needs a long press first. The sheet, the popup and the clipboard are mocks,
 * set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { addChat } from 'core/src/store/reducers/chats/slice';
import { updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';
import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import type { AppStore } from 'core/src/store/store';

import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import {
  MenuContextProvider,
  useContextMenuContext,
  type ContextMenuConfigs,
} from 'core-mobile/src/components/app/message-menu';
import { renderInStack } from 'core-mobile/src/testing/navigation';
import { createTestStore } from 'core-mobile/src/testing/render';
import { feedbackModalRef, selectTextBottomSheetRef } from 'core-mobile/src/screens/chat/chat-refs';
import { pickMessageView } from 'core-mobile/src/screens/chat/components/message/dispatch-message';
import { Message } from 'core-mobile/src/screens/chat/components/message/message';
import { MessageText } from './message-text';
import { buildMessageTextOptions, textForActions, toDisplayText } from './message-text-options';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Counts the renders of `Message`: it picks its view once per render.
jest.mock('core-mobile/src/screens/chat/components/message/dispatch-message', () => {
  // The other exports stay real because `MessageText` takes `isAiMessage` from this same module,
  // and the counted function still calls through, so `Message` draws its usual view.
  const actual = jest.requireActual('core-mobile/src/screens/chat/components/message/dispatch-message');
  return { ...actual, pickMessageView: jest.fn(actual.pickMessageView) };
});

const writeClipboard = jest.mocked(setStringAsync);

/**
 * The gap in the text is exactly eight spaces, so the bubble and the clipboard are expected to
 * hold a line break there.
 */
const QUESTION: ChatMessage = {
  id: 'q1',
  chatId: 'c1',
  text: 'First line        second line',
  sender: 'user',
  isHidden: false,
  isFailed: false,
};
const ANSWER: ChatMessage = { ...QUESTION, id: 'a1', text: 'An **answer**', sender: 'assistant' };

/**
 * Lives outside React so that a test can read the menu after an event without holding a component.
 */
const menu: { configs: ContextMenuConfigs | null } = { configs: null };
function MenuProbe() {
  const { configs } = useContextMenuContext();
  // The copy is made after the commit; `fireEvent` runs inside `act`, which flushes effects, so
  // `menu.configs` is current once the event call returns.
  useEffect(() => {
    menu.configs = configs;
  }, [configs]);
  return null;
}

/**
 * The default store is made anew on each call. A test that dispatches after the render passes in
 * its own store or takes the returned one.
 */
function renderInChat(ui: ReactNode, store: AppStore = createTestStore()) {
  store.dispatch(addChat({ id: 'c1', chatUuid: 'c1', personaId: 'p1', createdAt: 0 }));
  return renderInStack([{ name: 'CHAT', params: { personaId: 'p1' }, render: () => ui }], {
    store,
    // The probe has to sit inside `MenuContextProvider` beside the screen, since it reads the very
    // context that the message's long press writes to.
    wrap: (container) => (
      <ToastsProvider>
        <MenuContextProvider>
          <MenuProbe />
          {container}
        </MenuContextProvider>
      </ToastsProvider>
    ),
    // Every measured view (an answer's whole block, a question's bubble) reports the frame 1..6.
    createNodeMock: () => ({ measure: (done: (...frame: number[]) => void) => done(1, 2, 3, 4, 5, 6) }),
  });
}

const onReload = jest.fn();
const selectSheet = { open: jest.fn() };
const feedback = { open: jest.fn() };

/** Long-presses the message. */
function longPress(id: string, { pageX = 40, pageY = 50 } = {}) {
  // The events follow the order of a real touch. `longPress` is fired by name, so the press delay
  // does not have to pass on the fake clock.
  const pressable = screen.getByTestId(`message-press-${id}`);
  const event = { nativeEvent: { pageX, pageY } };
  fireEvent(pressable, 'pressIn', event);
  fireEvent(pressable, 'longPress', event);
  fireEvent(pressable, 'pressOut', event);
  return menu.configs;
}

/**
 * A label that the menu lacks runs nothing and raises no error. Awaiting inside `act` lets an
 * asynchronous action such as copy finish, with its state updates, before the test goes on.
 */
const pressOption = async (label: string) => {
  const option = menu.configs?.options?.find((entry) => entry.label === label);
  await act(async () => {
    await option?.onPress();
  });
};

/**
 * The six numbers arrive in React Native's order: x, y, width, height, pageX, pageY.
 */
type Measure = (done: (...frame: number[]) => void) => void;
// Every measured view (an answer's whole block, a question's bubble) reports the frame 1..6.
jest
  .spyOn(View.prototype as unknown as { measure: Measure }, 'measure')
  .mockImplementation((done) => done(1, 2, 3, 4, 5, 6));

beforeEach(() => {
  // `nextTick` stays real so that work queued on it goes on without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // `mockReset` drops the implementation along with the recorded calls, so the resolved `true` has
  // to be given again for each test.
  writeClipboard.mockReset().mockResolvedValue(true);
  onReload.mockReset();
  selectSheet.open.mockReset();
  feedback.open.mockReset();
  // The ref object is changed in place because `MessageText` imports this same object and reads
  // `current` at the press.
  Object.assign(selectTextBottomSheetRef, { current: selectSheet });
  Object.assign(feedbackModalRef, { current: feedback });
  // Without this, a config left by an earlier test could satisfy a check although the current long
  // press opened nothing.
  menu.configs = null;
});

afterEach(() => {
  Object.assign(selectTextBottomSheetRef, { current: null });
  Object.assign(feedbackModalRef, { current: null });
  jest.useRealTimers();
});

describe('display text', () => {
  // The second row has 17 spaces: two runs of eight use up 16 and become two line breaks, and the
  // one left over stays in front of `b`.
  it.each([
    ['one run', 'a        b', 'a\nb'],
    ['runs taken from the left without overlap', 'a' + ' '.repeat(17) + 'b', 'a\n\n b'],
    ['seven spaces stay', 'a       b', 'a       b'],
  ])('%s', (_case, text, shown) => {
    expect(toDisplayText(text)).toBe(shown);
  });

  // An empty display text counts as missing, so the second row falls through to the streamed text.
  // The last row gives null rather than an empty string, which is what tells the actions to stop.
  it.each([
    ['the display text first', 'shown', 'streamed', 'shown'],
    ['the streamed text, read alike, when the text is empty', '', 'x        y', 'x\ny'],
    ['none without either', '', undefined, null],
  ])('copy and select-text use %s', (_case, display, streamed, used) => {
    expect(textForActions(display, streamed)).toBe(used);
  });
});

describe('options', () => {
  const actions = { copy: jest.fn(), selectText: jest.fn(), feedback: jest.fn(), regenerate: jest.fn() };
  // The third row has a previous message and still gets copy alone: the sender is decided first,
  // and the previous message matters for answers only.
  it.each([
    ['an answer after a question', true, true, ['copy', 'select-text', 'feedback', 'regenerate']],
    ['the first answer of a chat', true, false, ['copy', 'select-text']],
    ['a question', false, true, ['copy']],
    ['the first question', false, false, ['copy']],
  ])('%s', (_case, isAi, hasPrevMessage, labels) => {
    const options = buildMessageTextOptions({ isAi, hasPrevMessage, actions });
    expect(options.map(({ label }) => label)).toEqual(labels);
    // Icons are looked up by label, so the expected icons follow the expected labels in order and
    // a swapped pair would fail.
    const icons = {
      copy: 'copy',
      'select-text': 'text-selection',
      feedback: 'infoCircle',
      regenerate: 'refresh',
    };
    expect(options.map(({ iconName }) => iconName)).toEqual(
      labels.map((label) => icons[label as keyof typeof icons]),
    );
  });
});

describe('MessageText', () => {
  // The message has text here, yet none of it may show: the loading state wins over the content.
  it('shows only the waiting animation while loading', () => {
    renderInChat(<MessageText message={{ ...ANSWER, isLoading: true }} onReload={onReload} />);
    expect(screen.getByTestId('response-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-text-a1')).toBeNull();
    expect(screen.queryByText(/answer/)).toBeNull();
  });

  it('an answer: Markdown; its long press opens the menu on the left with the frame and the touch point', () => {
    renderInChat(<MessageText message={ANSWER} onReload={onReload} prevMessage={QUESTION} />);
    // The bold word is matched without its asterisks, which shows that the text went through the
    // Markdown renderer.
    expect(screen.getByText('answer ')).toBeOnTheScreen();
    // 5 and 6 come from the mocked frame, 40 and 50 from the defaults of `longPress`; the
    // differing numbers would expose a mix-up between the view's page position and the finger's.
    expect(longPress('a1')).toMatchObject({
      isVisible: true,
      isAi: true,
      messageMeasurement: { x: 1, y: 2, width: 3, height: 4, pageX: 5, pageY: 6 },
      touchCoordinates: { pageX: 40, pageY: 50 },
    });
    expect(menu.configs?.options?.map(({ label }) => label)).toEqual([
      'copy',
      'select-text',
      'feedback',
      'regenerate',
    ]);
  });

  it('a question: a bubble with the display text; its menu offers copy alone, which copies the display text', async () => {
    const { store } = renderInChat(<MessageText message={QUESTION} onReload={onReload} />);
    expect(screen.getByText('First line\nsecond line')).toBeOnTheScreen();
    expect(longPress('q1')).toMatchObject({ isAi: false });
    expect(menu.configs?.options?.map(({ label }) => label)).toEqual(['copy']);
    // For a question the action takes the display text directly and never looks for streamed text.
    await pressOption('copy');
    expect(writeClipboard).toHaveBeenCalledWith('First line\nsecond line');
    expect(selectedToasts(store.getState()).map(({ text }) => text)).toEqual(['Copied']);
  });

  it('a question with an empty text: an empty bubble whose menu still offers copy', () => {
    renderInChat(<MessageText message={{ ...QUESTION, text: '' }} onReload={onReload} />);
    // No text node is drawn for an empty string, but the pressable around it remains, so the
    // message can still be long-pressed.
    expect(screen.getByTestId('message-press-q1')).toHaveTextContent('');
    longPress('q1');
    expect(menu.configs?.options?.map(({ label }) => label)).toEqual(['copy']);
  });

  it("an answer's actions: select-text, feedback and regenerate", async () => {
    renderInChat(
      <MessageText
        message={{ ...ANSWER, text: 'One        two' }}
        onReload={onReload}
        prevMessage={QUESTION}
      />,
    );
    // One long press serves all three options, as each `pressOption` reads the configs that the
    // probe last stored.
    longPress('a1');
    await pressOption('select-text');
    await pressOption('feedback');
    await pressOption('regenerate');
    expect(selectSheet.open).toHaveBeenCalledWith('One\ntwo');
    expect(feedback.open).toHaveBeenCalledWith('a1');
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('an answer still streaming: the streamed text shows with its spaces, copy and select-text read it with line breaks', async () => {
    // The store is created up front because the streamed piece has to be dispatched after the
    // message is already on screen.
    const store = createTestStore();
    renderInChat(
      <MessageText message={{ ...ANSWER, text: '' }} onReload={onReload} prevMessage={QUESTION} />,
      store,
    );
    act(() => {
      store.dispatch(updateTextMessageById({ chatId: 'c1', messageId: 'a1', chunk: 'Part        more' }));
    });
    // The view passes streamed text to Markdown as it is; only the actions turn its run of eight
    // spaces into a line break.
    expect(screen.getByText('Part        more ')).toBeOnTheScreen();
    longPress('a1');
    await pressOption('copy');
    await pressOption('select-text');
    expect(writeClipboard).toHaveBeenCalledWith('Part\nmore');
    expect(selectSheet.open).toHaveBeenCalledWith('Part\nmore');
  });

  it('an answer without any text: copy and select-text do nothing', async () => {
    const { store } = renderInChat(<MessageText message={{ ...ANSWER, text: '' }} onReload={onReload} />);
    longPress('a1');
    // Both entries are present, so the missing effects below come from the actions finding null,
    // not from missing options. Feedback and regenerate are absent because no previous message is
    // given.
    expect(menu.configs?.options?.map(({ label }) => label)).toEqual(['copy', 'select-text']);
    await pressOption('copy');
    await pressOption('select-text');
    expect(writeClipboard).not.toHaveBeenCalled();
    expect(selectedToasts(store.getState())).toEqual([]);
    expect(selectSheet.open).not.toHaveBeenCalled();
  });

  // With both refs empty the optional calls skip quietly. The feedback press is covered by not
  // throwing, as `pressOption` would pass a rejection on to the test.
  it('the actions do nothing while no chat screen holds the sheet and the popup', async () => {
    Object.assign(selectTextBottomSheetRef, { current: null });
    Object.assign(feedbackModalRef, { current: null });
    renderInChat(<MessageText message={ANSWER} onReload={onReload} prevMessage={QUESTION} />);
    longPress('a1');
    await pressOption('select-text');
    await pressOption('feedback');
    expect(selectSheet.open).not.toHaveBeenCalled();
  });
});

describe('Message with a streaming answer', () => {
  it('the Markdown view redraws on each piece while Message does not', () => {
    const store = createTestStore();
    const answer = { ...ANSWER, text: '' };
    store.dispatch(addMessagesChat(QUESTION));
    store.dispatch(addMessagesChat(answer));
    renderInChat(<Message message={answer} isLastMessage prevMessage={QUESTION} />, store);
    // The count is taken after mounting and compared with itself later, so the test does not
    // depend on how many renders the mount takes.
    const renders = jest.mocked(pickMessageView).mock.calls.length;
    // The pieces join to `# Title`, a blank line and `Some words`: the second ends in the middle
    // of a paragraph, and the third must continue it rather than start another.
    for (const chunk of ['# Title', '\n\nSome', ' words']) {
      act(() => {
        store.dispatch(updateTextMessageById({ chatId: 'c1', messageId: 'a1', chunk }));
      });
    }
    expect(screen.getByText('Title ')).toBeOnTheScreen();
    expect(screen.getByText('Some words ')).toBeOnTheScreen();
    expect(jest.mocked(pickMessageView).mock.calls.length).toBe(renders);
  });
});
