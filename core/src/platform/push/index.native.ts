// Split so that only native builds load expo-notifications.
import { addNotificationReceivedListener } from 'expo-notifications';
import { AppState } from 'react-native';

import type { BackgroundMessageHandler } from './types';

export type { BackgroundMessageHandler } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;
let subscription: ReturnType<typeof addNotificationReceivedListener> | undefined;

/**
 * Hands messages received while the app is in the background to the handler. A message that arrives
 * while the script is not running is shown by the system alone: no headless task is registered.
 */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
  subscription ??= addNotificationReceivedListener((notification) => {
    if (AppState.currentState === 'active' || !backgroundHandler) return;
    backgroundHandler(notification).catch(() => undefined);
  });
}

export function getBackgroundMessageHandlerForTest(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}
