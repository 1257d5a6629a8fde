/*
 * Shows a video with its own tap, scrub and mute controls laid over the platform's surface. React
 * state holds what the controls display (paused, muted, position, duration); effects push the
 * paused and muted state to the native player, and the player's events bring position and duration
 * back. A scrub pauses playback and moves only the displayed position, and the native seek happens
 * once the scrub ends. The exported component waits for the video module and draws an empty box of
 * the same style until it has one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { VideoPlayer as ExpoVideoPlayer, VideoSource, VideoViewProps } from 'expo-video';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import {
  withVideoModule,
  type VideoModule,
} from 'core-mobile/src/components/service/video-module/video-module';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useVideoScrub } from './use-video-scrub';
import { clamp, formatTime, isAtEnd, PROGRESS_INTERVAL_S } from './video-player-time';
import { VIDEO_FILL } from './video-fill';

export type VideoLoadEvent = { duration: number };
export type VideoErrorEvent = { error: { message: string } };

/**
 * The omitted props are the ones the component fixes itself; `wrapperStyle` styles the outer box
 * in place of `style`. Whatever is not destructured below goes on to the native view.
 */
export type VideoPlayerProps = Omit<
  Partial<VideoViewProps>,
  'player' | 'nativeControls' | 'contentFit' | 'surfaceType' | 'style'
> & {
  source: VideoSource;
  /** Followed on mount and on every change; the user's taps and scrubs change it in between. */
  paused?: boolean;
  /** The starting mute state; later changes are not followed. */
  muted?: boolean;
  /** Plays again from the start at the end. */
  repeat?: boolean;
  /** Taken for the callers' sake; the player always fits the video inside its box. */
  resizeMode?: string;
  /**
   * Can be called more than once for a player: on each change to the loading status, and on
   * subscribing if loading is already under way.
   */
  onLoadStart?: () => void;
  /**
   * Gets the duration as the player reported it, in seconds, before the fallback to 0 that the
   * component's own state uses.
   */
  onLoad?: (event: VideoLoadEvent) => void;
  onReadyForDisplay?: () => void;
  /**
   * The message is "video failed" when the player reports an error status without details.
   */
  onError?: (event: VideoErrorEvent) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Runs from clear at the top to half-black at the bottom, so the white time and icon stay readable
 * over bright frames. `as const` keeps it a tuple of two colours instead of a plain string array.
 */
const GRADIENT_COLORS = ['transparent', 'rgba(0, 0, 0, 0.5)'] as const;

/**
 * The badge takes both its width and its height from `orh`, so 70 by 70 with a radius of 35 stays
 * a circle at any scale; mixing `orw` in would turn it into an oval.
 */
const useStyles = createStyleSheet('components/app/full-media-viewer/video-player', (theme) => ({
  box: { width: '100%', height: '100%', backgroundColor: 'black' },
  pausedOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playBadge: {
    width: orh(70),
    height: orh(70),
    borderRadius: orh(35),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.PLAYER_PLAY_BUTTON_BACKGROUND,
  },
  playIcon: { fontSize: orh(40), color: theme.COLOR_TEXT_WHITE },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: orh(100) },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: orw(20),
    gap: orw(16),
  },
  time: { fontSize: orh(14), lineHeight: orh(20), color: theme.COLOR_TEXT_WHITE },
  scrubArea: { flex: 1, height: orh(40), justifyContent: 'center' },
  track: {
    width: '100%',
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: theme.PLAYER_TRACK_BACKGROUND,
  },
  fill: { height: '100%', borderRadius: 30, backgroundColor: theme.BG_WHITE },
  muteIcon: { fontSize: orh(20), color: theme.BG_WHITE },
}));

// The player is a native object that the component steers; these set its properties.
function setPlayerOptions(player: ExpoVideoPlayer, options: { muted?: boolean; loop?: boolean }): void {
  // Tested against undefined and not for truth, because false is a real value to write, while an
  // option left out must not touch the player.
  if (options.muted !== undefined) player.muted = options.muted;
  if (options.loop !== undefined) player.loop = options.loop;
}

function seekPlayer(player: ExpoVideoPlayer, time: number): void {
  player.currentTime = time;
}

/** The player's events that the component follows; expo-video reports loading and load as status. */
function usePlayerEvents(
  player: ExpoVideoPlayer,
  handlers: {
    onLoadStart: () => void;
    onLoaded: (duration: number) => void;
    onProgress: (time: number) => void;
    onError: (message: string) => void;
  },
) {
  const { onLoadStart, onLoaded, onProgress, onError } = handlers;
  // A change of player or of any handler removes all three listeners and adds them again, so
  // handlers should keep their identity between renders.
  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') onLoadStart();
        // The ready status can come back after a later loading phase, and `sourceLoad` reports the
        // same load, so `onLoaded` has to tolerate repeated calls.
        if (status === 'readyToPlay') onLoaded(player.duration);
        if (status === 'error') onError(error?.message ?? 'video failed');
      }),
      player.addListener('sourceLoad', ({ duration }) => onLoaded(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => onProgress(currentTime)),
    ];
    // The player may have begun loading before this effect subscribed, in which case no
    // `statusChange` event would announce it.
    if (player.status === 'loading') onLoadStart();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onLoadStart, onLoaded, onProgress, onError]);
}

/** The app's video view: the platform surface without its controls, with tap, scrub and mute of ours. */
function VideoPlayerBase({
  Video,
  source,
  paused: pausedProp = false,
  muted: mutedProp = false,
  repeat = false,
  resizeMode: _resizeMode,
  onLoadStart,
  onLoad,
  onReadyForDisplay,
  onError,
  wrapperStyle,
  ...viewProps
}: VideoPlayerProps & { Video: VideoModule }) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const [paused, setPaused] = useState(pausedProp);
  // The last value of the prop that was acted on. Comparing the prop with this, and not with
  // `paused`, is what lets a tap stand: with the prop at false, a tap makes `paused` true, yet
  // false still equals false here and nothing is reset.
  const [followedPaused, setFollowedPaused] = useState(pausedProp);
  const [muted, setMuted] = useState(mutedProp);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  // The player whose load was already reported. It is a ref because changing it must not cause a
  // render.
  const loadedPlayer = useRef<ExpoVideoPlayer | null>(null);

  // The setup callback gives a newly created player its starting options; later changes of mute
  // and repeat arrive through the effects below.
  const player = Video.useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    setPlayerOptions(created, { muted: mutedProp, loop: repeat });
  });

  // A change of the prop takes over from the user's taps and scrubs.
  if (followedPaused !== pausedProp) {
    // State set during render makes React render again at once. This update must go with the next
    // one, otherwise the condition would stay true and the component would render in a loop.
    setFollowedPaused(pausedProp);
    setPaused(pausedProp);
  }
  // `player` is a dependency too, so that a replacement player also receives the current paused
  // state; the mute and loop effects do the same.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEffect(() => setPlayerOptions(player, { muted }), [muted, player]);
  useEffect(() => setPlayerOptions(player, { loop: repeat }), [repeat, player]);

  const seek = useEvent((time: number) => {
    seekPlayer(player, time);
    // Moves the displayed time at once instead of waiting for the next `timeUpdate`, which a
    // paused player may not send.
    setCurrentTime(time);
  });

  usePlayerEvents(player, {
    onLoadStart: useEvent(() => onLoadStart?.()),
    // One load per player: expo-video reports it both as the source's load and as the ready status.
    onLoaded: useEvent((loaded: number) => {
      if (loadedPlayer.current === player) return;
      loadedPlayer.current = player;
      onLoad?.({ duration: loaded });
      // An unknown duration such as NaN becomes 0, which the progress calculation below treats as
      // not loaded yet.
      setDuration(loaded || 0);
    }),
    onProgress: useEvent((time: number) => setCurrentTime(time || 0)),
    onError: useEvent((message: string) => onError?.({ error: { message } })),
  });

  const handlePress = useEvent(() => {
    // A tap at the end starts again from the beginning and plays.
    if (isAtEnd(currentTime, duration)) {
      seek(0);
      // If `paused` is already false, this changes nothing and the effect that calls `play` does
      // not run, hence the direct call below.
      setPaused(false);
      // A player that reached the end has stopped although its state still says playing.
      player.play();
      return;
    }
    setPaused((value) => !value);
  });

  // With playback stopped, time updates from a running video do not pull the position away from
  // the finger.
  const pauseForScrub = useEvent(() => setPaused(true));
  // Changes only the displayed time; the native player stays where it was until the scrub ends.
  const followScrub = useEvent((time: number) => setCurrentTime(time));
  // Playback resumes after every scrub, even if the video was paused before it began.
  const finishScrub = useEvent((time: number) => {
    seek(time);
    setPaused(false);
  });

  const {
    gesture: scrub,
    trackStyle,
    onTrackLayout,
  } = useVideoScrub({
    currentTime,
    duration,
    onBegin: pauseForScrub,
    onMove: followScrub,
    onEnd: finishScrub,
  });

  // Avoids dividing by zero before the load, and keeps the fill within the track if the time
  // overshoots. At 15 s of 60 s it is 0.25, a fill 25% wide.
  const progress = duration > 0 ? clamp(currentTime / duration, 0, 1) : 0;

  // Later siblings lie on top. The press area covers the whole video, the badge and the gradient
  // let touches through to it, and the controls come last so that scrubbing and mute get their
  // touches first. `viewProps` is spread before the fixed props so that the fixed ones win.
  return (
    <View style={[styles.box, wrapperStyle]}>
      <Video.VideoView
        {...viewProps}
        player={player}
        nativeControls={false}
        contentFit="contain"
        surfaceType="textureView"
        onFirstFrameRender={onReadyForDisplay}
        style={VIDEO_FILL}
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={handlePress} testID="video-press-area" />
      {paused && (
        <View style={styles.pausedOverlay} pointerEvents="none" testID="video-play-badge">
          <View style={styles.playBadge}>
            <AppIcon icon="play-player" style={styles.playIcon} />
          </View>
        </View>
      )}
      <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
      <View style={styles.controls}>
        <GText isMonospace style={styles.time} testID="video-time">
          {formatTime(currentTime)}
        </GText>
        <GestureDetector gesture={scrub}>
          <View style={styles.scrubArea}>
            <Animated.View style={[styles.track, trackStyle]} onLayout={onTrackLayout} testID="video-track">
              <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="video-track-fill" />
            </Animated.View>
          </View>
        </GestureDetector>
        <ActiveTouchAction
          onPress={() => setMuted((value) => !value)}
          accessibilityLabel={label(muted ? 'unmute' : 'mute')}
          testID="video-mute"
        >
          {/* The icon shows what a press leads to. */}
          <AppIcon
            icon={muted ? 'volume-max' : 'volume-mute'}
            style={styles.muteIcon}
            testID="video-mute-icon"
          />
        </ActiveTouchAction>
      </View>
    </View>
  );
}

/** The player's box while its module loads, so the layout does not jump. */
function VideoPlayerPlaceholder({ wrapperStyle }: Pick<VideoPlayerProps, 'wrapperStyle'>) {
  const styles = useStyles();
  return <View style={[styles.box, wrapperStyle]} testID="video-player-placeholder" />;
}

/**
 * `withVideoModule` supplies the `Video` prop, so callers pass only `VideoPlayerProps`. `memo`
 * compares props shallowly: a source object or callback rebuilt on each render makes the player
 * render again.
 */
export const VideoPlayer = memo(
  withVideoModule(VideoPlayerBase, ({ wrapperStyle }: VideoPlayerProps) => (
    <VideoPlayerPlaceholder wrapperStyle={wrapperStyle} />
  )),
);
