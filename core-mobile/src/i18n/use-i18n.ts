import { useState } from 'react';

import { useSharedSelector } from 'core/src/store/hooks';
import { selectedTextLanguages } from 'core/src/store/reducers/settings/selectors';
import type { RootState } from 'core/src/store/store';

import { createI18N } from './create-i18n';
import type { I18NKey, I18NLookup, I18NTable } from './types';

type Held<T extends I18NTable> = { code: string | undefined; t: I18NLookup<I18NKey<T>> };

/** The texts of one table in the language of the state: for a text needed only at an event, not drawn. */
export function textsIn<T extends I18NTable>(state: RootState, table: T): I18NLookup<I18NKey<T>> {
  const { current, fallback } = selectedTextLanguages(state);
  return createI18N(current, fallback, table);
}

/** The texts of one table in the user's language; `t` keeps its identity until the language changes. */
export function useI18N<T extends I18NTable>(
  table: T,
): { t: I18NLookup<I18NKey<T>>; language: string | undefined } {
  const { current, fallback } = useSharedSelector(selectedTextLanguages);
  const code = current?.code || undefined;
  const [held, setHeld] = useState<Held<T>>(() => ({ code, t: createI18N(current, fallback, table) }));
  let now = held;
  if (held.code !== code) {
    now = { code, t: createI18N(current, fallback, table) };
    setHeld(now);
  }
  return { t: now.t, language: code };
}
