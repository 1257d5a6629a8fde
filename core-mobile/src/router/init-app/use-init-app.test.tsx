/*
 * Renders the app's navigation with a test store and checks what starting it sets off: deep links,
 * push notifications, analytics and the fetch chain. Doubles replace the platform services and the
 * network report, and they are installed before each render because the start-up code picks them
 * up while mounting. A case builds a store, calls start, sends events through the doubles, and
 * then reads the route stack, the store, the log or the doubles' call lists. Work that runs
 * through promises is finished only after settle.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { apiChat } from 'core/src/api/client';
import { setRuntimeNavigation } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { AppLogger, clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { LINKABLE_SCREENS } from 'core/src/navigation/deep-link';
import { createAnalyticsDouble, type AnalyticsDouble } from 'core/src/platform/analytics/double';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import {
  createInstallAttributionDouble,
  type InstallAttributionDouble,
} from 'core/src/platform/install-attribution/double';
import { setInstallAttributionForTest } from 'core/src/platform/install-attribution';
import { createLinkAttribution } from 'core/src/platform/install-attribution/services';
import { createPushDouble, type PushDouble } from 'core/src/platform/push/double';
import { setPushForTest, type PushPayload } from 'core/src/platform/push';
import { selectedActiveChatUuid } from 'core/src/store/reducers/chats/selectors';
import { setActiveChat } from 'core/src/store/reducers/chats/slice';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import { setIsFirstHomeLaunch } from 'core/src/store/reducers/settings/slice';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import type { UserProfile } from 'core/src/store/reducers/user/types';
import type { AppStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { createTestStore } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';

const PERSONA = { ...DEFAULT_LOCAL_PERSON, id: 'persona-1', categories: [] };

type NetState = ReturnType<typeof useNetInfo>;
/**
 * A null isConnected means that the connection is not known yet, which is different from a
 * reported false.
 */
const network = (isConnected: boolean | null) => ({ type: 'wifi', isConnected }) as unknown as NetState;

// The network as the hook sees it: a report the test sends, which re-renders its readers.
const net = { state: network(null), listeners: new Set<() => void>() };
/**
 * The state is replaced before the listeners run, because they make React read it again. Each call
 * builds a new object, so even a repeated true re-renders the readers.
 */
function setNetwork(isConnected: boolean | null) {
  net.state = network(isConnected);
  net.listeners.forEach((listener) => listener());
}
/**
 * The snapshot is the stored object itself; building a new one on each read would make React see a
 * change every time.
 */
function useTestNetInfo(): NetState {
  return useSyncExternalStore(
    (listener) => {
      net.listeners.add(listener);
      return () => net.listeners.delete(listener);
    },
    () => net.state,
  );
}

let analytics: AnalyticsDouble;
let attribution: InstallAttributionDouble;
let push: PushDouble;
let profileRequests: unknown[];
let chainRuns: number;
let stopListening: () => void;
/**
 * The interceptor's id, which eject needs, whereas stopListening is itself the function to call.
 */
let stopWatching: number;

/**
 * The property stays configurable so that one test can switch the state several times. No change
 * event is sent; code sees the new value only when it reads it.
 */
function setAppState(state: string) {
  // react-native's jest setup leaves `currentState` a function; the app reads the state text.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  // settle waits on setImmediate, which under fake timers would not fire until the clock was
  // advanced by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  analytics = createAnalyticsDouble();
  attribution = createInstallAttributionDouble();
  push = createPushDouble();
  // One double serves both analytics services, so an event sent to each of them appears twice in
  // its calls.
  setAnalyticsForTest({ app: analytics, socialAds: analytics });
  setInstallAttributionForTest(attribution);
  setPushForTest(push);
  net.state = network(null);
  jest.mocked(useNetInfo).mockImplementation(useTestNetInfo);
  setAppState('active');
  clearLoggerPull();
  profileRequests = [];
  // Records the body of each profile request and hands the config back, without which the request
  // could not go on.
  stopWatching = apiChat.interceptors.request.use((config) => {
    if (config.url === '/v1/users/profile') profileRequests.push(config.data);
    return config;
  });
  chainRuns = 0;
  // One pending fetchUserProfile action is counted as one run of the fetch chain.
  stopListening = startAppListening({
    predicate: (action) => fetchUserProfile.pending.match(action),
    effect: () => {
      chainRuns += 1;
    },
  });
});

// The listener and the interceptor are registered on shared modules, not on a test's store, so
// leftovers would also count in later cases.
afterEach(() => {
  stopListening();
  apiChat.interceptors.request.eject(stopWatching);
  setAnalyticsForTest();
  setInstallAttributionForTest();
  setPushForTest();
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
});

/** Lets the hook's promise chains run (they await the push double and the REST client). */
async function settle() {
  // Each round lets the promise callbacks waiting at that moment run, and these may queue further
  // ones. Ten rounds cover the awaits that follow one another in the set-up; a much longer chain
  // would need more.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The first home launch counts as passed by default, because push set-up is skipped otherwise. The
 * stored persona gives notification taps an id they can match.
 */
function storeWith({ firstLaunch = false, profile }: { firstLaunch?: boolean; profile?: UserProfile } = {}) {
  const store = createTestStore();
  store.dispatch(setIsFirstHomeLaunch(firstLaunch));
  store.dispatch(patchPersonasState({ personas: [PERSONA] }));
  if (profile) store.dispatch(patchUserState({ user: profile }));
  return store;
}

/**
 * The navigation ref goes into the runtime before rendering, so that a link delivered during
 * mounting already finds it.
 */
async function start(store: AppStore = storeWith()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  setRuntimeNavigation(navigation);
  const rendered = renderNavigation({ store, navigation });
  await settle();
  return rendered;
}

/**
 * Lists the routes from the bottom up. A route without params shows only its name, so the initial
 * home reads ['HOME'], while one opened by a link without params reads ['HOME', {}].
 */
const stack = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getRootState()?.routes.map(({ name, params }) => (params ? [name, params] : [name]));

/**
 * An entry's log is the list of logged arguments, so the message must equal one whole argument,
 * including its closing colon.
 */
const logged = (message: string) => getLoggerPull().filter((entry) => entry.log.includes(message));

describe('deep links', () => {
  it('starts the attribution service with the options, then subscribes to both callbacks', async () => {
    await start();
    expect(attribution.calls).toEqual(['initSdk', 'onDeepLink', 'onInstallConversionData']);
    // The key and the app id can come from build settings, so only their form is checked.
    expect(attribution.options).toEqual({
      devKey: expect.stringMatching(/^[A-Za-z0-9]{22}$/),
      isDebug: false,
      appId: expect.any(String),
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it.each`
    callback                   | result                                                              | expected
    ${'emitDeepLink'}          | ${{ data: { deep_link_value: 'bw://store-category/12?ref=1' } }}    | ${[['HOME'], ['STORE_CATEGORY', { ref: '1', categoryId: '12' }]]}
    ${'emitDeepLink'}          | ${{ data: { deep_link_value: '' }, deepLinkValue: 'bw://home' }}    | ${[['HOME'], ['HOME', {}]]}
    ${'emitInstallConversion'} | ${{ data: {}, deepLinkValue: 'bw://persona/persona-1' }}            | ${[['HOME'], ['CHAT', { personaId: 'persona-1' }]]}
    ${'emitDeepLink'}          | ${{ data: { deep_link_value: 'bw://?screen=LOADING_AFTER_AUTH' } }} | ${[['HOME']]}
    ${'emitDeepLink'}          | ${{ data: { deep_link_value: 42 } }}                                | ${[['HOME']]}
    ${'emitDeepLink'}          | ${{}}                                                               | ${[['HOME']]}
  `('$callback with $result leaves the stack $expected', async ({ callback, result, expected }) => {
    const { navigation, step } = await start();
    // The cast admits malformed results such as a numeric link, which a service may deliver at run
    // time despite the types.
    step(() => (attribution[callback as 'emitDeepLink'] as (value: unknown) => void)(result));
    expect(stack(navigation)).toEqual(expected);
  });

  it('applies a link waiting at start, before the container is ready', async () => {
    // This source hands over its link as soon as it is run, so the navigation has to be held back
    // until the container can take it.
    setInstallAttributionForTest(
      createLinkAttribution((deliver) => deliver('bw://entry-need-update'), AppLogger),
    );
    const { navigation } = await start();
    expect(stack(navigation)).toEqual([['HOME'], ['ENTRY_NEED_UPDATE', {}]]);
  });

  it('logs a failing start and still draws the app', async () => {
    // initSdk has been called by then; the error from subscribing ends in the catch of
    // startDeepLinks and must not disturb rendering.
    attribution.failing = 'onDeepLink';
    const { navigation } = await start();
    expect(stack(navigation)).toEqual([['HOME']]);
    expect(logged('Error setting up deep link listeners:')).toHaveLength(1);
  });

  it('links only to registered routes, never to the sign-in loading screen', async () => {
    const { navigation } = await start();
    const registered = navigation.getRootState()?.routeNames ?? [];
    // Comparing whole sorted lists works both ways: a newly registered route that is not linkable
    // fails, and so does a linkable name without a route. The spread keeps sort from reordering
    // the shared constant.
    expect([...LINKABLE_SCREENS].sort()).toEqual(
      registered.filter((name) => name !== 'LOADING_AFTER_AUTH').sort(),
    );
  });
});

describe('push notifications', () => {
  it('are not set up when the first home launch had not passed at the first render', async () => {
    const store = storeWith({ firstLaunch: true });
    const { step } = await start(store);
    // The flag's value at the first render decides for the whole mount, so clearing it later must
    // not start the set-up.
    step(() => store.dispatch(setIsFirstHomeLaunch(false)));
    await settle();
    expect(push.calls).toEqual([]);
  });

  it('asks, registers the token, listens and wires every tap when allowed', async () => {
    await start();
    // The order is part of the check: permission gates everything else, and the notifications that
    // launched the app are read before the tap listeners are attached.
    expect(push.calls).toEqual([
      'requestPermission',
      'getToken',
      'createChannel',
      'onMessage',
      'getInitialNotification',
      'getInitialLocalNotification',
      'onNotificationOpenedApp',
      'onForegroundEvent',
    ]);
    expect(push.channels).toEqual([
      { id: 'default', name: 'Notifications', importance: 'high', sound: 'default' },
    ]);
    expect(profileRequests).toEqual([
      {
        config: {
          notifications: { settings: { devices: [{ platform: 'ios', token: 'device-push-token' }] } },
        },
      },
    ]);
    expect(logged('Push notifications initialized')).toHaveLength(1);
  });

  // A refusal sends settings without devices only when the profile lists at least one, since an
  // empty list leaves nothing to unregister. Provisional permission is treated like a denial.
  it.each`
    permission       | devices                                | requests
    ${'denied'}      | ${[{ platform: 'ios', token: 'old' }]} | ${[{ config: { notifications: { settings: {} } } }]}
    ${'provisional'} | ${[{ platform: 'ios', token: 'old' }]} | ${[{ config: { notifications: { settings: {} } } }]}
    ${'denied'}      | ${[]}                                  | ${[]}
  `(
    'refused ($permission) with $devices.length stored devices sends $requests',
    async ({ permission, devices, requests }) => {
      push.permission = permission;
      await start(storeWith({ profile: { id: 'u1', config: { notifications: { settings: { devices } } } } }));
      expect(push.calls).toEqual(['requestPermission']);
      expect(profileRequests).toEqual(requests);
    },
  );

  it('logs a failure and skips the remaining steps', async () => {
    // Permission is granted here, so the failure hits the second step; one catch surrounds the
    // sequence, and no channel or listener follows.
    push.failing.add('getToken');
    await start();
    expect(push.calls).toEqual(['requestPermission', 'getToken']);
    expect(logged('Failed to setup push notifications:')).toHaveLength(1);
  });

  // The taps are functions because the table is evaluated before beforeEach assigns push; reading
  // it directly here would give undefined.
  it.each`
    how                       | tap
    ${'from the background'}  | ${(payload: PushPayload) => push.openFromBackground(payload)}
    ${'as its own, in front'} | ${(payload: PushPayload) => push.pressLocal(payload)}
  `(
    'a tap $how opens the known persona\'s chat over "HOME", menu hidden, no active chat',
    async ({ tap }) => {
      const store = storeWith();
      // An active chat is set first, so the empty value expected below shows that the tap cleared
      // it.
      store.dispatch(setActiveChat('chat-1'));
      const { navigation, menu, step } = await start(store);
      step(() => menu.current?.handleSetDefault(true));
      // The body carries the persona's id instead of a readable text, and openNotification looks
      // that id up among the known personas.
      step(() => tap({ notification: { title: 'Hi', body: 'persona-1' } }));
      expect(stack(navigation)).toEqual([['HOME'], ['CHAT', { personaId: 'persona-1' }]]);
      expect(selectedActiveChatUuid(store.getState())).toBe('');
      expect(menu.current?.isVisibleMenu).toBe(false);
    },
  );

  it('a tap naming no known persona stays and shows the menu', async () => {
    const { navigation, menu, step } = await start();
    // The menu is hidden first, so its being visible at the end must come from the taps.
    step(() => menu.current?.handleSetVisible(false));
    step(() => push.openFromBackground({ notification: { body: 'unknown' } }));
    // A payload without a notification has no id and takes the same path as an unknown one.
    step(() => push.openFromBackground({}));
    expect(stack(navigation)).toEqual([['HOME']]);
    expect(menu.current?.isVisibleMenu).toBe(true);
  });

  it('opens the notification that launched the app', async () => {
    // Set before start, because the set-up asks for the launching notification once and does not
    // come back to it.
    push.initialNotification = { notification: { body: 'persona-1' } };
    const { navigation } = await start();
    expect(stack(navigation)).toEqual([['HOME'], ['CHAT', { personaId: 'persona-1' }]]);
  });

  it('shows foreground messages only while active, with the fallback texts', async () => {
    await start();
    // The app state is read synchronously as each message arrives, so it can be switched between
    // the calls without waiting. The message received in the background is dropped, not shown
    // later.
    setAppState('background');
    push.receive({ notification: { title: 'Later', body: 'persona-1' } });
    setAppState('active');
    push.receive({ data: { kind: 'x' } });
    push.receive({ notification: { title: 'Hello', body: 'persona-1' } });
    await settle();
    expect(push.displayed).toEqual([
      {
        title: 'Brindlow AI',
        body: 'New message',
        data: { kind: 'x' },
        android: { channelId: 'default', pressAction: { id: 'default' } },
      },
      expect.objectContaining({ title: 'Hello', body: 'persona-1', data: {} }),
    ]);
    // Two and not three, because the message dropped in the background returns before the log
    // call.
    expect(logged('Showing foreground notification')).toHaveLength(2);
  });

  it('ends its subscriptions when the router unmounts', async () => {
    const { unmount } = await start();
    // Counting one listener of each kind first shows that the zeros after unmounting come from
    // unsubscribing, not from listeners that were never added.
    expect([
      push.listenerCount('opened'),
      push.listenerCount('message'),
      push.listenerCount('foreground'),
    ]).toEqual([1, 1, 1]);
    unmount();
    expect([
      push.listenerCount('opened'),
      push.listenerCount('message'),
      push.listenerCount('foreground'),
    ]).toEqual([0, 0, 0]);
  });
});

describe('analytics', () => {
  it('logs "app_opened" to the social-ads then the app service and switches advertiser tracking on', async () => {
    await start();
    expect(analytics.calls.filter(([event]) => event === 'app_opened')).toEqual([
      ['app_opened'],
      ['app_opened'],
    ]);
    expect(analytics.advertiserTracking).toEqual([true]);
  });
});

describe('fetch chain', () => {
  it('runs only while connected, once per change to connected', async () => {
    await start();
    const runs = [chainRuns];
    // The unknown state at start gives 0 runs, the first true makes it 1, false leaves it at 1 and
    // the next true makes it 2. The repeated true re-renders with a new object but an unchanged
    // value, so the count stays at 2.
    for (const isConnected of [true, false, true, true]) {
      await act(async () => setNetwork(isConnected));
      await settle();
      runs.push(chainRuns);
    }
    expect(runs).toEqual([0, 1, 1, 2, 2]);
  });
});
