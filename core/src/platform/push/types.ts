/** Runs for a push message that arrives while the app is not in the foreground. */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** A push message or a displayed notification, as the app reads it. */
export type PushPayload = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** "provisional": iOS delivers quietly without asking; the app counts it as refused. */
export type PushPermissionStatus = 'granted' | 'provisional' | 'denied';

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  sound: string;
};

/** A notification the app shows itself. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  android?: { channelId: string; pressAction: { id: string } };
};

/** An event of a notification the app showed itself; only a press opens something. */
export type LocalNotificationEvent = { type: 'press'; notification: PushPayload };

export type Unsubscribe = () => void;

/** The push-messaging and local-notification services. */
export type PushService = {
  /** Android: the runtime permission to post notifications; iOS: the push authorisation. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The push service's token for this device. */
  getToken(): Promise<string>;
  /** The push message whose tap launched the app, once per launch. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** The app's own notification whose tap launched the app, once per launch. */
  getInitialLocalNotification(): Promise<PushPayload | null>;
  /** A tap on a push message that brought the app from the background. */
  onNotificationOpenedApp(listener: (payload: PushPayload) => void): Unsubscribe;
  /** Push messages that arrive while the app runs; never the app's own notifications. */
  onMessage(listener: (payload: PushPayload) => void): Unsubscribe;
  /** Events of the app's own notifications while it runs. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
};
