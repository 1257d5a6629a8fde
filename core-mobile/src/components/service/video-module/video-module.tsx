import type { VideoPlayer } from 'expo-video';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyModule } from 'core-mobile/src/hooks/lazy-module';
import { settleInterruptedPlays } from './interrupted-play';

export type VideoModule = typeof import('expo-video');

// Required on first use, not at start-up: on the web the player is a chunk of its own that the first
// screen does not need.
export const videoModule = lazyModule('video player', async () => {
  settleInterruptedPlays();
  return import('expo-video');
});

/**
 * A component that needs the player's hooks and views, drawn with the loaded module as `Video`; until
 * then (or for good, when it fails to load) the fallback stands in.
 */
export function withVideoModule<P extends object>(
  Inner: ComponentType<P & { Video: VideoModule }>,
  renderFallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  function VideoModuleGate(props: P) {
    const Video = videoModule.useModule();
    return Video ? <Inner {...props} Video={Video} /> : renderFallback(props);
  }
  VideoModuleGate.displayName = `withVideoModule(${Inner.displayName ?? Inner.name})`;
  return VideoModuleGate;
}

/** A preview's player: muted, looping, and leaving the music the user is listening to alone. */
export function useMutedLoopPlayer(Video: VideoModule, uri: string, { autoplay }: { autoplay: boolean }) {
  return Video.useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    if (autoplay) created.play();
  });
}

type CoverVideoLayerProps = {
  Video: VideoModule;
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A video filling its box without controls, as a layer that lets touches through. */
export function CoverVideoLayer({ Video, player, style, testID }: CoverVideoLayerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Video.VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        surfaceType="textureView"
        style={styles.fill}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On web the view is a <video>, which keeps its own size under insets alone.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
});
