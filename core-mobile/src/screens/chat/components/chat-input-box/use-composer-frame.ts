/*
 * Works out the translated placeholder and the outer padding for a composer from its persona, and
 * returns the translator too, so that the caller can look up further texts of the same table.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Persona } from 'core/src/store/reducers/personas/types';
import { orh, useAppTheme } from 'core/src/theme';

import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { chatInputBoxI18N } from './chat-input-box.i18n';
import { getPlaceholder } from './get-placeholder';

/** What both composers of the chat give `MessageInput` alike: the placeholder and the bottom inset. */
export function useComposerFrame(persona: Persona) {
  const { t } = useI18N(chatInputBoxI18N);
  const { bottom } = useSafeAreaInsets();
  const theme = useAppTheme();
  // Memoised so that the style object stays the same until the inset or the theme's padding
  // changes.
  const wrapperStyle = useMemo(
    () => ({ paddingBottom: bottom + orh(10), paddingHorizontal: theme.SIZE_CONTAINER_PADDING }),
    [bottom, theme.SIZE_CONTAINER_PADDING],
  );
  return { placeholder: t(getPlaceholder(persona)), wrapperStyle, t };
}
