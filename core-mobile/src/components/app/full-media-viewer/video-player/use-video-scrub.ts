import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp, TRACK_ACTIVE_HEIGHT, TRACK_INACTIVE_HEIGHT } from './video-player-time';

type ScrubHandlers = {
  /** The time drawn now and the video's length, in seconds. */
  currentTime: number;
  duration: number;
  onBegin: () => void;
  onMove: (time: number) => void;
  onEnd: (time: number) => void;
};

/**
 * The scrub of the player's track: a pan from the first touch that maps the finger's place on the
 * track to a time, on the UI thread, and tells the JS side where it begins, moves and ends.
 */
export function useVideoScrub({ currentTime, duration, onBegin, onMove, onEnd }: ScrubHandlers) {
  const trackLeft = useSharedValue(0);
  const trackWidth = useSharedValue(1);
  const scrubTime = useSharedValue(0);
  const isTrackActive = useSharedValue(false);
  const drawnTime = useSharedValue(0);
  const durationValue = useSharedValue(0);

  useEffect(() => drawnTime.set(currentTime), [currentTime, drawnTime]);
  useEffect(() => durationValue.set(duration), [duration, durationValue]);

  const gesture = Gesture.Pan()
    .minDistance(0)
    .onBegin(() => {
      scheduleOnRN(onBegin);
      scrubTime.set(drawnTime.get());
      isTrackActive.set(true);
    })
    .onUpdate((event) => {
      const fraction = clamp((event.x - trackLeft.get()) / trackWidth.get(), 0, 1);
      scrubTime.set(fraction * Math.max(0, durationValue.get()));
      scheduleOnRN(onMove, scrubTime.get());
    })
    .onFinalize(() => {
      scheduleOnRN(onEnd, scrubTime.get());
      isTrackActive.set(false);
    })
    .withTestId('video-scrub');

  const trackStyle = useAnimatedStyle(() => ({
    height: withTiming(isTrackActive.get() ? TRACK_ACTIVE_HEIGHT : TRACK_INACTIVE_HEIGHT),
  }));

  const onTrackLayout = (event: LayoutChangeEvent) => {
    trackLeft.set(event.nativeEvent.layout.x);
    trackWidth.set(Math.max(1, event.nativeEvent.layout.width));
  };

  return { gesture, trackStyle, onTrackLayout };
}
