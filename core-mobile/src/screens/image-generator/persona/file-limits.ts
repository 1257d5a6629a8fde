import type { FileLimits, Persona } from 'core/src/store/reducers/personas/types';

/** The limits of a persona that is not known: any kind, up to 100 files, none required. */
export const PERSONA_SCREEN_FILE_LIMITS: FileLimits = { max: 100, min: 0, types: ['image', 'video', 'file'] };

export function personaFileLimits(persona: Persona | undefined): FileLimits {
  return persona?.config.limits?.files ?? PERSONA_SCREEN_FILE_LIMITS;
}
