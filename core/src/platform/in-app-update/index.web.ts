// The web build is always current: no update is ever found.
import { CoreLogger } from 'core/src/logger';
import { createInAppUpdateSeam, createNoUpdateService } from './services';

export * from './types';

export const { getInAppUpdates, setInAppUpdatesForTest } = createInAppUpdateSeam(
  createNoUpdateService(CoreLogger.fork({ name: 'in-app-update' })),
);
