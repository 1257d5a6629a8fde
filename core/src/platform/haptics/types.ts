/** Names of the platform's haptic patterns that the app plays. */
export type HapticKind =
  'impactLight' | 'impactMedium' | 'soft' | 'notificationSuccess' | 'notificationError';
