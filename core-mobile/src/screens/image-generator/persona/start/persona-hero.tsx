import { useVideoPlayer, VideoView } from 'expo-video';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppImage } from '../../../../components/ui/image';
import type { HeroKind } from './hero';

export type PersonaHeroProps = {
  kind: HeroKind;
  uri: string;
  onLoaded: () => void;
};

function HeroVideo({ uri, onLoaded }: Omit<PersonaHeroProps, 'kind'>) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
    // A preview must not stop the music the user is listening to.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      surfaceType="textureView"
      onFirstFrameRender={onLoaded}
      testID="persona-hero-video"
    />
  );
}

/** The template's hero: a muted looping video or a picture, filling its box. */
export const PersonaHero = memo(function PersonaHero({ kind, uri, onLoaded }: PersonaHeroProps) {
  if (kind === 'video') return <HeroVideo uri={uri} onLoaded={onLoaded} />;
  return (
    <AppImage
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      onLoad={onLoaded}
      testID="persona-hero-picture"
    />
  );
});
