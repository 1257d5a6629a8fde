// Development-only routes: the samples screen of the UI kit, for the browser tests and `npm start`.
// They exist only in a build made with EXPO_PUBLIC_DEV_SAMPLES=1, never in a release build.

export const DEV_SAMPLES_SCREEN = 'DEV_SAMPLES';

export type DevScreenName = typeof DEV_SAMPLES_SCREEN;

// Literal access: Expo inlines EXPO_PUBLIC_ variables at build time.
export const DEV_SCREENS_ENABLED = process.env.EXPO_PUBLIC_DEV_SAMPLES === '1';

/** The development routes registered in this build; empty in a release build. */
export const DEV_SCREENS: ReadonlySet<string> = new Set(DEV_SCREENS_ENABLED ? [DEV_SAMPLES_SCREEN] : []);
