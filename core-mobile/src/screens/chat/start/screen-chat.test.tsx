/*
 * Runs the chat screen inside real navigation and a test store, and checks its header, the
 * research status poll, its reaction to app-state changes and the Android transition. Three edges
 * are replaced: the HTTP adapter of apiChat, AppState's listener registration and the clock. A
 * test first scripts the status answers, then opens the chat, then moves the clock or the app
 * state and compares the recorded requests. The recorders for listeners and poll timers are shared
 * by the whole file and emptied before each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { apiChat } from 'core/src/api/client';
import { setRuntimeStore } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { addController } from 'core/src/store/reducers/chats/pipeline';
import { resetAbortRegistry } from 'core/src/store/reducers/chats/pipeline/abort-registry';
import { addChat, setActiveChat } from 'core/src/store/reducers/chats/slice';
import { setDeepResearchData } from 'core/src/store/reducers/streamed-message/slice';
import type { DeepResearchData } from 'core/src/store/reducers/streamed-message/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';

import { createTestStore } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { DEEP_RESEARCH_POLL_MS } from './use-deep-research-poll';

// Every import of the os module gets the implementation in index.ts, so the platform chosen with
// setPlatformOSForTest is the one the screen reads.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
// The composer runs timers of its own (placeholder rotation); these tests count the poll's timers.
jest.mock('../components/chat-input-box', () => ({ ChatInputBox: () => null }));

const PERSONA: Persona = { ...DEFAULT_LOCAL_PERSON, id: 'p1', name: 'Research Assistant', categories: [] };

const RUNNING = {
  isActive: true,
  researchData: { status: 'in_progress', sources: [], activities: [], searchQueries: [] },
};
/**
 * The answer that makes the poll stop.
 */
const NONE = { isActive: false };

/**
 * An answer may be a promise, which lets a test hold a response back and release it later.
 */
type Answer = { status: number; data: unknown } | Promise<{ status: number; data: unknown }>;

/** The status endpoint at the HTTP edge: answers taken in order (the last one repeats), requests recorded. */
function scriptStatus(answers: Answer[]) {
  // The same array is returned to the test and keeps filling as requests are made, so it can be
  // read at any later point.
  const requests: string[] = [];
  // Answers are taken from a copy; the caller's array stays whole.
  const queue = [...answers];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the answer is awaited, so a request whose answer is still held back already
    // counts.
    requests.push(`${config.url}?chatId=${(config.params as { chatId: string }).chatId}`);
    // The last answer is never shifted out: with RUNNING, RUNNING, NONE the third request and all
    // later ones get NONE.
    const answer = await (queue.length > 1 ? queue.shift()! : queue[0]);
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
    // Axios leaves judging the status to the adapter, so this one must throw by itself; otherwise
    // a 500 would resolve like a success.
    if (answer.status >= 400) {
      throw new AxiosError(`status ${answer.status}`, undefined, config, null, response);
    }
    return response;
  };
  apiChat.defaults.adapter = adapter;
  return requests;
}

const ok = (data: unknown) => ({ status: 200, data });
const statusOf = (chatId: string) => `/v2/chat/deep-research/status?chatId=${chatId}`;

/** The app-state listeners the screen holds, and a way to change the state. */
const appState = { listeners: new Set<(state: AppStateStatus) => void>() };
/**
 * Calls the registered listeners inside act, so state updates they cause are applied before the
 * test goes on.
 */
function changeAppState(state: AppStateStatus) {
  act(() => appState.listeners.forEach((listener) => listener(state)));
}

const defaultAdapter = apiChat.defaults.adapter;

/** The poll's intervals still running; other parts of the screen keep timers of their own. */
const pollTimers = new Set<unknown>();
/**
 * Wraps whatever setInterval and clearInterval are in place at the call, so it has to run after
 * the fake timers are installed.
 */
function trackPollTimers() {
  pollTimers.clear();
  const setIntervalFake = global.setInterval;
  const clearIntervalFake = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = setIntervalFake(handler, ms);
    // Intervals are told apart by their period alone; only those of exactly DEEP_RESEARCH_POLL_MS
    // are counted.
    if (ms === DEEP_RESEARCH_POLL_MS) pollTimers.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    // An id that was not tracked is simply not in the set, so clearing other intervals does no
    // harm here.
    pollTimers.delete(id);
    clearIntervalFake(id);
  });
}

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued on them goes on without the test clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  appState.listeners.clear();
  // The returned remove takes the listener out of the set, which makes its size show how many
  // subscriptions are still open.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.listeners.add(listener);
    return { remove: () => appState.listeners.delete(listener) };
  });
  trackPollTimers();
  setPlatformOSForTest('ios');
  // The abort registry and the log live outside the store, so a fresh store alone would not empty
  // them.
  resetAbortRegistry();
  clearLoggerPull();
});

afterEach(() => {
  apiChat.defaults.adapter = defaultAdapter;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the chat route over HOME, by default with an active chat 'c1'. Given params replace the
 * default ones entirely, so a test that passes them has to name personaId itself if it needs the
 * persona.
 */
function openChat({
  chat = true,
  personaId = 'p1',
  params,
}: { chat?: boolean; personaId?: string; params?: object } = {}) {
  const store = createTestStore();
  setRuntimeStore(store);
  // Persona and chat are in the store before navigation, so the screen's first render already
  // finds them.
  store.dispatch(patchPersonasState({ personas: [PERSONA] }));
  if (chat) store.dispatch(addChat({ id: 'c1', chatUuid: 'c1', personaId, createdAt: 0 }));
  const view = renderNavigation({ store });
  view.step(() => view.navigation.navigate(ScreensList.CHAT, params ?? { personaId }));
  return view;
}

/** Moves the clock and lets the answers that came meanwhile settle. */
async function advance(ms: number) {
  // The async form lets promises settle between timers, so an answer to one tick can stop the poll
  // before the next tick is due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ScreenChat header', () => {
  it('a new conversation shows the persona without the menu button', () => {
    scriptStatus([ok(NONE)]);
    openChat({ chat: false });
    expect(screen.getByTestId('chat-header-title')).toHaveTextContent('Research Assistant');
    expect(screen.queryByTestId('chat-header-menu')).toBeNull();
  });

  it('an open chat shows the menu button; it comes when the chat is created', () => {
    scriptStatus([ok(NONE)]);
    const { store, step } = openChat({ chat: false });
    // Adding a chat also makes it the active one, which is what brings the button in.
    step(() => store.dispatch(addChat({ id: 'c1', chatUuid: 'c1', personaId: 'p1', createdAt: 0 })));
    // Icon-only buttons, as a screen reader finds them.
    expect(screen.getByRole('button', { name: 'Menu' })).toBe(screen.getByTestId('chat-header-menu'));
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('chat-header-back'));
    // An empty id leaves no active chat, and the button goes with it.
    step(() => store.dispatch(setActiveChat('')));
    expect(screen.queryByTestId('chat-header-menu')).toBeNull();
  });

  it.each([
    ['an unknown persona', { personaId: 'gone' }],
    ['no params at all', {}],
  ])('%s reads "Loading..."', (_name, params) => {
    scriptStatus([ok(NONE)]);
    openChat({ chat: false, params });
    expect(screen.getByTestId('chat-header-title')).toHaveTextContent('Loading...');
  });

  it('the back button goes back', async () => {
    scriptStatus([ok(NONE)]);
    const { routeNames } = openChat();
    // User events wait between their steps; under fake timers those waits end only if the clock is
    // moved for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('chat-header-back'));
    // The chat route has been popped; a second HOME on top would show up as a longer list.
    expect(routeNames()).toEqual(['HOME']);
  });

  it('the back button of the only route opens "HOME"', async () => {
    scriptStatus([ok(NONE)]);
    const { navigation, step } = openChat();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // After the reset the chat is the only route, so canGoBack is false and the header takes its
    // other branch.
    step(() =>
      navigation.reset({ index: 0, routes: [{ name: ScreensList.CHAT, params: { personaId: 'p1' } }] }),
    );
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('chat-header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe(ScreensList.HOME);
  });
});

describe('deep-research status poll', () => {
  it('asks every 3000 ms while a research runs and stops at the first answer that reports none', async () => {
    const requests = scriptStatus([ok(RUNNING), ok(RUNNING), ok(NONE)]);
    openChat();
    // Opening the chat asks nothing by itself: the first request comes at 3000 ms, not at 2999,
    // and the next two at 6000 and 9000.
    await advance(DEEP_RESEARCH_POLL_MS - 1);
    expect(requests).toEqual([]);
    await advance(1);
    await advance(DEEP_RESEARCH_POLL_MS * 2);
    expect(requests).toEqual([statusOf('c1'), statusOf('c1'), statusOf('c1')]);
    // Five more periods pass without a request, since the third answer ended the interval.
    await advance(DEEP_RESEARCH_POLL_MS * 5);
    expect(requests).toHaveLength(3);
  });

  it('a failed request is logged and stops the poll', async () => {
    const requests = scriptStatus([{ status: 500, data: {} }]);
    openChat();
    // Long enough for four ticks, yet only the first one asks.
    await advance(DEEP_RESEARCH_POLL_MS * 4);
    expect(requests).toEqual([statusOf('c1')]);
    expect(getLoggerPull().some((entry) => entry.type === 'log' && entry.log.includes('[app]'))).toBe(true);
  });

  it('without an active chat the first tick stops the timer and asks nothing', async () => {
    const requests = scriptStatus([ok(RUNNING)]);
    openChat({ chat: false });
    await advance(DEEP_RESEARCH_POLL_MS * 4);
    expect(requests).toEqual([]);
    // No request alone would not prove it; the interval itself must be gone as well.
    expect(pollTimers.size).toBe(0);
  });

  // The request for 'c1' goes out at 3000 ms and is held. Adding 'c2' starts a new timer, and only
  // then does the old answer report no research. It may stop just the timer that sent it, so 'c2'
  // is still asked at 6000 and 9000.
  it("a slow answer for the previous chat leaves the new chat's poll running", async () => {
    let release: (answer: { status: number; data: unknown }) => void = () => {};
    const held = new Promise<{ status: number; data: unknown }>((resolve) => (release = resolve));
    const requests = scriptStatus([held, ok(RUNNING)]);
    const { store } = openChat();
    await advance(DEEP_RESEARCH_POLL_MS);
    act(() => void store.dispatch(addChat({ id: 'c2', chatUuid: 'c2', personaId: 'p1', createdAt: 0 })));
    await act(async () => release(ok(NONE)));
    await advance(DEEP_RESEARCH_POLL_MS * 2);
    expect(requests).toEqual([statusOf('c1'), statusOf('c2'), statusOf('c2')]);
  });

  it('stops on unmount', async () => {
    const requests = scriptStatus([ok(RUNNING)]);
    const { unmount } = openChat();
    unmount();
    await advance(DEEP_RESEARCH_POLL_MS * 3);
    expect(requests).toEqual([]);
  });
});

describe('app state', () => {
  // Writes a research record for 'c1'; only a completed one gets an end time.
  function withResearch(store: ReturnType<typeof createTestStore>, status: DeepResearchData['status']) {
    const data = { status, sources: [], activities: [], searchQueries: [], result: '', progress: 0 };
    const endTime = status === 'completed' ? '2026-01-01T10:00:00Z' : null;
    store.dispatch(
      setDeepResearchData({ chatId: 'c1', messageId: 'a1', data: { ...data, startTime: null, endTime } }),
    );
  }

  // The two rows cover both ways of leaving the foreground and show that a finished record counts
  // just as a running one does.
  it.each([
    ['background', 'in_progress'],
    ['inactive', 'completed'],
  ] as const)('%s with a research record (%s) aborts the send and stops the poll', async (state, status) => {
    const requests = scriptStatus([ok(RUNNING)]);
    const { store } = openChat();
    withResearch(store, status);
    const abort = jest.fn();
    // Registered under the chat's id, the key by which the screen looks up the send to abort.
    addController('c1', { abort });
    changeAppState(state);
    expect(abort).toHaveBeenCalledTimes(1);
    await advance(DEEP_RESEARCH_POLL_MS * 3);
    expect(requests).toEqual([]);
  });

  it('background without a research record leaves the send and the poll alone', async () => {
    const requests = scriptStatus([ok(RUNNING)]);
    openChat();
    const abort = jest.fn();
    addController('c1', { abort });
    changeAppState('background');
    await advance(DEEP_RESEARCH_POLL_MS);
    expect(abort).not.toHaveBeenCalled();
    // The timer started on opening was not touched, so its first tick comes on time at 3000 ms.
    expect(requests).toEqual([statusOf('c1')]);
  });

  it('back in the foreground asks at once and then every 3000 ms, with one timer', async () => {
    const requests = scriptStatus([ok(RUNNING)]);
    const { store } = openChat();
    withResearch(store, 'in_progress');
    changeAppState('background');
    // The poll was stopped on leaving, so this second passes without a request; the one that
    // follows comes from the return to the foreground.
    await advance(1000);
    changeAppState('active');
    await advance(0);
    expect(requests).toEqual([statusOf('c1')]);
    // One timer means the return replaced the poll instead of adding a second; two more periods
    // therefore bring exactly two more requests.
    expect(pollTimers.size).toBe(1);
    await advance(DEEP_RESEARCH_POLL_MS * 2);
    expect(requests).toHaveLength(3);
  });

  it('background and foreground early in a chat without research leave one timer, stopped by its answer', async () => {
    // Leaving does nothing here, as there is no research record. Each return replaces the timer
    // and asks at once, so two requests go out; the first answer finds its timer already replaced,
    // the second stops the current one.
    const requests = scriptStatus([ok(NONE)]);
    openChat();
    changeAppState('background');
    changeAppState('active');
    changeAppState('inactive');
    changeAppState('active');
    await advance(0);
    await advance(DEEP_RESEARCH_POLL_MS * 4);
    // The two requests at once were answered "nothing to sync"; no timer is left to ask again.
    expect(requests).toEqual([statusOf('c1'), statusOf('c1')]);
    expect(pollTimers.size).toBe(0);
  });

  it('listens only while there is a chat, one listener, gone on unmount', () => {
    scriptStatus([ok(NONE)]);
    const { store, step, unmount } = openChat({ chat: false });
    expect(appState.listeners.size).toBe(0);
    step(() => store.dispatch(addChat({ id: 'c1', chatUuid: 'c1', personaId: 'p1', createdAt: 0 })));
    // Changing chats drops the old listener before adding its own, so the count stays at one.
    step(() => store.dispatch(addChat({ id: 'c2', chatUuid: 'c2', personaId: 'p1', createdAt: 0 })));
    expect(appState.listeners.size).toBe(1);
    unmount();
    expect(appState.listeners.size).toBe(0);
  });
});

describe('Android transition', () => {
  it.each([
    ['android', 'slide_from_right'],
    ['ios', 'none'],
  ] as const)('on %s a chat opened without animation has "%s" after a second of focus', (os, expected) => {
    // Set before the chat opens, because the platform is read when the screen gains focus.
    setPlatformOSForTest(os);
    scriptStatus([ok(NONE)]);
    const { navigation } = openChat({ params: { personaId: 'p1', noAnimation: true } });
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'none' });
    // The boundary is exact: at 999 ms the option is still 'none', and one more millisecond
    // completes the delay on Android. On iOS no timer is set and 'none' stays.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: 'none' });
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentOptions()).toMatchObject({ animation: expected });
  });
});
