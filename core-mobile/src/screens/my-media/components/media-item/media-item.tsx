/*
 * Draws a single tile of the media grid and, on a long press, hands its position to the preview.
 * An image is drawn from its own address; a video first has a still made, and the tile stays a
 * bare box until that is ready. A skeleton lies on top until loading ends, by success or failure.
 * The preview context is shared by the tiles, and each one checks there whether it is the item
 * being shown.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { createVideoThumbnail } from 'core/src/platform/video-thumbnails';
import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import {
  getMediaUrl,
  isMediaVideo,
  useMediaPreviewModalContext,
  type MediaMessageLike,
} from 'core-mobile/src/components/app/media-preview-modal';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { haptic } from 'core-mobile/src/haptic';
import { measureTile } from './measure-tile';

export type MediaItemProps = {
  item: MediaMessageLike;
  onPress: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Corner radius of a tile whose style sets none, and the fallback for the preview.
 */
export const MEDIA_ITEM_RADIUS = 16;

const useStyles = createStyleSheet('screens/my-media/media-item', (theme) => ({
  tile: { borderRadius: MEDIA_ITEM_RADIUS, overflow: 'hidden' },
  skeleton: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  play: { position: 'absolute', top: orh(8), left: orh(8), fontSize: orh(24), color: theme.BG_WHITE_SYSTEM },
}));

/** One media message as a square tile: the image, or a video's first frame with a play mark. */
function MediaItemBase({ item, onPress, onLongPress, style }: MediaItemProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const outer = useRef<View>(null);
  const { data, show } = useMediaPreviewModalContext();
  const url = getMediaUrl(item);
  const isVideo = isMediaVideo(item);
  const [loading, setLoading] = useState(true);
  const [thumbnail, setThumbnail] = useState('');

  // Runs for videos only. On success the skeleton stays, because the image drawn from the path
  // ends it; on failure no image follows, so it is ended here. The flag ignores a still that
  // arrives after the tile has changed its item or gone.
  useEffect(() => {
    if (!url || !isVideo) return;
    let current = true;
    createVideoThumbnail({ location: url, timeStamp: 0, format: 'jpeg', cacheName: item.id }).then(
      (path) => {
        if (current) setThumbnail(path);
      },
      () => {
        if (current) setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [url, isVideo, item.id]);

  // Comes after the hooks, so that their order holds when a message gains or loses its address.
  if (!url) return null;

  const tileStyle = [styles.tile, style];
  const endLoading = () => setLoading(false);
  // The preview opens with or without onLongPress; the haptic is given only when that callback is
  // passed.
  const handleLongPress = () => {
    if (onLongPress) {
      onLongPress();
      haptic('impactLight');
    }
    // The later style wins: a passed borderRadius of 8 gives 8, while a value that isn't a number,
    // such as '50%', gives 16.
    const radius = StyleSheet.flatten(tileStyle).borderRadius;
    measureTile(outer.current, (rectangle) =>
      show({
        mediaItem: item,
        styles: { borderRadius: typeof radius === 'number' ? radius : MEDIA_ITEM_RADIUS, ...rectangle },
      }),
    );
  };
  // An image view can't draw the video file itself, so a video passes its still.
  const source = isVideo ? thumbnail : url;

  // collapsable={false} keeps the native view on Android, which measuring needs. While the preview
  // shows this item the tile turns transparent but keeps its place in the grid.
  return (
    <View
      ref={outer}
      collapsable={false}
      style={{ opacity: data?.mediaItem.id === item.id ? 0 : 1 }}
      testID={`media-item-${item.id}`}
    >
      <ActiveTouchAction
        onPress={onPress}
        onLongPress={handleLongPress}
        accessibilityLabel={label('generated-image')}
      >
        {source ? (
          <AppImage
            source={{ uri: source }}
            contentFit="cover"
            style={tileStyle as StyleProp<ImageStyle>}
            onLoad={endLoading}
            onLoadEnd={endLoading}
            onError={endLoading}
          />
        ) : (
          <View style={tileStyle} />
        )}
        {loading && <SkeletonLoader style={styles.skeleton} />}
        {isVideo && <AppIcon icon="play" style={styles.play} testID="media-item-play" />}
      </ActiveTouchAction>
    </View>
  );
}

export const MediaItem = memo(MediaItemBase);
