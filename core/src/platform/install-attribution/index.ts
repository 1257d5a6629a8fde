// Plain Node form (tests, dev tools): no platform opens the app with a link; Metro picks the app forms.
import { CoreLogger } from 'core/src/logger';
import { createInstallAttributionSeam, createLinkAttribution } from './services';

export * from './types';

export const { getInstallAttribution, setInstallAttributionForTest } = createInstallAttributionSeam(
  createLinkAttribution(() => undefined, CoreLogger.fork({ name: 'install-attribution' })),
);
