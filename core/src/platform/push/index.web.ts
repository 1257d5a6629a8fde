// No push messages reach the web build: the handler is kept and never called.
import type { BackgroundMessageHandler } from './types';

export type { BackgroundMessageHandler } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export function getBackgroundMessageHandlerForTest(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}
