import { AppState } from 'react-native';

import type { RuntimeNavigation } from 'core/src/app/runtime';
import { AppLogger } from 'core/src/logger';
import { resetWhenReady, stackOverHome } from 'core/src/navigation/deep-link';
import { ScreensList } from 'core/src/navigation/screens';
import {
  getPush,
  type NotificationChannel,
  type PushPayload,
  type Unsubscribe,
} from 'core/src/platform/push';
import { setActiveChat } from 'core/src/store/reducers/chats/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { sendFcmToken } from 'core/src/store/reducers/user/api';
import type { UserProfile } from 'core/src/store/reducers/user/types';
import type { AppDispatch } from 'core/src/store/store';

import type { MenuContextValue } from 'core-mobile/src/components/ui/menu';

const logger = AppLogger.fork({ name: 'push-notifications' });

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Notifications',
  importance: 'high',
  sound: 'default',
};

const FALLBACK_TITLE = 'Brindlow AI';
const FALLBACK_BODY = 'New message';

/** True when the user allows notifications; provisional authorisation on iOS counts as refused. */
export async function requestPermissions(): Promise<boolean> {
  try {
    return (await getPush().requestPermission()) === 'granted';
  } catch (error) {
    logger.error('Failed to request permissions:', error);
    return false;
  }
}

/** Shows a push message that arrived in the foreground as the app's own notification, a tap on which opens its chat. */
async function showForegroundMessage(message: PushPayload): Promise<void> {
  if (AppState.currentState !== 'active') return;
  const data = message.data ?? {};
  logger.info('Showing foreground notification', { data });
  try {
    await getPush().displayNotification({
      title: message.notification?.title || FALLBACK_TITLE,
      body: message.notification?.body || FALLBACK_BODY,
      data,
      android: { channelId: NOTIFICATION_CHANNEL.id, pressAction: { id: 'default' } },
    });
  } catch (error) {
    logger.error('Failed to show notification:', error);
  }
}

/** Creates the channel and shows the push messages that arrive while the app runs. Never throws. */
export async function initPushNotifications(): Promise<Unsubscribe | undefined> {
  try {
    const push = getPush();
    try {
      await push.createChannel(NOTIFICATION_CHANNEL);
    } catch (error) {
      logger.error('Failed to create channel:', error);
    }
    const unsubscribe = push.onMessage((message) => void showForegroundMessage(message));
    logger.info('Push notifications initialized');
    return unsubscribe;
  } catch (error) {
    logger.error('Failed to init push notifications:', error);
    return undefined;
  }
}

export type NotificationTargets = {
  personas: Persona[];
  menu: Pick<MenuContextValue, 'handleSetVisible' | 'handleSetDefault'>;
  navigation: RuntimeNavigation;
  dispatch: AppDispatch;
};

/** A tap opens the chat of the persona the notification's body names; an unknown one only shows the menu. */
export function openNotification(payload: PushPayload, targets: NotificationTargets): void {
  const personaId = payload.notification?.body;
  if (!personaId || !targets.personas.some((persona) => persona.id === personaId)) {
    targets.menu.handleSetVisible(true);
    targets.menu.handleSetDefault(true);
    return;
  }
  targets.menu.handleSetVisible(false);
  targets.dispatch(setActiveChat(''));
  resetWhenReady(targets.navigation, stackOverHome(ScreensList.CHAT, { personaId }));
}

export type PushSetup = {
  open: (payload: PushPayload) => void;
  profile: () => UserProfile;
  /** Keeps each subscription, so that the caller can end them when it unmounts. */
  keep: (unsubscribe: Unsubscribe) => void;
};

/** Asks for permission, registers the token and wires taps; a refusal unregisters a known device. */
export async function setupPushNotifications({ open, profile, keep }: PushSetup): Promise<void> {
  try {
    const push = getPush();
    if (!(await requestPermissions())) {
      if ((profile().config?.notifications?.settings?.devices?.length ?? 0) > 0) void sendFcmToken();
      return;
    }
    const token = await push.getToken();
    void sendFcmToken(token);
    const stopMessages = await initPushNotifications();
    if (stopMessages) keep(stopMessages);
    const launching = await push.getInitialNotification();
    if (launching) open(launching);
    const launchingLocal = await push.getInitialLocalNotification();
    if (launchingLocal) open(launchingLocal);
    keep(push.onNotificationOpenedApp(open));
    keep(
      push.onForegroundEvent((event) => {
        if (event.type === 'press') open(event.notification);
      }),
    );
  } catch (error) {
    AppLogger.error('Failed to setup push notifications:', error);
  }
}
