/** The parts of the app config that name the version (expo-constants' `expoConfig`). */
export type VersionedConfig = { version?: string; extra?: { webBuildNumber?: unknown } } | null;

/**
 * The version and build number that the app config gives, for a platform whose native modules know
 * none (the web build, whose config keeps no iOS or Android section); empty where the config has none.
 */
export function configVersions(config: VersionedConfig | undefined): {
  appVersion: string;
  buildNumber: string;
} {
  const build = config?.extra?.webBuildNumber;
  return {
    appVersion: config?.version ?? '',
    buildNumber: typeof build === 'string' || typeof build === 'number' ? String(build) : '',
  };
}
