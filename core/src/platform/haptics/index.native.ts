// Split so the Node test project never loads the native haptics module.
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import { playExpoHaptic } from './expo';
import type { HapticKind } from './types';

export type { HapticKind } from './types';

// Android goes through the view's haptic feedback, which honours the user's system haptic setting
// and, unlike the vibrator, never falls back to a plain vibration.
const ANDROID_HAPTICS: Record<HapticKind, AndroidHaptics> = {
  impactLight: AndroidHaptics.Virtual_Key,
  impactMedium: AndroidHaptics.Long_Press,
  soft: AndroidHaptics.Clock_Tick,
  notificationSuccess: AndroidHaptics.Confirm,
  notificationError: AndroidHaptics.Reject,
};

export function playHaptic(kind: HapticKind): Promise<void> {
  return Platform.OS === 'android' ? performAndroidHapticsAsync(ANDROID_HAPTICS[kind]) : playExpoHaptic(kind);
}
