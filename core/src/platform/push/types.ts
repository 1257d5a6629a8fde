/** Runs for a push message that arrives while the app is not in the foreground. */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;
