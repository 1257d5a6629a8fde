// No push messages reach the web build: permission is refused, and the background handler is kept
// and never called.
import { createBackgroundHandlerHolder, createPushSeam, createRefusedPushService } from './services';

export * from './types';

export const { setBackgroundMessageHandler, getBackgroundMessageHandlerForTest } =
  createBackgroundHandlerHolder();

export const { getPush, setPushForTest } = createPushSeam(createRefusedPushService());
