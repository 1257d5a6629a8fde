/*
 * Draws one picture and turns pinch, double tap, drag and long press into zoom, movement, closing
 * and a callback. The handlers write shared values, which move the view without a React render:
 * scale, x and y are what is drawn, and the saved values are where the next gesture starts from.
 * React learns only whether the page is zoomed, through onZoomChange; the zoomed prop that comes
 * back decides which pan gesture is built.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import type { MediaViewerItem } from '../types';
import { shouldSwipeClose, swipeOpacity } from './swipe';

export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;
const SETTLE_MS = 200;

export type ZoomableImageProps = {
  item: MediaViewerItem;
  width: number;
  height: number;
  /** The page is zoomed in: the gallery stops paging and the page pans instead. */
  zoomed: boolean;
  onZoomChange: (zoomed: boolean) => void;
  onRequestClose: () => void;
  doubleTapToZoomEnabled: boolean;
  swipeToCloseEnabled: boolean;
  onLongPress?: (item: MediaViewerItem) => void;
  delayLongPress?: number;
};

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });

/** An image page: pinch and double-tap zoom, panning while zoomed, a vertical swipe to close. */
function ZoomableImageBase({
  item,
  width,
  height,
  zoomed,
  onZoomChange,
  onRequestClose,
  doubleTapToZoomEnabled,
  swipeToCloseEnabled,
  onLongPress,
  delayLongPress = 800,
}: ZoomableImageProps) {
  const label = useAccessibilityLabels();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Rebuilt when zoomed flips, since the pan differs. The shared values live outside it, so the
  // zoom and position survive the rebuild.
  const gesture = useMemo(() => {
    const reset = () => {
      'worklet';
      // The drawn values glide back over 200 ms while the saved ones jump at once, so a gesture
      // begun meanwhile starts from rest.
      scale.set(withTiming(1, { duration: SETTLE_MS }));
      x.set(withTiming(0, { duration: SETTLE_MS }));
      y.set(withTiming(0, { duration: SETTLE_MS }));
      savedScale.set(1);
      savedX.set(0);
      savedY.set(0);
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // From a saved scale of 2, a pinch of 1.5 gives 3; a pinch of 3 would give 6 and is cut to
        // 4, and one of 0.3 would give 0.6 and is raised to 1.
        scale.set(Math.min(Math.max(savedScale.get() * event.scale, 1), MAX_ZOOM));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        // A picture pinched back to 1 may have been panned, so it must also return to the centre.
        if (scale.get() <= 1) reset();
        scheduleOnRN(onZoomChange, scale.get() > 1);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .enabled(doubleTapToZoomEnabled)
      .onEnd(() => {
        // Decided on the saved scale, because the drawn one may still be in the middle of an
        // animation.
        if (savedScale.get() > 1) {
          reset();
          scheduleOnRN(onZoomChange, false);
        } else {
          scale.set(withTiming(DOUBLE_TAP_ZOOM, { duration: SETTLE_MS }));
          savedScale.set(DOUBLE_TAP_ZOOM);
          scheduleOnRN(onZoomChange, true);
        }
      });
    // While zoomed, a drag adds to the saved offset: 40 plus a move of 25 draws at 65. Otherwise
    // the drag starts only after 10 points of vertical movement and fails after 10 sideways, which
    // leaves sideways swipes to the gallery's paging.
    const pan = zoomed
      ? Gesture.Pan()
          .onUpdate((event) => {
            x.set(savedX.get() + event.translationX);
            y.set(savedY.get() + event.translationY);
          })
          .onEnd(() => {
            savedX.set(x.get());
            savedY.set(y.get());
          })
      : Gesture.Pan()
          .enabled(swipeToCloseEnabled)
          .activeOffsetY([-10, 10])
          .failOffsetX([-10, 10])
          .onUpdate((event) => {
            y.set(event.translationY);
          })
          .onEnd((event) => {
            if (shouldSwipeClose(event.translationY, savedScale.get(), swipeToCloseEnabled)) {
              scheduleOnRN(onRequestClose);
            }
            // Runs whether or not the drag closes the gallery, so the page is back in place either
            // way.
            y.set(withTiming(0, { duration: SETTLE_MS }));
          });
    const longPress = Gesture.LongPress()
      .enabled(!!onLongPress)
      .minDuration(delayLongPress)
      .onStart(() => {
        if (onLongPress) scheduleOnRN(onLongPress, item);
      });
    // The first of double tap, long press and the pinch-pan pair to activate cancels the others;
    // pinch and pan may run together.
    return Gesture.Race(doubleTap, longPress, Gesture.Simultaneous(pinch, pan));
  }, [
    zoomed,
    doubleTapToZoomEnabled,
    swipeToCloseEnabled,
    onZoomChange,
    onRequestClose,
    onLongPress,
    delayLongPress,
    item,
    scale,
    savedScale,
    x,
    y,
    savedX,
    savedY,
  ]);

  // Dimming applies only at rest scale: a drag of 27.5 points gives 0.75, while panning a zoomed
  // picture keeps 1. The moves come before the scale in the list, so they are not multiplied by
  // it.
  const animated = useAnimatedStyle(() => ({
    opacity: savedScale.get() > 1 ? 1 : swipeOpacity(y.get()),
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, animated]} testID={`gallery-image-${item.key}`}>
        <Image
          source={{ uri: item.uri }}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={label('image')}
        />
      </Animated.View>
    </GestureDetector>
  );
}

export const ZoomableImage = memo(ZoomableImageBase);
