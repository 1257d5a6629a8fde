/*
 * Wraps the video player in a scroll view whose only purpose is the swipe that closes the viewer.
 * While the finger drags, onScroll turns the vertical offset into an opacity; on release,
 * onScrollEndDrag decides by the offset and zoom whether to call onRequestClose. The page does not
 * close itself: the owner has to act on that call. Playback follows isActive, so an inactive page
 * is paused.
 */
import { memo, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { shouldSwipeClose, swipeOpacity } from '../gallery/swipe';
import type { MediaViewerItem } from '../types';
import { VideoPlayer } from '../video-player/video-player';

/**
 * videoSrc may be a bare address or a gallery item; onLongPress gets it back in the form it was
 * passed.
 */
export type VideoItemProps = {
  videoSrc: MediaViewerItem | string;
  isActive: boolean;
  onRequestClose: () => void;
  onLongPress?: (videoSrc: MediaViewerItem | string) => void;
  delayLongPress?: number;
  swipeToCloseEnabled?: boolean;
};

/**
 * Measured once when the module loads, and the styles below keep that size.
 */
const SCREEN = Dimensions.get('window');

/**
 * The player's height leaves out the box's paddings, 80 + 100 = 180: on a window 800 high it gets
 * 620. Change the three numbers together.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN.width, height: SCREEN.height },
  content: { height: SCREEN.height },
  box: {
    width: SCREEN.width,
    height: SCREEN.height,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 80,
    paddingBottom: 100,
  },
  player: { width: SCREEN.width, height: SCREEN.height - 180 },
});

/** The address a video page plays. */
export function videoAddress(videoSrc: MediaViewerItem | string): string {
  if (typeof videoSrc === 'string') return videoSrc;
  // The truthiness check lets an empty videoUri fall through to uri.
  if (typeof videoSrc.videoUri === 'string' && videoSrc.videoUri) return videoSrc.videoUri;
  return videoSrc.uri || '';
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The gallery's video page: the player, dimmed and closed by a vertical over-scroll. */
function VideoItemBase({
  videoSrc,
  isActive,
  onRequestClose,
  onLongPress,
  delayLongPress,
  swipeToCloseEnabled = true,
}: VideoItemProps) {
  const [opacity, setOpacity] = useState(1);
  const address = videoAddress(videoSrc);

  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    // While zoomed in, an offset means panning and not a swipe, so the opacity stays as it was. A
    // missing zoomScale counts as 1.
    if ((nativeEvent.zoomScale ?? 1) > 1) return;
    // The scroll back to offset 0 after a drag that did not close also passes here, which restores
    // the full opacity.
    setOpacity(swipeOpacity(nativeEvent.contentOffset.y));
  };
  const onScrollEndDrag = ({ nativeEvent }: ScrollEvent) => {
    // Judged on release only, so a user can drag far, move back and let go without closing.
    if (shouldSwipeClose(nativeEvent.contentOffset.y, nativeEvent.zoomScale ?? 1, swipeToCloseEnabled)) {
      onRequestClose();
    }
  };

  // The content is as tall as the page, so the offset rests at 0 and moves only by over-scroll.
  // With swipeToCloseEnabled off, scrolling is disabled and neither scroll handler is attached.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEnabled={swipeToCloseEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      onScroll={swipeToCloseEnabled ? onScroll : undefined}
      onScrollEndDrag={swipeToCloseEnabled ? onScrollEndDrag : undefined}
      testID="video-item"
    >
      <TouchableWithoutFeedback delayLongPress={delayLongPress} onLongPress={() => onLongPress?.(videoSrc)}>
        <View style={[styles.box, { opacity }]} testID="video-item-box">
          <VideoPlayer source={{ uri: address }} paused={!isActive} repeat wrapperStyle={styles.player} />
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

export const VideoItem = memo(VideoItemBase);
