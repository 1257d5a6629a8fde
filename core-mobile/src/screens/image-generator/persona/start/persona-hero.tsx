/*
 * Chooses between a video view and an image for the hero and reports through one callback when
 * something is visible.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useMutedLoopPlayer,
  withVideoModule,
  type VideoModule,
} from 'core-mobile/src/components/service/video-module/video-module';
import { AppImage } from 'core-mobile/src/components/ui/image';
import type { HeroKind } from './hero';

export type PersonaHeroProps = {
  kind: HeroKind;
  uri: string;
  /**
   * Runs on the video's first rendered frame or the picture's load. No error handler is attached,
   * so a failed load does not call it.
   */
  onLoaded: () => void;
};

type HeroVideoProps = Omit<PersonaHeroProps, 'kind'>;

/**
 * `Video` is supplied by the wrapper; callers pass just the address and the callback.
 */
const HeroVideo = withVideoModule(function HeroVideo({
  Video,
  uri,
  onLoaded,
}: HeroVideoProps & { Video: VideoModule }) {
  const player = useMutedLoopPlayer(Video, uri, { autoplay: true });
  return (
    <Video.VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      surfaceType="textureView"
      onFirstFrameRender={onLoaded}
      testID="persona-hero-video"
    />
  );
});

/** The template's hero: a muted looping video or a picture, filling its box. */
export const PersonaHero = memo(function PersonaHero({ kind, uri, onLoaded }: PersonaHeroProps) {
  // A separate component keeps the player hook out of the picture case.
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
