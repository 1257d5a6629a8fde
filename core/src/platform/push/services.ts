import type { BackgroundMessageHandler, PushService } from './types';

/** The web build's and plain Node's service: permission refused, no token, no messages. */
export function createRefusedPushService(): PushService {
  const none = () => () => undefined;
  return {
    requestPermission: async () => 'denied',
    getToken: async () => {
      throw new Error('push messaging is not available here');
    },
    getInitialNotification: async () => null,
    getInitialLocalNotification: async () => null,
    onNotificationOpenedApp: none,
    onMessage: none,
    onForegroundEvent: none,
    createChannel: async () => undefined,
    displayNotification: async () => {
      throw new Error('notifications are not available here');
    },
  };
}

/** One service per process; the handle reaches a test double set later. */
export function createPushSeam(defaults: PushService) {
  let current = defaults;
  const handle: PushService = {
    requestPermission: () => current.requestPermission(),
    getToken: () => current.getToken(),
    getInitialNotification: () => current.getInitialNotification(),
    getInitialLocalNotification: () => current.getInitialLocalNotification(),
    onNotificationOpenedApp: (listener) => current.onNotificationOpenedApp(listener),
    onMessage: (listener) => current.onMessage(listener),
    onForegroundEvent: (listener) => current.onForegroundEvent(listener),
    createChannel: (channel) => current.createChannel(channel),
    displayNotification: (notification) => current.displayNotification(notification),
  };
  return {
    getPush: (): PushService => handle,
    /** Test hook: replaces the service; without an argument puts the default back. */
    setPushForTest: (service?: PushService): void => {
      current = service ?? defaults;
    },
  };
}

/** Where the web and Node forms keep the background handler, which nothing calls there. */
export function createBackgroundHandlerHolder() {
  let backgroundHandler: BackgroundMessageHandler | undefined;
  return {
    setBackgroundMessageHandler: (handler: BackgroundMessageHandler): void => {
      backgroundHandler = handler;
    },
    /** Test hook. */
    getBackgroundMessageHandlerForTest: (): BackgroundMessageHandler | undefined => backgroundHandler,
  };
}
