// Split so the web build uses expo-haptics' browser form (the vibration API where there is one).
import { ImpactFeedbackStyle, impactAsync, NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import type { HapticKind } from './haptics.types';

export type { HapticKind } from './haptics.types';

export function playHaptic(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'impactLight':
      return impactAsync(ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return impactAsync(ImpactFeedbackStyle.Medium);
    case 'soft':
      return impactAsync(ImpactFeedbackStyle.Soft);
    case 'notificationSuccess':
      return notificationAsync(NotificationFeedbackType.Success);
    case 'notificationError':
      return notificationAsync(NotificationFeedbackType.Error);
  }
}
