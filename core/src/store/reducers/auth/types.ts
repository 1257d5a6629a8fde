import type { AuthorizationType } from 'core/src/analytics/events';

export type AuthState = {
  /** The backend's access token; the empty text means not signed in. */
  accessToken: string;
};

export type AuthProvider = AuthorizationType;

/** The body of the exchange: the provider's identity token and the device's model identifier. */
export type AuthJwtArgs = {
  idToken: string;
  deviceId: string;
};

/** A fulfilled exchange: the app's access token, or null when the exchange failed. */
export type AuthJwtResult = { accessToken: string } | null;
