import { AppLogger } from 'core/src/logger';
import { navigateToRoute, parseDeepLink } from 'core/src/navigation/deep-link';
import {
  getInstallAttribution,
  type AttributionResult,
  type InstallAttributionOptions,
} from 'core/src/platform/install-attribution';

// Build settings (literal access: Expo inlines EXPO_PUBLIC_ variables); the fallbacks are placeholders.
const DEV_KEY = process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || 'BrindlowDevKey00000000';
const APP_ID = process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID || 'id0000000000';

export const ATTRIBUTION_OPTIONS: InstallAttributionOptions = {
  devKey: DEV_KEY,
  isDebug: false,
  appId: APP_ID,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The link a callback brings: `deep_link_value` of its data, else its `deepLinkValue`. */
export function deepLinkOf(result: AttributionResult | undefined): string | undefined {
  return text(result?.data?.deep_link_value) ?? text(result?.deepLinkValue);
}

function openLink(result: AttributionResult): void {
  const link = deepLinkOf(result);
  if (link) navigateToRoute(parseDeepLink(link));
}

/** Starts the attribution service and opens each link its callbacks deliver; gives back the unsubscribes. */
export function startDeepLinks(): (() => void)[] {
  const subscriptions: (() => void)[] = [];
  try {
    const service = getInstallAttribution();
    service
      .initSdk(ATTRIBUTION_OPTIONS)
      .catch((error: unknown) => AppLogger.error('Error setting up deep link listeners:', error));
    subscriptions.push(service.onDeepLink(openLink));
    subscriptions.push(service.onInstallConversionData(openLink));
  } catch (error) {
    AppLogger.error('Error setting up deep link listeners:', error);
  }
  return subscriptions;
}
