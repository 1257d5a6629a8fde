/*
 * Runs the history screen in a real navigation stack and store, with the backend replaced at the
 * HTTP adapter. Requests and side effects are logged in two arrays that are renewed before each
 * test, so cases can check both what happened and in which order. Chat opening goes through a
 * recorded runtime navigation, while screen changes inside the stack are read from its route list.
 * The helpers render the screen, let promises and timers settle and press as a user would.
 */
import 'core-mobile/src/testing/media-seams';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as Haptics from 'expo-haptics';
import type { ReactTestInstance } from 'react-test-renderer';
import { EventProvider } from 'react-native-outside-press';

import { apiChat } from 'core/src/api/client';
import { setRuntimeNavigation, setRuntimeStore, type RuntimeNavigation } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { ScreensList } from 'core/src/navigation/screens';
import { selectedActiveChatUuid, selectedChatStateChats } from 'core/src/store/reducers/chats/selectors';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import type { AppStore } from 'core/src/store/store';

import { MediaPreviewModalProvider } from 'core-mobile/src/components/app/media-preview-modal';
import {
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { ScreenHistory } from './screen-history';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);
// Both haptic calls are replaced, since which one runs may depend on the platform; the setup below
// logs either as the same "haptic".
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('core/src/platform/video-thumbnails', () => ({
  createVideoThumbnail: jest.fn(() => Promise.reject(new Error('none'))),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const USER_ID = 'user-1';
/**
 * The id in the path must be the one put in the store before each test, or the adapter would not
 * recognize the chat list request.
 */
const CHATS_PATH = `/v1/chat/${USER_ID}`;
const BACKEND_CHATS = [
  { id: 'c1', chatUuid: 'c1', personaId: DEFAULT_LOCAL_PERSON.id, name: 'Trip plans', pinned: false },
];

/**
 * The key is method and path, as in "GET /v1/chat/user-1".
 */
type Request = { key: string; data: unknown };

/**
 * Kept so that the real adapter can be put back after each test.
 */
const defaultAdapter = apiChat.defaults.adapter;
const Stack = createNativeStackNavigator();
const Empty = () => null;
let requests: Request[];
let events: string[];
let store: AppStore;

/** The backend at the HTTP edge: the chat list for its GET, an empty list or body for the rest. */
function answerBackend() {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    // Axios has already turned a JSON body into a string at this point; parsing it back lets a
    // test compare plain objects. A request without a body passes through as undefined.
    requests.push({ key, data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    const data = key === `GET ${CHATS_PATH}` ? BACKEND_CHATS : key.startsWith('GET') ? [] : {};
    return { data, status: 200, statusText: '', headers: {}, config };
  };
  apiChat.defaults.adapter = adapter;
}

beforeEach(() => {
  // The real setImmediate is what the settle helper waits on; if it were faked, that wait would
  // never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetHardwareBack();
  requests = [];
  events = [];
  answerBackend();
  jest.mocked(Haptics.impactAsync).mockImplementation(async () => void events.push('haptic'));
  jest.mocked(Haptics.performAndroidHapticsAsync).mockImplementation(async () => void events.push('haptic'));
  // Calls to navigate are only logged and never reach the stack, so opening a chat leaves the
  // route list as it was.
  const navigation: RuntimeNavigation = {
    isReady: () => true,
    navigate: (...args: unknown[]) => void events.push(`navigate ${JSON.stringify(args)}`),
    dispatch: () => {},
    reset: () => {},
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  };
  setRuntimeNavigation(navigation);
  store = createTestStore();
  setRuntimeStore(store);
  // Has to come before the render, because the chat request carries the user's id in its path.
  store.dispatch(patchUserState({ user: { id: USER_ID } }));
});
afterEach(() => {
  apiChat.defaults.adapter = defaultAdapter;
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
});

/** The screen above another one in a stack that also holds HOME, with the providers the app gives it. */
async function renderScreen() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <EventProvider>
      <BottomSheetModalProvider>
        <ToastsProvider>
          <MediaPreviewModalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName="A">
                <Stack.Screen name="A" component={Empty} />
                <Stack.Screen name={ScreensList.HISTORY} component={ScreenHistory} />
                <Stack.Screen name={ScreensList.HOME} component={Empty} />
              </Stack.Navigator>
            </NavigationContainer>
          </MediaPreviewModalProvider>
        </ToastsProvider>
      </BottomSheetModalProvider>
    </EventProvider>,
    { store },
  );
  // Starting on A and then moving on puts a screen beneath the history, so a back press would have
  // somewhere to go.
  await act(async () => {
    navigation.navigate(ScreensList.HISTORY);
    jest.runOnlyPendingTimers();
  });
  await settle();
  // A function, so each call reads the stack as it is then and not as it was after the render.
  const routes = () => navigation.getRootState()!.routes.map((route) => route.name);
  return { routes };
}

/**
 * First lets waiting promise callbacks run, such as the adapter's answers, then moves the fake
 * clock by 500 ms for whatever they scheduled.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(500);
  });
}

/** A press as a user makes it, after the pressable's lock that follows its mount. */
async function press(target: ReactTestInstance) {
  act(() => jest.advanceTimersByTime(1000));
  // User events wait between their steps; handing them the fake clock's advance keeps those waits
  // from hanging.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(target);
  await settle();
}

const gets = () => requests.filter((request) => request.key.startsWith('GET')).map((request) => request.key);

describe('ScreenHistory', () => {
  it('asks once for the chats and once for the media on mount and lists what came back', async () => {
    await renderScreen();
    // Both sides are sorted because the order of the two requests does not matter. Comparing the
    // whole list also proves that neither was sent twice.
    expect(gets().sort()).toEqual([`GET ${CHATS_PATH}`, 'GET /v1/messages/media'].sort());
    expect(screen.getByTestId('chat-row-c1')).toBeTruthy();
    expect(selectedChatStateChats(store.getState())).toHaveLength(1);
  });

  it('opens the chat from the history, then plays the light haptic', async () => {
    await renderScreen();
    await press(screen.getByTestId('chat-row-c1'));
    // The log keeps the order of calls, so this also fails if the haptic comes before the
    // navigation.
    expect(events).toEqual([
      `navigate ${JSON.stringify([ScreensList.CHAT, { personaId: DEFAULT_LOCAL_PERSON.id }])}`,
      'haptic',
    ]);
    expect(selectedActiveChatUuid(store.getState())).toBe('c1');
  });

  it('"New" opens an empty chat with the same persona', async () => {
    await renderScreen();
    await press(screen.getByText('New'));
    // The whole log is compared, so a haptic here would fail the test.
    expect(events).toEqual([
      `navigate ${JSON.stringify([ScreensList.CHAT, { personaId: DEFAULT_LOCAL_PERSON.id }])}`,
    ]);
    expect(selectedActiveChatUuid(store.getState())).toBe('');
  });

  it('"Pin" sends the flipped pin for the chat', async () => {
    await renderScreen();
    // The cell is in the rendered tree without a swipe, so it can be pressed directly.
    await press(screen.getByText('Pin'));
    const patches = requests.filter((request) => request.key.startsWith('PATCH'));
    // The chat starts with pinned false, so the flipped value is true, sent in a single PATCH.
    expect(patches).toEqual([{ key: `PATCH ${CHATS_PATH}/c1`, data: { pinned: true } }]);
  });

  it.each([
    ['Edit', 'popup-edit-chat-input'],
    ['Delete', 'popup-delete-chat-button'],
  ])('"%s" opens its popup', async (cell, popupPart) => {
    await renderScreen();
    // Makes sure the popup is absent at first, so its presence afterwards comes from the press.
    expect(screen.queryByTestId(popupPart)).toBeNull();
    await press(screen.getByText(cell));
    expect(screen.getByTestId(popupPart)).toBeTruthy();
    expect(events).toEqual([]);
  });

  it('a long press opens the sheet whose rows act on the held chat', async () => {
    await renderScreen();
    // The long press does not go through the press helper, so it has to wait out the lock itself.
    act(() => jest.advanceTimersByTime(1000));
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .longPress(screen.getByTestId('chat-row-c1'));
    await settle();
    await press(screen.getByTestId('chat-context-edit'));
    // The input shows the held chat's name, which proves that the sheet passed on the right chat.
    expect(screen.getByTestId('popup-edit-chat-input')).toHaveDisplayValue('Trip plans');
  });

  it('keeps the user on the screen on a hardware back press', async () => {
    const { routes } = await renderScreen();
    expect(routes()).toEqual(['A', ScreensList.HISTORY]);
    // Starts as false, so only a handler that reports the press as consumed can satisfy the check.
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
      jest.runOnlyPendingTimers();
    });
    expect(consumed).toBe(true);
    expect(routes()).toEqual(['A', ScreensList.HISTORY]);
  });

  // Neither query occurs in the name "Trip plans", so the row kept for "x" is not a match on the
  // chat's name.
  it.each([
    ['x', true],
    ['zzzz', false],
  ])('the query %p keeps the chat: %p, or shows "No chats found"', async (query, kept) => {
    await renderScreen();
    act(() => fireEvent.changeText(screen.getByTestId('history-search'), query));
    // Gives the list 500 ms of fake time to take up the query before it is checked.
    await settle();
    expect(screen.queryByTestId('chat-row-c1') !== null).toBe(kept);
    expect(screen.queryByText('No chats found') !== null).toBe(!kept);
  });

  it('the new-chat button goes to HOME', async () => {
    const { routes } = await renderScreen();
    await press(screen.getByTestId('history-new-chat'));
    // This button moves the real stack, so HOME shows up on top of the history in the route list
    // and not in the event log.
    expect(routes()).toEqual(['A', ScreensList.HISTORY, ScreensList.HOME]);
  });
});
