// Plain Node form (tests, dev tools): no update is ever found; Metro picks the app forms.
import { CoreLogger } from 'core/src/logger';
import { createInAppUpdateSeam, createNoUpdateService } from './services';

export * from './types';

export const { getInAppUpdates, setInAppUpdatesForTest } = createInAppUpdateSeam(
  createNoUpdateService(CoreLogger.fork({ name: 'in-app-update' })),
);
