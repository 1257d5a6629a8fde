import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ChatParams } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';

type ChatRoute = RouteProp<{ CHAT: Partial<ChatParams> | undefined }, 'CHAT'>;

/** The route's params; a navigation without params counts as one with empty params. */
export function useChatParams(): Partial<ChatParams> {
  return useRoute<ChatRoute>().params ?? {};
}

/** The persona the route names, among those shown in the app; none when it is unknown. */
export function useChatPersona(): Persona | undefined {
  const { personaId } = useChatParams();
  const selector = useMemo(() => selectedPersonaSelectorById(personaId ?? ''), [personaId]);
  const persona = useAppSelector(selector);
  return personaId ? persona : undefined;
}
