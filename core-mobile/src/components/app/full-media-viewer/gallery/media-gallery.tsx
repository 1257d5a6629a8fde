/*
 * Shows images and videos as full-screen pages swiped sideways in a modal, with an optional header
 * and footer laid over them. The parent owns visible and imageIndex; the gallery owns the current
 * page, which scrolling updates, and one zoomed flag, which the image pages report through
 * onZoomChange. While that flag is set the list stops scrolling, so a drag moves the picture
 * instead of turning the page. Closing is only requested through onRequestClose: the modal goes
 * away once the parent sets visible to false.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import type { MediaViewerItem } from '../types';
import { AppColumn } from 'core-mobile/src/components/service/app-column';
import { VideoItem } from '../video-item/video-item';
import { ZoomableImage } from './zoomable-image';

export type GallerySlotProps = { imageIndex: number };

export type MediaGalleryProps = {
  images: MediaViewerItem[];
  /** The page shown when the gallery opens. */
  imageIndex: number;
  visible: boolean;
  /**
   * Passed to the modal itself and to every page, so a system close request and a swipe end in the
   * same callback.
   */
  onRequestClose: () => void;
  keyExtractor?: (item: MediaViewerItem, index: number) => string;
  doubleTapToZoomEnabled?: boolean;
  swipeToCloseEnabled?: boolean;
  animationType?: 'fade' | 'none' | 'slide';
  /**
   * 'overFullScreen' also makes the modal transparent.
   */
  presentationStyle?: 'overFullScreen' | 'fullScreen';
  HeaderComponent?: ComponentType<GallerySlotProps>;
  FooterComponent?: ComponentType<GallerySlotProps>;
  onImageIndexChange?: (index: number) => void;
  onLongPress?: (item: MediaViewerItem) => void;
  delayLongPress?: number;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1 },
});

const byKey = (item: MediaViewerItem) => item.key;

/** The index kept within a list of that many pages (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  // Without this case an empty list would give -1, because count - 1 is the upper bound below.
  if (count <= 0) return 0;
  // With a count of 4, an index of 9 becomes 3, -2 becomes 0 and 1.6 becomes 2.
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The full-screen gallery of both viewers: paged images with zoom and video pages, in a modal. */
export function MediaGallery({
  images,
  imageIndex,
  visible,
  onRequestClose,
  keyExtractor = byKey,
  doubleTapToZoomEnabled = true,
  swipeToCloseEnabled = true,
  animationType = 'fade',
  presentationStyle = 'overFullScreen',
  HeaderComponent,
  FooterComponent,
  onImageIndexChange,
  onLongPress,
  delayLongPress,
}: MediaGalleryProps) {
  const { width, height } = useWindowDimensions();
  const label = useAccessibilityLabels();
  const [current, setCurrent] = useState(() => clampIndex(imageIndex, images.length));
  const [zoomed, setZoomed] = useState(false);
  const start = clampIndex(imageIndex, images.length);
  // current keeps the last scrolled page as it is and is clamped anew on each render: if it is 3
  // and the list shrinks to two items, page 1 counts as shown.
  const shown = clampIndex(current, images.length);

  // Each opening starts at its start page, unzoomed.
  const opening = `${visible}-${imageIndex}`;
  // Holds the opening last handled. Setting state during render makes React run the component
  // again before its children, so the header, footer and pages don't get the previous opening's
  // page first.
  const [seenOpening, setSeenOpening] = useState(opening);
  if (seenOpening !== opening) {
    setSeenOpening(opening);
    // On closing only the key is recorded; the page and zoom stay as they are until the next
    // opening.
    if (visible) {
      setCurrent(start);
      setZoomed(false);
    }
  }

  // Also runs on mount, so the callback gets the first page without a scroll, even while the
  // gallery is hidden.
  useEffect(() => {
    onImageIndexChange?.(shown);
  }, [shown, onImageIndexChange]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At a width of 390, an offset of 780 is page 2, and the page number changes halfway, at
      // 585. The lower bound of 1 avoids a division by zero.
      const page = Math.round(nativeEvent.contentOffset.x / Math.max(width, 1));
      setCurrent((before) => (before === page ? before : page));
    },
    [width],
  );

  // Neighbouring pages can be mounted too, so the active and zoomed states are given only to the
  // page whose index is the shown one.
  const renderItem: ListRenderItem<MediaViewerItem> = ({ item, index }) => (
    <View style={{ width, height }}>
      {item.isVideo ? (
        <VideoItem
          videoSrc={item}
          isActive={visible && index === shown}
          onRequestClose={onRequestClose}
          onLongPress={onLongPress ? () => onLongPress(item) : undefined}
          delayLongPress={delayLongPress}
          swipeToCloseEnabled={swipeToCloseEnabled}
        />
      ) : (
        <ZoomableImage
          item={item}
          width={width}
          height={height}
          zoomed={zoomed && index === shown}
          onZoomChange={setZoomed}
          onRequestClose={onRequestClose}
          doubleTapToZoomEnabled={doubleTapToZoomEnabled}
          swipeToCloseEnabled={swipeToCloseEnabled}
          onLongPress={onLongPress}
          delayLongPress={delayLongPress}
        />
      )}
    </View>
  );

  // The list is mounted only while visible, so each opening creates a new one that applies
  // initialScrollIndex again. getItemLayout lets it jump there without measuring: at a width of
  // 390, page 2 starts at 780. extraData names the state the rows read besides their data, so they
  // render again when it changes. The header and footer wrappers use box-none, which lets touches
  // beside their controls reach the page.
  return (
    <Modal
      visible={visible}
      transparent={presentationStyle === 'overFullScreen'}
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-label={label('viewer')}
      {...(Platform.OS === 'web' ? {} : { presentationStyle, statusBarTranslucent: true })}
    >
      <AppColumn>
        {/* A modal is a window of its own on Android: gestures need a root inside it. */}
        <GestureHandlerRootView style={styles.root} testID="media-gallery">
          {visible && (
            <FlatList
              data={images}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={start}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              onScroll={onScroll}
              scrollEventThrottle={16}
              extraData={`${shown}-${zoomed}-${visible}`}
            />
          )}
          {HeaderComponent && (
            <View style={styles.header} pointerEvents="box-none">
              <HeaderComponent imageIndex={shown} />
            </View>
          )}
          {FooterComponent && (
            <View style={styles.footer} pointerEvents="box-none">
              <FooterComponent imageIndex={shown} />
            </View>
          )}
        </GestureHandlerRootView>
      </AppColumn>
    </Modal>
  );
}
