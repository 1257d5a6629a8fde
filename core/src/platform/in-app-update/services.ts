import type { Logger } from 'core/src/logger';
import type { InAppUpdateService } from './types';

/** Stands in for the store's update service: never finds an update; each call goes to the in-memory log. */
export function createNoUpdateService(logger: Logger): InAppUpdateService {
  return {
    checkNeedsUpdate: async () => {
      logger.log('checkNeedsUpdate');
      return { shouldUpdate: false };
    },
    addStatusUpdateListener: () => logger.log('addStatusUpdateListener'),
    removeStatusUpdateListener: () => logger.log('removeStatusUpdateListener'),
    startUpdate: async (options) => logger.log('startUpdate', options),
    installUpdate: () => logger.log('installUpdate'),
  };
}

/** One service per process, created when the seam loads; the handle reaches a test double set later. */
export function createInAppUpdateSeam(defaults: InAppUpdateService) {
  let current = defaults;
  const handle: InAppUpdateService = {
    checkNeedsUpdate: () => current.checkNeedsUpdate(),
    addStatusUpdateListener: (listener) => current.addStatusUpdateListener(listener),
    removeStatusUpdateListener: (listener) => current.removeStatusUpdateListener(listener),
    startUpdate: (options) => current.startUpdate(options),
    installUpdate: () => current.installUpdate(),
  };
  return {
    getInAppUpdates: (): InAppUpdateService => handle,
    /** Test hook: replaces the service; without an argument puts the default back. */
    setInAppUpdatesForTest: (service?: InAppUpdateService): void => {
      current = service ?? defaults;
    },
  };
}
