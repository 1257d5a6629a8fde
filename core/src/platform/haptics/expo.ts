// expo-haptics' impact and notification feedback, shared by the iOS and web forms.
import { ImpactFeedbackStyle, impactAsync, NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import type { HapticKind } from './types';

/**
 * Each kind returns from its own case, so there is no default; a kind added to the union without a
 * case here leaves a path with no promise, which strict type checking rejects.
 */
export function playExpoHaptic(kind: HapticKind): Promise<void> {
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
