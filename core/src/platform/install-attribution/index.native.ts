// The vendor attribution SDK is not installed in this build: the links the system opens the app with
// ("bw://" and web links) come from expo-linking.
import { addEventListener, getInitialURL } from 'expo-linking';

import { CoreLogger } from 'core/src/logger';
import { createInstallAttributionSeam, createLinkAttribution, type LinkSource } from './services';

export * from './types';

const logger = CoreLogger.fork({ name: 'install-attribution' });

const systemLinks: LinkSource = (deliver) => {
  getInitialURL().then(
    (url) => {
      if (url) deliver(url);
    },
    (error: unknown) => logger.warn('getInitialURL', error),
  );
  addEventListener('url', ({ url }) => deliver(url));
};

export const { getInstallAttribution, setInstallAttributionForTest } = createInstallAttributionSeam(
  createLinkAttribution(systemLinks, logger),
);
