/*
 * Draws the preview overlay while the context holds an item, and nothing otherwise. One shared
 * progress value drives both the backdrop's darkness and the square's rectangle on the UI thread,
 * so the animation needs no React renders. The square shows the image or a muted video under a
 * skeleton until the media reports that it is ready or has failed. The backdrop and the hardware
 * back both end in the context's `hide`, which keeps the item until the closing animation is over.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID } from 'core/src/constants';
import { createStyleSheet, WINDOW_HEIGHT, WINDOW_WIDTH } from 'core/src/theme';

import { VIDEO_FILL } from '../full-media-viewer/video-player/video-fill';
import {
  withVideoModule,
  type VideoModule,
} from 'core-mobile/src/components/service/video-module/video-module';
import { SkeletonLoader } from '../skeletons';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { addHardwareBackListener } from 'core-mobile/src/components/service/handle-native-back/hardware-back';
import { useMediaPreviewModalContext, type MediaPreviewData } from './context';
import { backdropAlpha, previewGeometry } from './geometry';
import { MediaDropdownMenu } from './media-dropdown-menu';
import { getMediaUrl, isMediaVideo } from './media-url';

const useStyles = createStyleSheet('components/app/media-preview-modal', (theme) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    alignItems: 'center',
  },
  square: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', backgroundColor: theme.BG_BLACK },
}));

type PreviewVideoProps = { url: string; onReady: () => void };

/**
 * The wrapper supplies the `Video` module, so users of this component pass only the address and
 * the callback.
 */
const PreviewVideo = withVideoModule(function PreviewVideo({
  Video,
  url,
  onReady,
}: PreviewVideoProps & { Video: VideoModule }) {
  const player = Video.useVideoPlayer(url, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // A failed video never renders a first frame, so the error has to report ready as well, or
      // the skeleton would cover the square for good.
      if (status === 'error') onReady();
    });
    return () => subscription.remove();
  }, [player, onReady]);
  // On Android a texture view is drawn within the view hierarchy and so follows the square's
  // rounded clipping as it moves; a surface view has a layer of its own.
  return (
    <Video.VideoView
      player={player}
      style={VIDEO_FILL}
      contentFit="cover"
      nativeControls={false}
      surfaceType={IS_ANDROID ? 'textureView' : undefined}
      onFirstFrameRender={onReady}
    />
  );
});

function PreviewSquare({ data, progress }: { data: MediaPreviewData; progress: SharedValue<number> | null }) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const url = getMediaUrl(data.mediaItem);
  const [ready, setReady] = useState(false);
  const markReady = () => setReady(true);

  // For a 130-wide tile and an open side of 360, progress 0.5 gives a width of 245. Without a
  // progress value the square has no size.
  const animated = useAnimatedStyle(() =>
    progress ? previewGeometry(progress.get(), data.styles, top) : { width: 0, height: 0 },
  );

  // The skeleton comes after the media and so lies over it, while the media is already mounted and
  // loading beneath.
  return (
    <Animated.View style={[styles.square, animated]} testID="media-preview-square">
      {url && isMediaVideo(data.mediaItem) ? (
        <PreviewVideo url={url} onReady={markReady} />
      ) : url ? (
        <AppImage
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={markReady}
          onLoadEnd={markReady}
          onError={markReady}
        />
      ) : null}
      {!ready && <SkeletonLoader style={StyleSheet.absoluteFill} testID="media-preview-skeleton" />}
    </Animated.View>
  );
}

/** The long-press preview: a darkened screen, the tile grown into a centred square, and its menu. */
function MediaPreviewModalBase() {
  const styles = useStyles();
  const { data, hide, progress } = useMediaPreviewModalContext();

  // While a preview shows, the hardware back closes it instead of the screen below.
  useEffect(() => {
    if (!data) return;
    // The function returned here is the effect's cleanup, so the listener goes when the item is
    // cleared or changes. Returning true marks the press as handled.
    return addHardwareBackListener(() => {
      hide();
      return true;
    });
  }, [data, hide]);

  // Stays above the early return, since hooks must run in the same order on every render. Progress
  // 0.5 gives an alpha of 0.3, and none at all gives 0.
  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: `rgba(0, 0, 0, ${backdropAlpha(progress?.get())})`,
  }));

  if (!data) return null;
  // The square lies inside the pressable, so a tap on it closes the preview too; the menu is its
  // sibling, so a tap on a row does not reach the backdrop's press.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="media-preview">
      <Animated.View style={[styles.backdrop, backdrop]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="media-preview-backdrop">
          {/* Each preview gets its own ready flag, so a second one shows its skeleton again. */}
          <PreviewSquare key={data.mediaItem.id} data={data} progress={progress} />
        </Pressable>
        <MediaDropdownMenu />
      </Animated.View>
    </View>
  );
}

/**
 * It takes no props, so a parent's render never redraws it; the context does.
 */
export const MediaPreviewModal = memo(MediaPreviewModalBase);
