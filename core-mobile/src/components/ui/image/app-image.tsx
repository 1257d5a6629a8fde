import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createVideoThumbnail } from 'core/src/platform/video-thumbnails';
import { FILE_PLACEHOLDERS } from 'core/src/store/reducers/chats/senders/common';

import { LocalCachedImage } from './local-cached-image';
import { isVideoUri, sourceUri, thumbnailCacheName, thumbnailLocation } from './source';

export type AppImageProps = ImageProps & {
  /** Read a remote picture from the app's media cache. */
  showLocalCache?: boolean;
};

/**
 * The one image of the app: a video as its first frame, a cached remote picture, or the fast image view.
 * Without an `accessibilityLabel` the picture is decoration, which screen readers pass over.
 */
function AppImageBase({ showLocalCache, ...given }: AppImageProps) {
  // The image view's web form reads only `accessibilityLabel` for the picture it shows.
  const label = given.accessibilityLabel || given.alt;
  const props = label
    ? { ...given, accessibilityLabel: label }
    : { ...given, accessibilityLabel: '', accessible: false };
  if (isVideoUri(sourceUri(props.source))) {
    return <VideoWithThumbnail {...props} showLocalCache={showLocalCache} />;
  }
  if (showLocalCache) return <LocalCachedImage {...props} />;
  return <Image {...props} />;
}

export const AppImage = memo(AppImageBase);

type Thumbnail = { uri: string; path: string };

/** A video drawn as the JPEG of its first frame; an empty box until the picture is made. */
function VideoWithThumbnailBase(props: AppImageProps) {
  const uri = sourceUri(props.source);
  const [thumbnail, setThumbnail] = useState<Thumbnail | undefined>();

  useEffect(() => {
    if (!uri || uri === FILE_PLACEHOLDERS.VIDEO) return;
    let current = true;
    createVideoThumbnail({
      location: thumbnailLocation(uri),
      timeStamp: 0,
      format: 'jpeg',
      cacheName: thumbnailCacheName(uri),
    }).then(
      (path) => {
        // A picture of the video shown before is dropped.
        if (current) setThumbnail({ uri, path });
      },
      // The empty box stays: nothing to retry or report.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (thumbnail && thumbnail.uri === uri) {
    return <AppImage {...props} source={{ uri: thumbnail.path }} />;
  }
  return <View style={props.style as StyleProp<ViewStyle>} />;
}

export const VideoWithThumbnail = memo(VideoWithThumbnailBase);
