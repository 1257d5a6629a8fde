const PUBLIC_FAVICON_HOST = 'https://www.google.com';

function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** The favicon service's origin: the build setting, else the serving dev backend on web, else the public one. */
export function faviconHost(): string {
  // Literal access: Expo inlines EXPO_PUBLIC_ variables at build time.
  const fromEnv = process.env.EXPO_PUBLIC_FAVICON_HOST;
  if (fromEnv) return fromEnv.replace(/\/+$/, '');
  return pageOrigin() ?? PUBLIC_FAVICON_HOST;
}
