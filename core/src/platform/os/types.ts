/**
 * The closed set of platform names that getPlatformOS can answer.
 */
export type PlatformOS = 'ios' | 'android' | 'web';
