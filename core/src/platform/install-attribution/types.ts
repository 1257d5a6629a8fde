/** Start options of the install-attribution service. */
export type InstallAttributionOptions = {
  /** Issued by the attribution service: 22 mixed-case letters and digits. */
  devKey: string;
  isDebug: boolean;
  /** The app's store application id. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's tracking authorisation on iOS. */
  timeToWaitForATTUserAuthorization: number;
};

/** What the deep-link and install-conversion callbacks bring; the link is outside input. */
export type AttributionResult = {
  data?: { deep_link_value?: unknown; [field: string]: unknown };
  deepLinkValue?: unknown;
};

export type AttributionListener = (result: AttributionResult) => void;

export type InstallAttributionService = {
  initSdk(options: InstallAttributionOptions): Promise<void>;
  /** Subscribes to links that open the app; gives back the function that ends the subscription. */
  onDeepLink(listener: AttributionListener): () => void;
  /** Subscribes to the link that led to the install. */
  onInstallConversionData(listener: AttributionListener): () => void;
};
