// Split so that only native builds load expo-notifications, and only when first used (its import
// registers for push tokens). Expo serves both the push messages and the notifications the app shows
// itself; this module tells the two apart.
import type { NotificationPermissionsStatus, Notification, NotificationResponse } from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { createPushSeam } from './services';
import type {
  BackgroundMessageHandler,
  LocalNotificationEvent,
  NotificationChannel,
  PushPayload,
  PushPermissionStatus,
  PushService,
} from './types';

export * from './types';

type ExpoNotifications = typeof import('expo-notifications');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expo = (): ExpoNotifications => require('expo-notifications') as ExpoNotifications;

let backgroundHandler: BackgroundMessageHandler | undefined;
let subscription: { remove(): void } | undefined;

/**
 * Hands messages received while the app is in the background to the handler. A message that arrives
 * while the script is not running is shown by the system alone: no headless task is registered.
 */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  subscription ??= expo().addNotificationReceivedListener((notification) => {
    if (AppState.currentState === 'active' || !backgroundHandler) return;
    backgroundHandler(notification).catch(() => undefined);
  });
}

export function getBackgroundMessageHandlerForTest(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}

const importanceOf = (importance: NotificationChannel['importance']) =>
  ({
    high: expo().AndroidImportance.HIGH,
    default: expo().AndroidImportance.DEFAULT,
    low: expo().AndroidImportance.LOW,
  })[importance];

const OWN_ID_PREFIX = 'brindlow-local-';
let ownCount = 0;

/** The app's own notifications carry an id of ours, set before they are scheduled. */
const isOwn = (notification: Notification) => notification.request.identifier.startsWith(OWN_ID_PREFIX);
const isPush = (notification: Notification) =>
  !isOwn(notification) && (notification.request.trigger as { type?: string } | null)?.type === 'push';

function toPayload({ request: { content } }: Notification): PushPayload {
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: content.data ?? undefined,
  };
}

function toPermission(result: NotificationPermissionsStatus): PushPermissionStatus {
  if (Platform.OS !== 'ios') return result.granted ? 'granted' : 'denied';
  const status = result.ios?.status;
  const { IosAuthorizationStatus } = expo();
  if (status === IosAuthorizationStatus.AUTHORIZED) return 'granted';
  return status === IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
}

function createExpoPushService(): PushService {
  const opened = new Set<(payload: PushPayload) => void>();
  const pressed = new Set<(event: LocalNotificationEvent) => void>();
  // A tap is delivered once: the launching one may also reach the response listener.
  const handledTaps = new Set<string>();
  let responses: { remove(): void } | undefined;

  const claimTap = (response: NotificationResponse): boolean => {
    if (response.actionIdentifier !== expo().DEFAULT_ACTION_IDENTIFIER) return false;
    const id = response.notification.request.identifier;
    if (handledTaps.has(id)) return false;
    handledTaps.add(id);
    return true;
  };
  const listenToTaps = () => {
    responses ??= expo().addNotificationResponseReceivedListener((response) => {
      if (!claimTap(response)) return;
      const payload = toPayload(response.notification);
      if (isOwn(response.notification)) {
        for (const listener of [...pressed]) listener({ type: 'press', notification: payload });
      } else {
        for (const listener of [...opened]) listener(payload);
      }
    });
  };
  const launchingTap = async (own: boolean): Promise<PushPayload | null> => {
    const response = await expo().getLastNotificationResponseAsync();
    if (!response || isOwn(response.notification) !== own || !claimTap(response)) return null;
    return toPayload(response.notification);
  };
  const subscribe = <Listener>(set: Set<Listener>, listener: Listener) => {
    listenToTaps();
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    requestPermission: async () =>
      toPermission(
        await expo().requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ),
    getToken: async () => String((await expo().getDevicePushTokenAsync()).data),
    getInitialNotification: () => launchingTap(false),
    getInitialLocalNotification: () => launchingTap(true),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    onForegroundEvent: (listener) => subscribe(pressed, listener),
    onMessage: (listener) => {
      // Expo shows nothing in the foreground unless told: the app's own notifications are shown, push
      // messages are handed to the listener, which shows them as the app's own.
      expo().setNotificationHandler({
        handleNotification: async (notification) => {
          const show = isOwn(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          };
        },
      });
      const received = expo().addNotificationReceivedListener((notification) => {
        if (isPush(notification)) listener(toPayload(notification));
      });
      return () => received.remove();
    },
    createChannel: async ({ id, name, importance, sound }) => {
      if (Platform.OS !== 'android') return;
      await expo().setNotificationChannelAsync(id, { name, importance: importanceOf(importance), sound });
    },
    displayNotification: async ({ title, body, data, android }) => {
      ownCount += 1;
      const identifier = `${OWN_ID_PREFIX}${Date.now()}-${ownCount}`;
      // A press opens the app through Expo's default action, the counterpart of the "default" press action.
      const trigger = Platform.OS === 'android' && android ? { channelId: android.channelId } : null;
      await expo().scheduleNotificationAsync({
        identifier,
        content: { title, body, data, sound: 'default' },
        trigger,
      });
    },
  };
}

export const { getPush, setPushForTest } = createPushSeam(createExpoPushService());
