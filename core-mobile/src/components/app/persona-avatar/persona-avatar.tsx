import { useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { AppImage } from 'core-mobile/src/components/ui/image';
import { IconBaseText, nameToSymbols } from 'core-mobile/src/components/ui/icons/base-text-icon';

type AvatarState = 'unknown' | 'loaded' | 'failed';

export type PersonaAvatarProps = {
  persona: Pick<Persona, 'avatar' | 'name'>;
  /** Points; orh(30) by default. */
  size?: number;
  /** For the picture and the letter icon. */
  style?: StyleProp<ViewStyle>;
  /** For the picture only. */
  imageStyle?: StyleProp<ImageStyle>;
};

const useStyles = createStyleSheet('components/app/persona-avatar', (theme) => ({
  image: { backgroundColor: theme.COLOR_BACKGROUND_APP, borderRadius: 100 },
  round: { borderRadius: 100 },
}));

/** A persona's round picture; its initials on a gradient when it has none or the picture fails. */
export function PersonaAvatar({ persona, size = orh(30), style, imageStyle }: PersonaAvatarProps) {
  const styles = useStyles();
  // Each persona record gets a fresh try: a refreshed list gives a failed picture another chance.
  const [held, setHeld] = useState<{ persona: PersonaAvatarProps['persona']; state: AvatarState }>({
    persona,
    state: 'unknown',
  });
  let state = held.state;
  if (held.persona !== persona) {
    state = 'unknown';
    setHeld({ persona, state });
  }
  const setState = (next: AvatarState) => {
    setHeld((current) => (current.persona === persona ? { persona, state: next } : current));
  };

  if (state === 'failed' || persona.avatar === '') {
    return <IconBaseText value={nameToSymbols(persona.name)} size={size} style={[style, styles.round]} />;
  }
  return (
    <AppImage
      source={{ uri: persona.avatar }}
      accessibilityLabel={persona.name}
      showLocalCache
      style={[{ width: size, height: size }, styles.image, style as StyleProp<ImageStyle>, imageStyle]}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}
