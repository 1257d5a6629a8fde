/*
 * Draws one window-wide slide as a stack of layers: a still image, a looping video when the slide
 * has one, and a caption with a button. Each slide compares the shared entry number with its own
 * index, and a change of that answer goes over to the React side, which sets the playing state and
 * arms one timer. The video layer is mounted only while the slide is current and its file URI has
 * come back from the media cache; playback starts after the timer has fired and the player reports
 * it is ready. Until then the still is what the user sees.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IS_ANDROID } from 'core/src/constants';
import { getCachedMediaUri } from 'core/src/media-cache';
import type { SliderItem } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import {
  CoverVideoLayer,
  useMutedLoopPlayer,
  withVideoModule,
  type VideoModule,
} from 'core-mobile/src/components/service/video-module/video-module';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { SWIPER_HEIGHT } from './constants';

/** The wait between a video slide becoming current and its video playing. */
export const SLIDE_PLAY_STEP_MS = 500;
const GRADIENT_COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'] as const;

export type ImagenSwiperItemProps = {
  item: SliderItem;
  onButtonPress: (item: SliderItem) => void;
  /** The slide's entry number in the list. */
  index: number;
  /** The entry on screen. */
  sharedIndex: SharedValue<number>;
};

/**
 * The zIndex values form the stack: the video sits at 1, the still moves between 0 and 2 to
 * uncover or cover it, and the caption at 3 stays over both.
 */
const useStyles = createStyleSheet('image-generator/imagen-swiper-item', (theme, _insets, window) => ({
  slide: { width: window.width, height: SWIPER_HEIGHT, overflow: 'hidden' },
  above: { zIndex: 2 },
  below: { zIndex: 0 },
  video: { zIndex: 1 },
  caption: { zIndex: 3 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: orh(160) },
  row: {
    position: 'absolute',
    left: theme.SIZE_CONTAINER_PADDING,
    right: theme.SIZE_CONTAINER_PADDING,
    bottom: orh(52),
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: orw(12),
  },
  title: { flex: 1, fontWeight: '600', fontSize: orh(24), lineHeight: orh(28), color: '#FFFFFF' },
  button: {
    minWidth: orw(60),
    borderRadius: 12,
    paddingHorizontal: orw(16),
    paddingVertical: orh(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.COLOR_BOTTOM_MENU_ICON_ACTIVE,
  },
  // White on the light theme's dark button; the dark theme's button is white, so its text is dark.
  buttonText: { fontWeight: '600', fontSize: orh(16), color: theme.TEXT_ON_COLOR_INVERTED },
}));

type SlideVideoProps = { uri: string; isResumed: boolean; style: object };

/** The cached video: muted, looping, leaving the audio focus alone; it starts paused. */
const SlideVideo = memo(
  withVideoModule(function SlideVideo({
    Video,
    uri,
    isResumed,
    style,
  }: SlideVideoProps & { Video: VideoModule }) {
    // Autoplay is off so that the effect below alone decides when playback starts.
    const player = useMutedLoopPlayer(Video, uri, { autoplay: false });
    const [isReady, setIsReady] = useState(false);
    useEffect(() => {
      // The status is read once by hand because a player that is ready before the listener is
      // attached may send no further change.
      setIsReady(player.status === 'readyToPlay');
      const subscription = player.addListener('statusChange', ({ status }) =>
        setIsReady(status === 'readyToPlay'),
      );
      return () => subscription.remove();
    }, [player]);
    // Played once loaded: the browser's play() rejects for a source it cannot load. A file that comes
    // from the cache after the play step still plays at once.
    useEffect(() => {
      // Needs both flags, in either order of arrival. Nothing pauses here: when the slide stops
      // being current, the parent unmounts this component.
      if (isResumed && isReady) player.play();
    }, [player, isResumed, isReady]);
    return <CoverVideoLayer Video={Video} player={player} style={style} testID="imagen-swiper-video" />;
  }),
);

/** One slide: its still through the media cache, its video while current, its caption and button. */
export const ImagenSwiperItem = memo(function ImagenSwiperItem({
  item,
  onButtonPress,
  index,
  sharedIndex,
}: ImagenSwiperItemProps) {
  const styles = useStyles();
  const isVideo = item.type === 'video';
  const [cachedUri, setCachedUri] = useState<string | undefined>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isResumed, setIsResumed] = useState(false);
  const [isStillOnTop, setIsStillOnTop] = useState(true);
  // Held in a ref so that arming or clearing the timer renders nothing and the stable callbacks
  // below see the latest handle.
  const playStep = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!isVideo) return;
    // Turned off by the cleanup, so a lookup that ends after an unmount or for an earlier URL
    // cannot set the state.
    let current = true;
    getCachedMediaUri(item.url).then(
      (uri) => {
        if (current && uri) setCachedUri(uri);
      },
      () => {
        // Without the file the slide stays a still.
      },
    );
    return () => {
      current = false;
    };
  }, [isVideo, item.url]);

  // The ref is read when the cleanup runs, not at mount, so it cancels the timer pending at that
  // moment.
  useEffect(() => () => clearTimeout(playStep.current), []);

  // Mounts or drops the video at once but delays the rest by the play step. A slide that becomes
  // current and is left 300 ms later has its first timer cleared, so its video is not resumed; the
  // second timer then settles the state for a slide off screen.
  const onCurrentChange = useCallback((isCurrent: boolean) => {
    setIsPlaying(isCurrent);
    setIsResumed(false);
    clearTimeout(playStep.current);
    playStep.current = setTimeout(() => {
      playStep.current = undefined;
      // On Android the still drops behind the video as playback is allowed, and comes back on top
      // one play step after the slide is left, ready for the next start.
      if (IS_ANDROID) setIsStillOnTop(!isCurrent);
      setIsResumed(isCurrent);
    }, SLIDE_PLAY_STEP_MS);
  }, []);

  useAnimatedReaction(
    () => sharedIndex.get() === index,
    (isCurrent, previous) => {
      // The previous value is null on the first run, so a video slide reports its state once even
      // when it is not current. Image slides report nothing. The reaction runs on the UI thread,
      // hence the scheduled call for a React state setter.
      if (isVideo && isCurrent !== previous) scheduleOnRN(onCurrentChange, isCurrent);
    },
    [index, isVideo],
  );

  const handlePress = useCallback(() => onButtonPress(item), [onButtonPress, item]);

  const hasVideo = isVideo && isPlaying && cachedUri !== undefined;
  // On Android the still hides the first frames of a starting video.
  const stillLayer = IS_ANDROID && isStillOnTop ? styles.above : styles.below;

  return (
    <View style={styles.slide} testID={`imagen-swiper-item-${index}`}>
      {hasVideo ? <SlideVideo uri={cachedUri} isResumed={isResumed} style={styles.video} /> : null}
      <View style={[StyleSheet.absoluteFill, stillLayer]} pointerEvents="none">
        <AppImage
          source={{ uri: item.firstFrameUrl || item.url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          showLocalCache
          testID={`imagen-swiper-still-${index}`}
        />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.caption]} pointerEvents="box-none">
        <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
        <View style={styles.row} pointerEvents="box-none">
          <GText style={styles.title} numberOfLines={3}>
            {item.title}
          </GText>
          <ActiveTouchAction
            style={styles.button}
            onPress={handlePress}
            testID={`imagen-swiper-button-${index}`}
          >
            <GText style={styles.buttonText} numberOfLines={1}>
              {item.button.title}
            </GText>
          </ActiveTouchAction>
        </View>
      </View>
    </View>
  );
});
