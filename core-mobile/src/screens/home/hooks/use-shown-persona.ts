import { useMemo } from 'react';

import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { useAppSelector } from 'core/src/store/hooks';
import {
  selectedDefaultPersona,
  selectedPersonaSelectorById,
} from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';

/**
 * The persona the home screen shows and sends to for the selected id: that shown persona, else the
 * default persona, else the built-in default record.
 */
export function useShownPersona(selectedPersonaId: string): Persona {
  const selectById = useMemo(() => selectedPersonaSelectorById(selectedPersonaId), [selectedPersonaId]);
  const selected = useAppSelector(selectById);
  const fallback = useAppSelector(selectedDefaultPersona);
  return selected ?? fallback ?? DEFAULT_LOCAL_PERSON;
}
