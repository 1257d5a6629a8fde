// Plain Node form: no push service (permission refused, no messages); the background handler is kept
// so tests can see it. Metro picks the app forms.
import { createBackgroundHandlerHolder, createPushSeam, createRefusedPushService } from './services';

export * from './types';

export const { setBackgroundMessageHandler, getBackgroundMessageHandlerForTest } =
  createBackgroundHandlerHolder();

export const { getPush, setPushForTest } = createPushSeam(createRefusedPushService());
