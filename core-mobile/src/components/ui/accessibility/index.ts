import { useI18N } from 'core-mobile/src/i18n';
import { accessibilityI18N } from './accessibility.i18n';

export { accessibilityI18N };

/** The screen reader's names for icon-only controls and uncaptioned pictures, in the user's language. */
export function useAccessibilityLabels() {
  return useI18N(accessibilityI18N).t;
}
