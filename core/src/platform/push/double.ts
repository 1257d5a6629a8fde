/*
 * Stands in for the push services in tests, holding everything in memory. A service call first
 * goes through a shared recorder, which logs the method name and throws if that method is set to
 * fail; otherwise it reads or fills the double's public fields. Subscriptions live in three
 * private sets, and the hand-driven senders loop over those sets without being recorded. Answers
 * are read at call time, so a test may change a field after handing the double out.
 */
import type {
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
  PushPayload,
  PushPermissionStatus,
  PushService,
} from './types';

type Method = keyof PushService;

/** A test double of the push services: settable answers and failures, messages and taps sent by hand. */
export type PushDouble = PushService & {
  calls: Method[];
  permission: PushPermissionStatus;
  token: string;
  initialNotification: PushPayload | null;
  initialLocalNotification: PushPayload | null;
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  /** Calls that throw `error`. */
  failing: Set<Method>;
  error: unknown;
  /** Live subscriptions per kind. */
  listenerCount(kind: 'opened' | 'message' | 'foreground'): number;
  openFromBackground(payload: PushPayload): void;
  receive(payload: PushPayload): void;
  pressLocal(notification: PushPayload): void;
};

export function createPushDouble(): PushDouble {
  const opened = new Set<(payload: PushPayload) => void>();
  const messages = new Set<(payload: PushPayload) => void>();
  const foreground = new Set<(event: LocalNotificationEvent) => void>();
  const record = (method: Method) => {
    // Logged before the failure check, so a call that throws still shows up in `calls`.
    double.calls.push(method);
    if (double.failing.has(method)) throw double.error;
  };
  const subscribe = <Listener>(method: Method, set: Set<Listener>, listener: Listener) => {
    // Runs before the add: a failing subscription throws synchronously and leaves no listener
    // behind, whereas the async methods reject their promise.
    record(method);
    // A set keeps one entry per function, so subscribing the same listener twice counts once and
    // either unsubscribe removes it.
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const double: PushDouble = {
    calls: [],
    permission: 'granted',
    token: 'device-push-token',
    initialNotification: null,
    initialLocalNotification: null,
    channels: [],
    displayed: [],
    failing: new Set(),
    error: new Error('push unavailable'),
    requestPermission: async () => {
      record('requestPermission');
      return double.permission;
    },
    getToken: async () => {
      record('getToken');
      return double.token;
    },
    getInitialNotification: async () => {
      record('getInitialNotification');
      // Given on every call until the field changes; the Expo service hands its launching tap out
      // once.
      return double.initialNotification;
    },
    getInitialLocalNotification: async () => {
      record('getInitialLocalNotification');
      return double.initialLocalNotification;
    },
    onNotificationOpenedApp: (listener) => subscribe('onNotificationOpenedApp', opened, listener),
    onMessage: (listener) => subscribe('onMessage', messages, listener),
    onForegroundEvent: (listener) => subscribe('onForegroundEvent', foreground, listener),
    createChannel: async (channel) => {
      record('createChannel');
      double.channels.push(channel);
    },
    displayNotification: async (notification) => {
      record('displayNotification');
      double.displayed.push(notification);
    },
    listenerCount: (kind) => ({ opened, message: messages, foreground })[kind].size,
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter this round.
    openFromBackground: (payload) => [...opened].forEach((listener) => listener(payload)),
    receive: (payload) => [...messages].forEach((listener) => listener(payload)),
    pressLocal: (notification) =>
      [...foreground].forEach((listener) => listener({ type: 'press', notification })),
  };
  return double;
}
