// The store's in-app update SDK is not installed in this build, so native finds no update, like web.
import { CoreLogger } from 'core/src/logger';
import { createInAppUpdateSeam, createNoUpdateService } from './services';

export * from './types';

export const { getInAppUpdates, setInAppUpdatesForTest } = createInAppUpdateSeam(
  createNoUpdateService(CoreLogger.fork({ name: 'in-app-update' })),
);
