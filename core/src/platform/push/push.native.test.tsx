/*
 * Drives the Expo-backed push service through a mocked expo-notifications whose listener lists the
 * tests call directly. Notifications and taps are built by small helpers, sent through those
 * lists, and compared with what the service hands to its own listeners. The service is one
 * module-level instance, so its subscriptions and its memory of handled taps carry over from test
 * to test. That is why the tap tests use a fresh identifier for each new tap.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { getPush, setBackgroundMessageHandler } from './index.native';
import type { PushPayload } from './types';

type Listener<T> = (value: T) => void;

// Jest hoists this call above the imports, so the service's own require of expo-notifications gets
// this object too. The two arrays are exposed on it so that tests can play the system's part.
jest.mock('expo-notifications', () => {
  const received: Listener<unknown>[] = [];
  const responses: Listener<unknown>[] = [];
  const listen = (list: Listener<unknown>[]) => (listener: Listener<unknown>) => {
    list.push(listener);
    // Removes only this registration, as Expo's subscription object does; splice edits the shared
    // array in place.
    return { remove: () => list.splice(list.indexOf(listener), 1) };
  };
  return {
    __received: received,
    __responses: responses,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    addNotificationReceivedListener: jest.fn(listen(received)),
    addNotificationResponseReceivedListener: jest.fn(listen(responses)),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

/**
 * The cast adds the two listener lists, which exist only on the mock and not in Expo's types.
 */
const expo = jest.mocked(Notifications) as unknown as jest.Mocked<typeof Notifications> & {
  __received: Listener<Notifications.Notification>[];
  __responses: Listener<Notifications.NotificationResponse>[];
};

const TAP = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Only the fields the service reads are filled in with meaning: identifier, content and trigger.
 * The data is fixed at k: v whatever a test displayed.
 */
function notification(identifier: string, trigger: unknown, title = 't', body = 'persona-1') {
  return {
    date: 0,
    request: { identifier, content: { title, body, data: { k: 'v' } }, trigger },
  } as unknown as Notifications.Notification;
}
/**
 * The service takes a notification for a push message when its trigger type is "push" and its
 * identifier lacks the app's own prefix.
 */
const remote = (id = 'remote-1') => notification(id, { type: 'push' });
const tap = (item: Notifications.Notification, actionIdentifier = TAP) =>
  ({ notification: item, actionIdentifier }) as Notifications.NotificationResponse;

const payload: PushPayload = { notification: { title: 't', body: 'persona-1' }, data: { k: 'v' } };

/** The notification the app scheduled last, as the system would deliver it back. */
function lastScheduled(): Notifications.Notification {
  // Reuses the identifier the service generated, since that prefix is what marks a notification as
  // the app's own.
  const [request] = expo.scheduleNotificationAsync.mock.calls.at(-1)!;
  return notification(request.identifier!, request.trigger, 'own', 'persona-1');
}

// Puts back Platform.OS after the tests that replace it, so one test's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('permission', () => {
  // Android rows are decided by `granted` alone, iOS rows by `ios.status` alone: status 3 gives
  // "provisional" although `granted` is true, and a missing status counts as denied.
  it.each`
    os           | answer                                            | status
    ${'android'} | ${{ granted: true }}                              | ${'granted'}
    ${'android'} | ${{ granted: false }}                             | ${'denied'}
    ${'ios'}     | ${{ granted: true, ios: { status: 2 } }}          | ${'granted'}
    ${'ios'}     | ${{ granted: true, ios: { status: 3 } }}          | ${'provisional'}
    ${'ios'}     | ${{ granted: false, ios: { status: 1 } }}         | ${'denied'}
    ${'ios'}     | ${{ granted: false, ios: { status: undefined } }} | ${'denied'}
  `('$os answering $answer is $status', async ({ os, answer, status }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expo.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(getPush().requestPermission()).resolves.toBe(status);
  });
});

describe('messages and taps', () => {
  const push = getPush();
  const messages: PushPayload[] = [];
  const opened: PushPayload[] = [];
  const pressed: PushPayload[] = [];
  // Subscribed once for the whole group, because the service lives as long as the module;
  // subscribing before each test would deliver every message several times.
  beforeAll(() => {
    push.onMessage((message) => messages.push(message));
    push.onNotificationOpenedApp((message) => opened.push(message));
    push.onForegroundEvent((event) => pressed.push(event.notification));
  });
  beforeEach(() => {
    // Emptied in place, since the listeners above hold on to these same arrays.
    messages.length = 0;
    opened.length = 0;
    pressed.length = 0;
  });

  it('hands on push messages but never the notifications it displays itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expo.__received.forEach((listener) => listener(remote()));
    await push.displayNotification({
      title: 'own',
      body: 'persona-1',
      data: {},
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
    const own = lastScheduled();
    // The own notification reaches the same Expo listener as the push message, so it is the
    // service's filter that must drop it.
    expo.__received.forEach((listener) => listener(own));
    expect(messages).toEqual([payload]);
    expect(expo.scheduleNotificationAsync.mock.calls.at(-1)?.[0]).toMatchObject({
      content: { title: 'own', body: 'persona-1', data: {} },
      trigger: { channelId: 'default' },
    });
    // Expo shows nothing in the foreground unless told: the own notification is shown, a push message is not.
    const { handleNotification } = expo.setNotificationHandler.mock.calls.at(-1)![0]!;
    await expect(handleNotification(own)).resolves.toMatchObject({ shouldShowBanner: true });
    await expect(handleNotification(remote())).resolves.toMatchObject({ shouldShowBanner: false });
  });

  it('sends a tap on a push message to the opened-app listener and one on its own to the foreground events', async () => {
    await push.displayNotification({ title: 'own', body: 'persona-1', data: {} });
    const own = lastScheduled();
    // Both kinds of tap arrive through one Expo listener, and the identifier decides which set of
    // listeners hears them.
    expo.__responses.forEach((listener) => listener(tap(remote('remote-2'))));
    expo.__responses.forEach((listener) => listener(tap(own)));
    // An action other than the default one is refused before its identifier is noted, so `opened`
    // keeps just the remote-2 tap.
    expo.__responses.forEach((listener) => listener(tap(remote('remote-3'), 'dismiss')));
    expect(opened).toEqual([payload]);
    // The data is the helper's k: v, not the empty object passed to displayNotification.
    expect(pressed).toEqual([{ ...payload, notification: { title: 'own', body: 'persona-1' } }]);
  });

  it('gives the launching tap once, to the service it belongs to', async () => {
    // Answers every call alike, so the null on the second read comes from the service's memory of
    // handled taps and not from Expo.
    expo.getLastNotificationResponseAsync.mockResolvedValue(tap(remote('launch-1')));
    // Asking the wrong side first must not use the tap up: ownership is checked before the tap is
    // claimed, so the next call still gets it.
    await expect(push.getInitialLocalNotification()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toEqual(payload);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The same tap now also arrives at the response listener; its identifier is already claimed,
    // so no listener hears it.
    expo.__responses.forEach((listener) => listener(tap(remote('launch-1'))));
    expect(opened).toEqual([]);
  });

  it('creates the channel on Android only', async () => {
    const channel = { id: 'default', name: 'Notifications', importance: 'high', sound: 'default' } as const;
    jest.replaceProperty(Platform, 'OS', 'ios');
    await push.createChannel(channel);
    jest.replaceProperty(Platform, 'OS', 'android');
    await push.createChannel(channel);
    // A single entry shows that the iOS call returned early; "high" became 6 through the mock's
    // AndroidImportance.
    expect(expo.setNotificationChannelAsync.mock.calls).toEqual([
      ['default', { name: 'Notifications', importance: 6, sound: 'default' }],
    ]);
  });
});

describe('background handler', () => {
  it('runs only for messages that arrive while the app is not active', () => {
    // Must return a promise, because the service chains a catch onto the handler's result.
    const handler = jest.fn(async () => undefined);
    setBackgroundMessageHandler(handler);
    // The latest registration is the background one, made when the handler was set; the onMessage
    // listener was added earlier.
    const [listener] = expo.addNotificationReceivedListener.mock.calls.at(-1)!;
    // react-native's jest setup leaves `currentState` a function; the app reads the state text.
    for (const state of ['active', 'background']) {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      listener(remote());
    }
    // The "active" round returns early and the "background" round reaches the handler, hence one
    // call out of two.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
