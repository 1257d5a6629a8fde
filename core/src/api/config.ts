import { getPlatformOS } from 'core/src/platform/os';

/** Production backend origin. */
export const PROD_URL = 'https://api.brindlow.app';
/** Staging backend origin; no code path selects it. */
export const STAGING_URL = 'https://staging-api.brindlow.app';
/** The dev backend's default address on this machine. */
export const DEV_URL = 'http://127.0.0.1:8787';

declare const __DEV__: boolean | undefined;

function isDevelopment(): boolean {
  if (typeof __DEV__ !== 'undefined') return Boolean(__DEV__);
  return process.env.NODE_ENV !== 'production';
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** Streamed requests concatenate base and path, so the base never ends with "/". */
export function normalizeBaseUrl(url: string): string {
  return url.replace(/\/+$/, '');
}

export function resolveApiBaseUrl(): string {
  // Literal access: Expo inlines EXPO_PUBLIC_ variables at build time.
  const fromEnv = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (fromEnv) return normalizeBaseUrl(fromEnv);
  // The web build is served by the dev backend itself.
  if (getPlatformOS() === 'web') {
    const origin = pageOrigin();
    if (origin) return origin;
  }
  return isDevelopment() ? DEV_URL : PROD_URL;
}
