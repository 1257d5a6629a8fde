import type { Logger } from 'core/src/logger';
import type { AttributionListener, AttributionResult, InstallAttributionService } from './types';

/** Where the links of the platform come from; `deliver` takes each link as the platform gives it. */
export type LinkSource = (deliver: (url: string) => void) => void;

/**
 * The attribution service of this build: no vendor SDK, the links the platform opens the app with
 * reach the deep-link callback. A link that comes before anyone subscribed waits for the first
 * subscriber. No install-conversion data exists without the vendor SDK.
 */
export function createLinkAttribution(source: LinkSource, logger: Logger): InstallAttributionService {
  const listeners = new Set<AttributionListener>();
  const waiting: AttributionResult[] = [];
  let started = false;
  const deliver = (url: string) => {
    const result: AttributionResult = { data: { deep_link_value: url }, deepLinkValue: url };
    if (listeners.size === 0) waiting.push(result);
    for (const listener of [...listeners]) listener(result);
  };
  return {
    initSdk: async ({ appId, isDebug }) => {
      logger.log('initSdk', { appId, isDebug });
      if (started) return;
      started = true;
      source(deliver);
    },
    onDeepLink: (listener) => {
      listeners.add(listener);
      for (const result of waiting.splice(0)) listener(result);
      return () => listeners.delete(listener);
    },
    onInstallConversionData: () => () => undefined,
  };
}

/** One service per process; the handle reaches a test double set later. */
export function createInstallAttributionSeam(defaults: InstallAttributionService) {
  let current = defaults;
  const handle: InstallAttributionService = {
    initSdk: (options) => current.initSdk(options),
    onDeepLink: (listener) => current.onDeepLink(listener),
    onInstallConversionData: (listener) => current.onInstallConversionData(listener),
  };
  return {
    getInstallAttribution: (): InstallAttributionService => handle,
    /** Test hook: replaces the service; without an argument puts the default back. */
    setInstallAttributionForTest: (service?: InstallAttributionService): void => {
      current = service ?? defaults;
    },
  };
}
