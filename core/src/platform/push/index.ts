// Plain Node form: no push service (permission refused, no messages); the background handler is kept
// so tests can see it. Metro picks the app forms.
import { createPushSeam, createRefusedPushService } from './services';
import type { BackgroundMessageHandler } from './types';

export * from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

/** Test hook. */
export function getBackgroundMessageHandlerForTest(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}

export const { getPush, setPushForTest } = createPushSeam(createRefusedPushService());
