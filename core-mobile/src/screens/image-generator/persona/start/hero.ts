import type { EdgeInsets } from 'react-native-safe-area-context';

import type { PlatformOS } from 'core/src/platform/os/types';
import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { orh } from 'core/src/theme';

export type HeroKind = 'video' | 'picture';

/** The template's own picture, else one of its video avatars; empty when it has none. */
export function heroAddress(persona: Persona): string {
  const ui = persona.config.ui;
  return (
    [ui?.imageGenDialog?.images?.main, ui?.videoGenVideoAvatar?.url, ui?.imageGenVideoAvatar?.url].find(
      (address): address is string => typeof address === 'string' && address !== '',
    ) ?? ''
  );
}

/** Only an address whose last part is exactly "mp4" plays as a video. */
export function heroKind(address: string): HeroKind {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1) === 'mp4' ? 'video' : 'picture';
}

export function createdByUsersPhotos(persona: Persona | undefined): string[] {
  return persona?.config.ui?.imageGenDialog?.createdByUsers ?? [];
}

/** The hero fills what the panel below it leaves of the window; less when the example strip follows. */
export function heroHeight(
  windowHeight: number,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  os: PlatformOS,
  hasCreatedByUsers: boolean,
): number {
  let height =
    windowHeight -
    insets.bottom -
    2 * orh(54) -
    orh(96) -
    orh(12) +
    orh(28) -
    2 * orh(16) -
    orh(12) -
    orh(50);
  if (os === 'ios') height -= insets.top;
  return hasCreatedByUsers ? height - orh(116) : height;
}

/** Each parameter's default, taken once when the screen opens. */
export function defaultGenerationSettings(persona: Persona | undefined): GenerationSettings {
  const params = persona?.config.ui?.params ?? {};
  const settings: GenerationSettings = {};
  for (const [key, param] of Object.entries(params)) {
    // A parameter without a default is left to the backend.
    if (param && (typeof param.default === 'string' || typeof param.default === 'number')) {
      settings[key] = param.default;
    }
  }
  return settings;
}
