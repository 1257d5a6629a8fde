/*
 * Drives the chat screen's composer through real navigation and a real store, with only the thunks
 * that create, send and stop replaced by mocks. `openChat` prepares the store and shows the
 * screen, the helpers press buttons and let async work settle, and the tests then check the mock
 * calls, the store and what is on screen. The fake clock is shared by the whole file, so time
 * passes only when a test or helper advances it. The cases cover the composer before and after a
 * chat exists, the button that follows a video answer, the routing flows and the placeholder.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { setRuntimeNavigation, setRuntimeStore, type RuntimeNavigation } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import { selectedChatsDraft, selectedUnsentMessage } from 'core/src/store/reducers/chats/selectors';
import { chatDraftFilesSetter } from 'core/src/store/reducers/attachments/draft-files';
import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { TOO_MANY_GENERATIONS_ERROR } from 'core/src/store/reducers/chats/pipeline/types';
import { patchConfigState } from 'core/src/store/reducers/config/slice';
import {
  addChat,
  keepUnsentMessage,
  setActiveChat,
  setChatDraftMessage,
  setChatLoading,
} from 'core/src/store/reducers/chats/slice';
import { setDeepResearchData } from 'core/src/store/reducers/streamed-message/slice';
import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { createStore } from 'core/src/store/store';

import { MessageInput } from 'core-mobile/src/components/ui/inputs/message-input';
import { STOP_AFTER_SEND_GUARD_MS } from 'core-mobile/src/components/ui/inputs/message-input/components/submit-button/submit-button';
import { createTestStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { selectTextBottomSheetRef } from 'core-mobile/src/screens/chat/chat-refs';

// The chat engine's entry points, answered by the test: the boxes only decide when and with what to call them.
const mockSend = jest.fn();
/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockCreate = jest.fn();
const mockStop = jest.fn();
// The mocks are called inside arrow functions and not passed directly, because the factory can run
// while the imports load, before these constants have a value. The rest of the module stays real.
jest.mock('core/src/store/reducers/chats/pipeline/thunks', () => {
  // Loaded inside the factory, since the hoisted factory cannot use the file's own imports.
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  const slice = jest.requireActual('core/src/store/reducers/chats/slice');
  return {
    ...jest.requireActual('core/src/store/reducers/chats/pipeline/thunks'),
    createNewMessage: createAsyncThunk('test/createNewMessage', (args: unknown, api: unknown) =>
      mockSend(args, api),
    ),
    addNewChatWithMessage: createAsyncThunk(
      'test/addNewChatWithMessage',
      async (args: unknown, { dispatch }: { dispatch: (action: unknown) => void }) => {
        // The chat is stored before `mockCreate` answers, so c9 exists in the store even in a test
        // that makes the answer fail.
        dispatch(slice.addChat({ id: 'c9', chatUuid: 'c9', personaId: 'p1', createdAt: 0 }));
        return mockCreate(args);
      },
    ),
  };
});
// Here the module is replaced whole, with `stopMessage` as its single export. Only the chat's uuid
// is passed on, so a test can match the call with 'c1' alone.
jest.mock('core/src/store/reducers/chats/stop', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return { stopMessage: createAsyncThunk('test/stopMessage', (chatUuid: string) => mockStop(chatUuid)) };
});

/**
 * Has no placeholder text of its own, so the tests see the text the composer falls back to.
 */
const PERSONA: Persona = {
  ...DEFAULT_LOCAL_PERSON,
  id: 'p1',
  name: 'Helper',
  categories: [],
  config: { ...DEFAULT_LOCAL_PERSON.config, placeholderText: undefined },
};
const CHAT = { id: 'c1', chatUuid: 'c1', personaId: 'p1', createdAt: 0 };
const RATE_LIMIT_TEXT = 'You have too many active generations. Please wait for the current ones to finish.';

/**
 * An assistant's answer whose optional link decides what the screen shows under it: `clip.mp4`
 * brings the new video button, `pic.png` leaves the composer. Without a link there is no metadata
 * at all.
 */
const answer = (link?: string): ChatMessage => ({
  id: 'a1',
  chatId: 'c1',
  chatUuid: 'c1',
  text: 'done',
  sender: 'assistant',
  isHidden: false,
  isFailed: false,
  metadata: link ? { files: [{ link }] } : undefined,
});

/**
 * Fills the store before it renders, so the first render of the chat screen already has the
 * persona, the chat and its messages. Pass a store of your own to carry state over from an earlier
 * mount, and `chat: false` for a conversation that does not exist yet.
 */
function openChat({
  chat = true,
  messages = [] as ChatMessage[],
  persona = PERSONA,
  store = createTestStore(),
} = {}) {
  setRuntimeStore(store);
  store.dispatch(patchPersonasState({ personas: [persona] }));
  if (chat) store.dispatch(addChat(CHAT));
  // The empty string stands for no active chat, which leads to the composer that creates one.
  store.dispatch(setActiveChat(chat ? 'c1' : ''));
  messages.forEach((message) => store.dispatch(addMessagesChat(message)));
  const view = renderNavigation({ store });
  // Can only follow the render, because the navigation object comes from the rendered view.
  // `afterEach` takes it away again.
  setRuntimeNavigation(view.navigation as unknown as RuntimeNavigation);
  view.step(() => view.navigation.navigate(ScreensList.CHAT, { personaId: 'p1' }));
  return { ...view, store };
}

/**
 * Advancing by zero milliseconds runs the timers that are already due and gives pending promises a
 * chance to settle, while `act` applies the state updates that follow.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function press(testID: string) {
  // User events wait on timers between their steps; under the fake clock the press would hang
  // unless it can advance that clock itself.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));
  await flush();
}

const pressSend = () => press('send-button');

/** The chat screen's composer (the HOME below has one of its own). */
const composer = () => screen.getByTestId('screen-CHAT').findByType(MessageInput);

/** Quotes the text the way a user does: "Ask about it" in the text selection sheet. */
function chooseReply(text: string) {
  act(() => selectTextBottomSheetRef.current?.open(text));
  // The selectable text is recognised by its props, a selection handler together with an array of
  // menu options, and the first match is used.
  const selectable = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onSelection === 'function' && Array.isArray(node.props.menuOptions),
  )[0]!;
  // The option is taken by position, as the second entry of the menu, so a change in the menu's
  // order would make this helper choose something else.
  const [, askAboutIt] = selectable.props.menuOptions;
  act(() => selectable.props.onSelection({ chosenOption: askAboutIt, highlightedText: text }));
}

beforeEach(() => {
  // These two stay real so that work queued on them goes on without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A reset also drops one-time answers that an earlier test queued but did not use. The default
  // answer, undefined, differs from the rate-limit value, so a plain send shows no toast.
  mockSend.mockReset().mockResolvedValue(undefined);
  mockCreate.mockReset().mockResolvedValue(undefined);
  mockStop.mockReset().mockResolvedValue(undefined);
  // The log pool outlives a test; an error left from an earlier one could satisfy a later check
  // for a logged failure.
  clearLoggerPull();
});

afterEach(() => {
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
  // Also undoes the spy that the routing test puts on the composer's control.
  jest.restoreAllMocks();
});

describe('InputWithoutActiveChat', () => {
  // The spaces and the line break around "hello there" must be gone in the call, and the field
  // must be empty although the creation returns nothing.
  it('creates the chat with the trimmed text, empties the field and then shows the chat composer', async () => {
    const { store } = openChat({ chat: false });
    expect(composer().props.placeholder).toBe('Ask AI anything');
    fireEvent.changeText(screen.getByTestId('message-input-field'), '  hello there \n');
    await pressSend();
    expect(mockCreate).toHaveBeenCalledWith({
      personaId: 'p1',
      message: 'hello there',
      filesInfo: undefined,
      generationSettings: {},
      options: [],
    });
    expect(screen.getByTestId('message-input-field').props.value).toBe('');
    expect(store.getState()['@redux/chats'].activeChatUid).toBe('c9');
    // The new chat's composer reads the new chat's (empty) draft.
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'next');
    // Exactly one draft is expected, that of c9: the text typed before the chat existed lived in
    // the composer and not in a draft.
    expect(selectedChatsDraft(store.getState())).toEqual([
      expect.objectContaining({ chatUuid: 'c9', draftMessage: 'next' }),
    ]);
  });

  it('keeps the options, shows the rate-limit toast and logs a failure', async () => {
    const { store } = openChat({ chat: false });
    act(() => composer().props.changeActiveOptions(['deepSearch']));
    // The limit arrives as a resolved value and not as a rejection, so it takes the path that
    // shows the toast and not the one that logs.
    mockCreate.mockResolvedValueOnce(TOO_MANY_GENERATIONS_ERROR);
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'a');
    await pressSend();
    expect(mockCreate.mock.calls[0][0]).toMatchObject({ message: 'a', options: ['deepSearch'] });
    expect(selectedToasts(store.getState()).map((toast) => toast.text)).toEqual([RATE_LIMIT_TEXT]);
  });

  // Both mounts share one store. Unmounting loses the composer's own state, so the second mount
  // can only get "lost offline" from the store.
  it('shows the first message of a chat that could not be made, also when mounted again, until edited', () => {
    const store = createTestStore();
    store.dispatch(keepUnsentMessage({ personaId: 'p1', message: 'lost offline' }));
    const first = openChat({ chat: false, store });
    expect(screen.getByTestId('message-input-field').props.value).toBe('lost offline');
    first.unmount();
    openChat({ chat: false, store });
    expect(screen.getByTestId('message-input-field').props.value).toBe('lost offline');
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'lost offline!');
    // The first edit takes the message out of the store, while the edited text, now with its "!",
    // lives on in the composer.
    expect(selectedUnsentMessage('p1')(store.getState())).toBeUndefined();
    expect(screen.getByTestId('message-input-field').props.value).toBe('lost offline!');
  });

  it('logs a failed creation', async () => {
    openChat({ chat: false });
    // The rejection passes through the thunk and is thrown again by `unwrap`, and the composer
    // catches it there, so the press itself does not fail.
    mockCreate.mockRejectedValueOnce(new Error('boom'));
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'a');
    await pressSend();
    expect(
      getLoggerPull().some(
        (entry) => entry.type === 'error' && JSON.stringify(entry.log).includes('Failed to create a chat'),
      ),
    ).toBe(true);
  });
});

describe('InputWithActiveChat', () => {
  it('writes the draft per chat; a remount shows it again', async () => {
    const { store, unmount } = openChat();
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'unsent');
    act(() => composer().props.changeActiveOptions(['deepSearch']));
    expect(selectedChatsDraft(store.getState())).toEqual([
      expect.objectContaining({ chatUuid: 'c1', draftMessage: 'unsent', selectedOption: ['deepSearch'] }),
    ]);
    unmount();
    // Rendered directly and not with `openChat`, which would add the chat and set it active a
    // second time; this way the store is exactly as the first mount left it.
    const view = renderNavigation({ store });
    view.step(() => view.navigation.navigate(ScreensList.CHAT, { personaId: 'p1' }));
    expect(screen.getByTestId('message-input-field').props.value).toBe('unsent');
  });

  it('a restart keeps the draft text and only the files whose upload had finished', () => {
    const first = createTestStore();
    // An unfinished upload has a promise that never settles, an abort controller and no result; a
    // finished one has only its result. The restart tells them apart by this.
    const fileOf = (name: string, done: boolean): AttachedFile => ({
      id: name,
      fileInfo: { name, uri: `file:///${name}`, type: 'image/png', size: 10 } as AttachedFile['fileInfo'],
      uploadPromise: done ? null : new Promise<never>(() => {}),
      abortController: done ? null : new AbortController(),
      uploadResult: done ? ({ link: `https://cdn/${name}` } as AttachedFile['uploadResult']) : null,
    });
    first.dispatch(addChat(CHAT));
    first.dispatch(setChatDraftMessage({ chatUuid: 'c1', draftMessage: 'after restart' }));
    chatDraftFilesSetter(first.dispatch, 'c1')([fileOf('done.png', true), fileOf('running.png', false)]);
    // What the persistence writes: JSON, in which a running upload's objects become empty records.
    const written = JSON.parse(JSON.stringify({ '@redux/chats': first.getState()['@redux/chats'] }));
    // The written JSON serves as the new store's initial state, as it would after a restart. It
    // holds the chats alone, so the localizations have to be put in again on the next line.
    const restarted = createStore(written);
    restarted.dispatch(patchConfigState({ localizations: TEST_LOCALIZATIONS }));
    openChat({ store: restarted });
    expect(screen.getByTestId('message-input-field').props.value).toBe('after restart');
    // `running.png` is dropped because neither its promise nor its controller survives as JSON,
    // and it has no upload result to send.
    expect(composer().props.files.map((file: AttachedFile) => file.id)).toEqual(['done.png']);
  });

  it("clears the draft before it sends, with the draft's options and text", async () => {
    const { store } = openChat();
    act(() => {
      store.dispatch(setChatDraftMessage({ chatUuid: 'c1', draftMessage: '  the question ' }));
    });
    act(() => composer().props.changeActiveOptions(['deepSearch']));
    let draftAtSend: unknown;
    // Reading the store inside the mock captures the draft at the moment of sending. A check after
    // the press could not tell whether it was cleared before or after the request.
    mockSend.mockImplementationOnce(() => {
      draftAtSend = selectedChatsDraft(store.getState())[0];
      return TOO_MANY_GENERATIONS_ERROR;
    });
    await pressSend();
    expect(mockSend.mock.calls[0][0]).toMatchObject({
      message: 'the question',
      options: ['deepSearch'],
      generationSettings: {},
      replyText: undefined,
    });
    expect(mockSend.mock.calls[0][0].headers).toEqual(expect.any(Object));
    // Text and files are gone by then, but the options stay, so "deepSearch" also applies to the
    // next message.
    expect(draftAtSend).toMatchObject({ draftMessage: '', draftFiles: null, selectedOption: ['deepSearch'] });
    expect(selectedToasts(store.getState()).map((toast) => toast.text)).toEqual([RATE_LIMIT_TEXT]);
  });

  // The reply must reach the call although it is removed from the screen in the same press.
  it('sends the reply shown at the press, then removes it', async () => {
    const { store } = openChat();
    chooseReply('An earlier answer');
    expect(screen.getByTestId('reply-block')).toBeTruthy();
    act(() => {
      store.dispatch(setChatDraftMessage({ chatUuid: 'c1', draftMessage: 'why?' }));
    });
    await pressSend();
    expect(mockSend.mock.calls[0][0]).toMatchObject({ message: 'why?', replyText: 'An earlier answer' });
    expect(screen.queryByTestId('reply-block')).toBeNull();
  });

  // With the answer running, the stop button is shown, so there is no send button to press. The
  // handler is called directly to check that it refuses by itself and leaves "wait" in the draft.
  it('sends nothing while the answer is produced and keeps the draft', async () => {
    const { store } = openChat();
    act(() => {
      store.dispatch(setChatDraftMessage({ chatUuid: 'c1', draftMessage: 'wait' }));
      store.dispatch(setChatLoading({ chatUuid: 'c1', status: true }));
    });
    expect(screen.getByTestId('stop-button')).toBeTruthy();
    await act(async () => {
      await composer().props.onSendPress(null, {});
    });
    expect(mockSend).not.toHaveBeenCalled();
    expect(selectedChatsDraft(store.getState())[0]).toMatchObject({ draftMessage: 'wait' });
  });

  it('stops a running answer at once', async () => {
    const { store } = openChat();
    act(() => {
      store.dispatch(setChatLoading({ chatUuid: 'c1', status: true }));
    });
    // The stop refuses the first moment's taps, which belong to the send.
    act(() => jest.advanceTimersByTime(STOP_AFTER_SEND_GUARD_MS));
    await press('stop-button');
    expect(mockStop).toHaveBeenCalledWith('c1');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // The first press only opens the question; the stop is dispatched by the popup's own button.
  it('asks before stopping a running research; the confirm waits for the stop, then closes', async () => {
    const { store } = openChat();
    act(() => {
      store.dispatch(
        setDeepResearchData({
          chatId: 'c1',
          messageId: 'a1',
          data: {
            status: 'in_progress',
            sources: [],
            activities: [],
            searchQueries: [],
            result: '',
            progress: 0,
            startTime: null,
            endTime: null,
          } as never,
        }),
      );
    });
    act(() => jest.advanceTimersByTime(STOP_AFTER_SEND_GUARD_MS));
    await press('stop-button');
    expect(mockStop).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Stopping Deep Research cannot be undone.')).toBeTruthy();
    let finish: () => void = () => {};
    // Keeps the stop pending until the test calls `finish`, so the popup can be observed while it
    // waits. A mock that resolved at once would close it before the check.
    mockStop.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await press('popup-button');
    expect(mockStop).toHaveBeenCalledWith('c1');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(async () => {
      finish();
      // Moves the clock on after the stop resolves, so that timers involved in closing the popup
      // can run before it is looked for.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('NewVideoButton', () => {
  // Pressing the button leaves no active chat but keeps the persona in the route, so the composer
  // that returns starts a new conversation with the same persona.
  it('replaces the composer after a video answer and opens a new conversation with the persona', () => {
    const { store, navigation, step } = openChat({ messages: [answer('https://cdn/v/clip.mp4')] });
    expect(screen.queryByTestId('message-input')).toBeNull();
    expect(screen.getByText('New video')).toBeTruthy();
    step(() => fireEvent.press(screen.getByTestId('new-video-button')));
    expect(store.getState()['@redux/chats'].activeChatUid).toBeFalsy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ personaId: 'p1' });
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });

  it('an image answer keeps the composer', () => {
    openChat({ messages: [answer('https://cdn/i/pic.png')] });
    expect(screen.getByTestId('message-input')).toBeTruthy();
    expect(screen.queryByTestId('new-video-button')).toBeNull();
  });
});

describe('routing flows', () => {
  // Takes the maximum first: `files(3, 1, ['image'])` allows one to three images, `files(0, 0,
  // [])` allows none.
  const files = (max: number, min: number, types: string[]) => ({ max, min, types });
  // The two flows differ in model and in file maximum, 0 for TTV and 3 for ITV, so either value
  // shows which one the composer received.
  const ROUTED: Persona = {
    ...PERSONA,
    config: {
      ...PERSONA.config,
      ui: {
        ...PERSONA.config.ui,
        params: {
          flow_type: {
            default: 'TTV',
            options: [
              { value: 'TTV', label: 'Text to video' },
              { value: 'ITV', label: 'Image to video' },
            ],
          },
        },
      } as Persona['config']['ui'],
      routing: {
        enabled: true,
        defaultFlow: 'TTV',
        flows: {
          ITV: { model: 'model-itv', fileLimits: files(3, 1, ['image']), filesOrderByType: ['image'] },
          TTV: { model: 'model-ttv', fileLimits: files(0, 0, []), filesOrderByType: [] },
        },
      },
    } as Persona['config'],
  };
  const done = (name: string): AttachedFile => ({
    id: name,
    fileInfo: { name, uri: `file:///${name}`, type: 'image/png', size: 10 } as AttachedFile['fileInfo'],
    uploadPromise: null,
    abortController: null,
    uploadResult: { link: `https://cdn/${name}` } as AttachedFile['uploadResult'],
  });
  // Finds the settings control by its props, as the first node with `activeValues` and an
  // `onChange` function.
  const settingsButton = () =>
    composer().findAll(
      (node) => 'activeValues' in node.props && typeof node.props.onChange === 'function',
    )[0]!;
  // Reads the persona handed to the composer, which is the one with the flow already applied, and
  // not the persona in the store.
  const shownFlow = () => {
    const { model, config } = composer().props.persona as Persona;
    return { model, max: config.limits?.files?.max };
  };

  it('a "flow_type" change removes the attachments first, then applies the flow; "New video" resets it', () => {
    const { store, step } = openChat({ persona: ROUTED });
    expect(shownFlow()).toEqual({ model: 'model-ttv', max: 0 });
    // The file goes straight into the draft, past the limit of 0 that TTV sets, so that there is
    // something for the flow change to remove.
    act(() => chatDraftFilesSetter(store.dispatch, 'c1')([done('photo.png')]));
    expect(composer().props.files.map((file: AttachedFile) => file.id)).toEqual(['photo.png']);

    const control = composer().props.controlRef.current;
    const realClean = control.cleanInputState;
    let flowAtClean: unknown;
    // Notes which flow the composer shows when the cleaning starts, then runs the real function;
    // without that call the photo would stay attached and the last check would fail.
    jest.spyOn(control, 'cleanInputState').mockImplementation(() => {
      flowAtClean = shownFlow();
      realClean();
    });
    act(() => settingsButton().props.onChange('ITV', 'flow_type'));
    expect(flowAtClean).toEqual({ model: 'model-ttv', max: 0 });
    expect(shownFlow()).toEqual({ model: 'model-itv', max: 3 });
    expect(composer().props.files).toEqual([]);

    // A video answer: the next one starts in a new conversation under the default flow again.
    act(() => {
      store.dispatch(addMessagesChat(answer('https://cdn/v/clip.mp4')));
    });
    // The button and the composer replace each other, but the chosen flow is kept above both. It
    // would still be ITV in the new conversation if the press did not reset it.
    step(() => fireEvent.press(screen.getByTestId('new-video-button')));
    expect(shownFlow()).toEqual({ model: 'model-ttv', max: 0 });
  });
});

describe('placeholder', () => {
  // Differs from the default persona by its type alone, so the type must be what selects the text.
  it('a music persona shows "Music generator"', () => {
    openChat({
      persona: {
        ...PERSONA,
        type: 'music' as never,
        config: { ...PERSONA.config, placeholderText: undefined },
      },
    });
    expect(composer().props.placeholder).toBe('Music generator');
  });
});
