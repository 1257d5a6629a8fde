/** `isConnected` is null until the platform has determined it. */
export type NetworkStatus = { isConnected: boolean | null };

export type NetworkStatusOptions = {
  /** An address of the backend that the web form asks before it believes a regained connection. */
  reachabilityUrl?: () => string;
};
