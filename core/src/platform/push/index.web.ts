// No push messages reach the web build: permission is refused, and the background handler is kept
// and never called.
import { createPushSeam, createRefusedPushService } from './services';
import type { BackgroundMessageHandler } from './types';

export * from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

export function getBackgroundMessageHandlerForTest(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}

export const { getPush, setPushForTest } = createPushSeam(createRefusedPushService());
