/** The kind of device, as the platform names it. */
export type DeviceType = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** What the request headers tell the backend about the device, read once at start. */
export type DeviceInfo = {
  /** Operating system version text. */
  osVersion: string;
  brand: string;
  /** Model identifier, e.g. "iPhone15,2"; also the sign-in exchange's `deviceId`. */
  modelId: string;
  /** The platform's unique identifier of this device for this app. */
  deviceUuid: string;
  /** The installed app's build number, as text. */
  buildNumber: string;
  /** The installed app's version text. */
  appVersion: string;
  deviceType: DeviceType;
};
