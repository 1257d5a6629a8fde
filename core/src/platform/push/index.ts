// Plain Node form: no push service; the handler is kept so tests can see it. Metro picks the app forms.
import type { BackgroundMessageHandler } from './types';

export type { BackgroundMessageHandler } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

/** Test hook. */
export function getBackgroundMessageHandlerForTest(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}
