// On web the navigator's linking opens every path of the page address (and keeps it in step); what is
// left for the deep links is a query on the bare address ("/?screen=...", "/?personaId=...").
import { CoreLogger } from 'core/src/logger';
import { createInstallAttributionSeam, createLinkAttribution, type LinkSource } from './services';

export * from './types';

const pageAddress: LinkSource = (deliver) => {
  const { href, pathname, search } = window.location;
  if (pathname !== '/' || search === '') return;
  deliver(href);
};

export const { getInstallAttribution, setInstallAttributionForTest } = createInstallAttributionSeam(
  createLinkAttribution(pageAddress, CoreLogger.fork({ name: 'install-attribution' })),
);
