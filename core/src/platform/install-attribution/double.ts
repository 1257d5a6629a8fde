/*
 * Gives tests an attribution service that they steer by hand. Every service method goes through
 * one shared recorder, which notes the method's name and throws when it is the one set as failing.
 * Listeners sit in two sets, one for each kind of callback, and the emit functions reach those
 * subscribed at that moment; a result without a subscriber is not kept.
 */
import type {
  AttributionListener,
  AttributionResult,
  InstallAttributionOptions,
  InstallAttributionService,
} from './types';

/** A test double of the attribution service: records its start, callbacks fired by hand. */
export type InstallAttributionDouble = InstallAttributionService & {
  calls: string[];
  options: InstallAttributionOptions | undefined;
  /** The call that throws `error`, if any. */
  failing: keyof InstallAttributionService | undefined;
  error: unknown;
  emitDeepLink(result: AttributionResult): void;
  emitInstallConversion(result: AttributionResult): void;
};

export function createInstallAttributionDouble(): InstallAttributionDouble {
  const deepLinks = new Set<AttributionListener>();
  const conversions = new Set<AttributionListener>();
  const record = (method: keyof InstallAttributionService) => {
    double.calls.push(method);
    if (double.failing === method) throw double.error;
  };
  const double: InstallAttributionDouble = {
    calls: [],
    options: undefined,
    failing: undefined,
    error: new Error('attribution unavailable'),
    initSdk: async (options) => {
      // Stored before the recorder can throw, so a failed start still shows its options.
      double.options = options;
      record('initSdk');
    },
    onDeepLink: (listener) => {
      record('onDeepLink');
      deepLinks.add(listener);
      return () => deepLinks.delete(listener);
    },
    onInstallConversionData: (listener) => {
      record('onInstallConversionData');
      conversions.add(listener);
      return () => conversions.delete(listener);
    },
    // The copy fixes who gets this result, even if a listener subscribes another one meanwhile.
    emitDeepLink: (result) => [...deepLinks].forEach((listener) => listener(result)),
    emitInstallConversion: (result) => [...conversions].forEach((listener) => listener(result)),
  };
  return double;
}
