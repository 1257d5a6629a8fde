/*
 * Drives the header menu and its two popups through a real store, with the HTTP adapter and the
 * navigation replaced. Before each test a fresh store gets a user and one chat, and navigation
 * calls are collected in an array. Tests that reach the network call holdBackend before pressing
 * anything, then answer the waiting requests one by one, which lets them look at the screen
 * between two requests. Time is faked, so presses and delayed focus happen when the clock is
 * advanced.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createRef } from 'react';
import { EventProvider } from 'react-native-outside-press';

import { apiChat } from 'core/src/api/client';
import { setRuntimeNavigation, setRuntimeStore, type RuntimeNavigation } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import { selectedChatStateChats } from 'core/src/store/reducers/chats/selectors';
import { addChat } from 'core/src/store/reducers/chats/slice';
import type { ChatRecord } from 'core/src/store/reducers/chats/types';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import type { AppStore } from 'core/src/store/store';

import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { ChatHeaderMenu } from './chat-header-menu';
import { PopupConfirmDelete } from './popup-confirm-delete';
import { PopupEditChat } from './popup-edit-chat';
import type { ChatPopupHandle } from './types';

const USER_ID = 'user-1';
const PERSONA = DEFAULT_LOCAL_PERSON;
const CHAT: ChatRecord = { id: 'chat-1', chatUuid: 'chat-1', personaId: PERSONA.id, name: 'Trip plans' };
const CHAT_PATH = `/v1/chat/${USER_ID}/chat-1`;

type Request = { key: string; data: unknown };

/** The backend at the HTTP edge: each request waits until the test answers it. */
function holdBackend() {
  const requests: Request[] = [];
  const pending: ((status: number) => void)[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const key = `${config.method?.toUpperCase()} ${config.url}`;
      // axios has already serialised a JSON body to a string when the adapter runs; parsing it
      // back lets tests compare plain objects.
      requests.push({ key, data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
      pending.push((status) => {
        // A GET here is the chat list fetch, so it is answered with an empty list; the other
        // methods get an empty object.
        const data = key.startsWith('GET') ? [] : {};
        const response = { data, status, statusText: '', headers: {}, config };
        // A custom adapter has to settle by status itself, since axios checks the status inside
        // its built-in adapters. Here 200 and 204 resolve, while 500 rejects with an AxiosError.
        if (status < 400) resolve(response);
        else reject(new AxiosError(`status ${status}`, undefined, config, null, response));
      });
    });
  apiChat.defaults.adapter = adapter;
  return {
    requests,
    /** Answers the oldest open request. */
    answer: async (status: number) => {
      // The async act lets the code that waited on the answer run on, so a follow-up request is
      // already recorded when this returns. With no open request the call does nothing.
      await act(async () => {
        pending.shift()?.(status);
      });
    },
  };
}

/**
 * Read at module load, before a test swaps the adapter, so that afterEach can put the real one
 * back.
 */
const defaultAdapter = apiChat.defaults.adapter;
let navigated: unknown[][];
let store: AppStore;

beforeEach(() => {
  // setTimeout and its kin are faked; nextTick and setImmediate stay real so that asynchronous
  // work can still be flushed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  navigated = [];
  const navigation: RuntimeNavigation = {
    isReady: () => true,
    // The whole argument list is kept, so the tests check the params and options of a navigation
    // as well as its screen.
    navigate: (...args: unknown[]) => navigated.push(args),
    dispatch: () => {},
    reset: () => {},
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  };
  setRuntimeNavigation(navigation);
  store = createTestStore();
  setRuntimeStore(store);
  // The user id is part of the request paths, and a deletion without it sends nothing.
  store.dispatch(patchUserState({ user: { id: USER_ID } }));
  store.dispatch(addChat(CHAT));
});
afterEach(() => {
  apiChat.defaults.adapter = defaultAdapter;
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
});

/** A press as a user makes it, after the pressable's lock that follows its mount. */
async function press(target: ReactTestInstance) {
  act(() => jest.advanceTimersByTime(1000));
  // userEvent puts delays inside a press; with jest's advance function these pass on the fake
  // clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(target);
}

function toastTexts(): string[] {
  // Read from the store rather than the screen; a toast without text counts as an empty string.
  return store.getState()['@redux/toasts'].toasts.map((toast) => toast.text ?? '');
}

/**
 * visible is fixed and onClose is a mock, so the menu stays on screen after a close request and
 * the tests count the calls instead.
 */
function renderMenu(chatUuid = CHAT.chatUuid) {
  const onClose = jest.fn();
  renderWithStore(
    <EventProvider>
      <ToastsProvider>
        <ChatHeaderMenu visible chatUuid={chatUuid} onClose={onClose} />
      </ToastsProvider>
    </EventProvider>,
    { store },
  );
  return onClose;
}

/**
 * The refs take the menu's part: a test calls open with a chat just as a menu row would.
 */
function renderPopups() {
  const edit = createRef<ChatPopupHandle>();
  const remove = createRef<ChatPopupHandle>();
  renderWithStore(
    <ToastsProvider>
      <PopupEditChat ref={edit} />
      <PopupConfirmDelete ref={remove} />
    </ToastsProvider>,
    { store },
  );
  return { edit, remove };
}

describe('ChatHeaderMenu', () => {
  it('offers the three rows in order, the separator under "Edit chat"', () => {
    renderMenu();
    const card = screen.getByTestId('drop-down-menu-card');
    // A testID can appear on a component and again on the host element it renders. Keeping nodes
    // whose type is a string counts a row once. The separator's id fits the pattern too, which is
    // how its position gets checked.
    const ids = card
      .findAll((node) => typeof node.type === 'string' && /^drop-down-option-/.test(node.props.testID ?? ''))
      .map((node) => node.props.testID);
    expect(ids).toEqual([
      'drop-down-option-Open new chat',
      'drop-down-option-Edit chat',
      'drop-down-option-separator',
      'drop-down-option-Delete chat',
    ]);
  });

  it('"Open new chat" opens the persona anew and closes; an unknown persona leaves the menu open', async () => {
    const onClose = renderMenu();
    await press(screen.getByText('Open new chat'));
    expect(navigated).toEqual([['CHAT', { personaId: PERSONA.id }]]);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => {
      // A chat whose persona is not in the list, so the check before navigation fails and onClose
      // must not run.
      store.dispatch(addChat({ id: 'lost', chatUuid: 'lost', personaId: 'no-such-persona' }));
    });
    // The first menu goes away first, or its "Open new chat" row would be found along with the
    // second one's.
    screen.unmount();
    const onCloseLost = renderMenu('lost');
    await press(screen.getByText('Open new chat'));
    // Still the one navigation from the first half of the test.
    expect(navigated).toHaveLength(1);
    expect(onCloseLost).not.toHaveBeenCalled();
  });

  it.each([
    ['Edit chat', 'Save'],
    ['Delete chat', 'Are you sure?'],
  ])('"%s" opens its popup with the chat and closes the menu', async (row, shown) => {
    const onClose = renderMenu();
    await press(screen.getByText(row));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('PopupEditChat', () => {
  // The cases walk the fallback: the chat's name, then the persona's name when that is empty, then
  // an empty field when the persona is unknown too.
  it.each([
    ['its name', CHAT, 'Trip plans'],
    ['the persona name for a nameless chat', { ...CHAT, name: '' }, PERSONA.name],
    ['nothing without either', { ...CHAT, name: undefined, personaId: 'no-such-persona' }, ''],
  ])('fills the field with %s and focuses it after 0 ms', (_case, chat, expected) => {
    const { edit } = renderPopups();
    act(() => edit.current?.open(chat));
    const field = screen.getByTestId('popup-edit-chat-input');
    expect(field.props.value).toBe(expected);
    let input: ReactTestInstance | null = field;
    // The element found by testID may have no focus method of its own, so the loop climbs to the
    // nearest ancestor whose instance has one.
    while (input && typeof input.instance?.focus !== 'function') input = input.parent;
    const focus = jest.mocked(input!.instance.focus as () => void);
    // Clears calls made so far, so the count below covers just the focus set off by the timer.
    focus.mockClear();
    // Advancing by 0 runs timers that are already due, such as one set with a delay of 0.
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('an empty name makes "Save" do nothing', async () => {
    const backend = holdBackend();
    const { edit } = renderPopups();
    act(() => edit.current?.open(CHAT));
    await press(screen.getByTestId('popup-edit-chat-input-clear'));
    await press(screen.getByText('Save'));
    // Neither a request nor a closed popup: the press had no effect at all.
    expect(backend.requests).toEqual([]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('sends blanks as typed, ignores a second press while it runs, closes once the list is fetched', async () => {
    const backend = holdBackend();
    const { edit } = renderPopups();
    act(() => edit.current?.open(CHAT));
    // Two blanks are not an empty name, and they must reach the backend untrimmed.
    fireEvent.changeText(screen.getByTestId('popup-edit-chat-input'), '  ');
    await press(screen.getByTestId('popup-edit-chat-save'));
    await press(screen.getByTestId('popup-edit-chat-save'));
    // The first PATCH is still unanswered at the second press, so a single entry shows that the
    // press was ignored.
    expect(backend.requests).toEqual([{ key: `PATCH ${CHAT_PATH}`, data: { name: '  ' } }]);

    await backend.answer(200);
    expect(backend.requests.map((request) => request.key)).toEqual([
      `PATCH ${CHAT_PATH}`,
      `GET /v1/chat/${USER_ID}`,
    ]);
    // The rename is through but the list fetch is still open, and the popup waits for it.
    expect(screen.getByTestId('popup-edit-chat-save')).toBeTruthy();
    await backend.answer(200);
    expect(screen.queryByTestId('popup-edit-chat-save')).toBeNull();
    expect(navigated).toEqual([]);
  });

  it('a refused rename keeps the popup and the typed name, with the error toast, and makes no fetch', async () => {
    const backend = holdBackend();
    const { edit } = renderPopups();
    act(() => edit.current?.open(CHAT));
    fireEvent.changeText(screen.getByTestId('popup-edit-chat-input'), 'New name');
    await press(screen.getByTestId('popup-edit-chat-save'));
    await backend.answer(500);
    // Just the PATCH: after a refusal the list is not fetched.
    expect(backend.requests).toHaveLength(1);
    expect(screen.getByTestId('popup-edit-chat-input').props.value).toBe('New name');
    expect(toastTexts()).toEqual(['The name could not be saved']);
  });
});

describe('PopupConfirmDelete', () => {
  function withMessage() {
    // The message has just the fields this test needs; the cast gets the partial object past the
    // type check.
    store.dispatch(addMessagesChat({ id: 'm1', chatId: CHAT.chatUuid, text: 'hi', sender: 'user' } as never));
  }

  it('deletes once however often pressed, empties the messages, drops the chat and goes to "HOME"', async () => {
    withMessage();
    const backend = holdBackend();
    const { remove } = renderPopups();
    act(() => remove.current?.open(CHAT));
    await press(screen.getByTestId('popup-delete-chat-button'));
    await press(screen.getByTestId('popup-delete-chat-button'));
    expect(backend.requests.map((request) => request.key)).toEqual([`DELETE ${CHAT_PATH}`]);

    await backend.answer(204);
    // The list fetch is under way and not waited for.
    expect(backend.requests.map((request) => request.key)).toEqual([
      `DELETE ${CHAT_PATH}`,
      `GET /v1/chat/${USER_ID}`,
    ]);
    expect(navigated).toEqual([['HOME', undefined, { pop: true }]]);
    // The GET is still unanswered, so the empty chat list and the emptied messages come from the
    // deletion itself, not from fetched data.
    expect(selectedChatStateChats(store.getState())).toEqual([]);
    expect(store.getState()['@redux/messages'][CHAT.chatUuid]).toEqual([]);
    expect(screen.queryByTestId('popup-delete-chat-button')).toBeNull();
  });

  it('a refused deletion keeps the popup, the chat and the messages, shows the toast and stays', async () => {
    withMessage();
    const backend = holdBackend();
    const { remove } = renderPopups();
    act(() => remove.current?.open(CHAT));
    await press(screen.getByTestId('popup-delete-chat-button'));
    await backend.answer(500);
    expect(navigated).toEqual([]);
    expect(screen.getByTestId('popup-delete-chat-button')).toBeTruthy();
    // The chat and its message may go only after the backend has agreed, so a refusal leaves both
    // in the store.
    expect(selectedChatStateChats(store.getState())).toHaveLength(1);
    expect(store.getState()['@redux/messages'][CHAT.chatUuid]).toHaveLength(1);
    expect(toastTexts()).toEqual(['The chat could not be deleted']);
  });

  it('without a user id sends nothing and stays', async () => {
    const backend = holdBackend();
    // Replaces the user set in beforeEach with one that has no id.
    store.dispatch(patchUserState({ user: {} }));
    const { remove } = renderPopups();
    act(() => remove.current?.open(CHAT));
    await press(screen.getByTestId('popup-delete-chat-button'));
    // No request goes out, so there is nothing to answer; waitFor waits for the failure to reach
    // the toasts.
    await waitFor(() => expect(toastTexts()).toEqual(['The chat could not be deleted']));
    expect(backend.requests).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('the close icon forgets the chat', async () => {
    const { remove } = renderPopups();
    act(() => remove.current?.open(CHAT));
    await press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('popup-delete-chat-button')).toBeNull();
  });
});
