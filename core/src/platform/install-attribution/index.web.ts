// On web the page address the app was opened at is its link; an empty path without a query is none.
import { CoreLogger } from '../../logger';
import { createInstallAttributionSeam, createLinkAttribution, type LinkSource } from './services';

export * from './types';

const pageAddress: LinkSource = (deliver) => {
  const { href, pathname, search } = window.location;
  if (pathname === '/' && search === '') return;
  deliver(href);
};

export const { getInstallAttribution, setInstallAttributionForTest } = createInstallAttributionSeam(
  createLinkAttribution(pageAddress, CoreLogger.fork({ name: 'install-attribution' })),
);
