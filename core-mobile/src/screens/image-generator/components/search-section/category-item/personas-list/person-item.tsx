/*
 * Draws a persona card that shows a still picture and, while its section has the focus, a muted
 * looping video. Two effects work side by side: one times the start by the card's index, the other
 * fetches the video's cached uri once the still has loaded. The video appears when both are done
 * and the screen itself is focused, whichever comes last. The zIndex styles decide whether the
 * still hides the player or lies below it. A press is logged and then opens either the chat or the
 * persona's template screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EFirebaseEvents } from 'core/src/analytics/events';
import { logFirebaseEvent } from 'core/src/analytics/log-event';
import { IS_ANDROID } from 'core/src/constants';
import { getCachedMediaUri } from 'core/src/media-cache';
import { goTo, ScreensList, type ImageGeneratorPersonaParams } from 'core/src/navigation/screens';
import type { Persona, VideoAvatar } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import {
  CoverVideoLayer,
  useMutedLoopPlayer,
  withVideoModule,
  type VideoModule,
} from 'core-mobile/src/components/service/video-module/video-module';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { opensChatDirectly } from 'core-mobile/src/screens/image-generator/category/category-persona-item';

/** The wait between the starts of two neighbouring cards, and before the still goes below the video. */
export const VIDEO_STAGGER_MS = 500;
/**
 * Both ends have the same grey and differ only in alpha, so the fade shifts no colour.
 */
const GRADIENT_COLORS = ['rgba(49, 49, 49, 0)', 'rgba(49, 49, 49, 0.5)'] as const;

export type PersonItemProps = {
  item: Persona;
  isSearched: boolean;
  /** The card's height. */
  size?: number;
  showVideo: boolean;
  /** The card's place in its grid. */
  index: number;
};

/** The persona's video avatar: the video generator's, else the image generator's, when it has a url. */
export function videoAvatarOf(persona: Persona): VideoAvatar | undefined {
  // The url decides, not the object: a video generator avatar without a url gives way to the image
  // generator's. Either avatar may be missing, but `config.ui` has to be there.
  const { videoGenVideoAvatar, imageGenVideoAvatar } = persona.config.ui;
  if (videoGenVideoAvatar?.url) return videoGenVideoAvatar;
  if (imageGenVideoAvatar?.url) return imageGenVideoAvatar;
  return undefined;
}

/**
 * Card width, for a window of 390, a padding of 16 and `orw(8)` at 8: (390 - 32 - 8) / 2 - 0.01 =
 * 174.99. Two cards and the gap make 357.98, just under the 358 available, so rounding can't push
 * the second one out. Layers: 0 below the video, 1 the video, 2 above it.
 */
const useStyles = createStyleSheet('image-generator/person-item', (theme, _insets, window) => ({
  card: {
    width: (window.width - 2 * theme.SIZE_CONTAINER_PADDING - orw(8)) / 2 - 0.01,
    borderRadius: 16,
    overflow: 'hidden',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: orw(12),
    paddingTop: orh(24),
    paddingBottom: orh(12),
  },
  name: { color: '#FFFFFF', fontSize: orh(14), lineHeight: orh(18), fontWeight: '500' },
  above: { zIndex: 2 },
  below: { zIndex: 0 },
  video: { zIndex: 1 },
}));

type CardVideoProps = { uri: string; style: object };

/** The cached video avatar: playing at once, looping, muted, leaving the audio focus alone. */
const CardVideo = memo(
  withVideoModule(function CardVideo({ Video, uri, style }: CardVideoProps & { Video: VideoModule }) {
    const player = useMutedLoopPlayer(Video, uri, { autoplay: true });
    return <CoverVideoLayer Video={Video} player={player} style={style} testID="person-item-video" />;
  }),
);

/** A persona card of the masonry grid; plays its video avatar while its section has the focus. */
export const PersonItem = memo(function PersonItem({
  item,
  isSearched,
  size,
  showVideo,
  index,
}: PersonItemProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { goToChatWithCheck } = useGoToChat();
  const avatar = videoAvatarOf(item);
  // Kept when the focus leaves, so a card that gets it back plays without asking the cache again.
  const [cachedUri, setCachedUri] = useState<string | undefined>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  // Starts covered, so a new player has the still over it on Android until the second timer fires.
  const [isCovered, setIsCovered] = useState(true);

  useEffect(() => {
    // Losing the focus stops the video at once; only the start is staggered.
    if (!showVideo) {
      setIsPlaying(false);
      return;
    }
    let coverTimer: ReturnType<typeof setTimeout> | undefined;
    // The card with index 3 starts at 1500 ms and is uncovered at 2000 ms. Even index 0 goes
    // through a timer, with no wait.
    const startTimer = setTimeout(() => {
      setIsPlaying(true);
      coverTimer = setTimeout(() => setIsCovered(false), VIDEO_STAGGER_MS);
    }, index * VIDEO_STAGGER_MS);
    return () => {
      clearTimeout(startTimer);
      // Set only once the start timer has fired. Before that the cover was never lifted, so there
      // is nothing to restore.
      if (coverTimer !== undefined) {
        clearTimeout(coverTimer);
        setIsCovered(true);
      }
    };
  }, [showVideo, index]);

  const videoUrl = avatar?.url;
  useEffect(() => {
    // The still comes first: no video is requested until the picture has ended loading. The uri
    // check ends the run that follows a successful answer.
    if (!videoUrl || !showVideo || !isLoaded || cachedUri) return;
    // An answer that arrives after the focus has left or the card is gone gets dropped; the next
    // focus then asks again.
    let current = true;
    getCachedMediaUri(videoUrl).then(
      (uri) => {
        // An answer without a uri leaves the card on its still.
        if (current && uri) setCachedUri(uri);
      },
      () => {
        // A cache that gives up leaves the card on its still.
      },
    );
    return () => {
      current = false;
    };
  }, [videoUrl, showVideo, isLoaded, cachedUri]);

  // Serves `onError` as well: a picture that fails must also lift the skeleton and let the video
  // be fetched.
  const handleLoadEnd = useCallback(() => setIsLoaded(true), []);

  const handlePress = useCallback(() => {
    logFirebaseEvent({
      event: EFirebaseEvents.IMAGEN_CARD_CLICKED,
      params: { personaID: item.id, isSearched },
    });
    if (opensChatDirectly(item, false)) {
      goToChatWithCheck(item);
      return;
    }
    goTo(navigation, ScreensList.IMAGE_GENERATOR_PERSONA, {
      personaId: item.id,
    } satisfies ImageGeneratorPersonaParams);
  }, [goToChatWithCheck, isSearched, item, navigation]);

  // Leaving the screen removes the player though `isPlaying` stays true, so coming back shows the
  // video without a new stagger.
  const hasVideo = isPlaying && cachedUri !== undefined && isFocused;
  // On Android the still hides the first frames of a starting video; on iOS it always lies below.
  const stillLayer = hasVideo ? (IS_ANDROID && isCovered ? styles.above : styles.below) : undefined;
  // `||` and not `??`, so an empty first frame url falls back to the avatar too.
  const still = avatar?.firstFrameUrl || item.avatar;

  // A raised still, the skeleton and the footer share zIndex 2, so their order here matters: the
  // name is drawn last and stays on top. The skeleton and the footer take no touches, which leaves
  // the press to the card.
  return (
    <ActiveTouchAction
      onPress={handlePress}
      style={[styles.card, { height: size }]}
      testID={`person-item-${item.id}`}
    >
      {hasVideo ? <CardVideo uri={cachedUri} style={styles.video} /> : null}
      <View style={[StyleSheet.absoluteFill, stillLayer]} testID="person-item-still-layer">
        <AppImage
          source={{ uri: still }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          showLocalCache
          onLoadEnd={handleLoadEnd}
          onError={handleLoadEnd}
          testID={`person-item-still-${item.id}`}
        />
      </View>
      {isLoaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.above]} pointerEvents="none">
          <SkeletonLoader style={StyleSheet.absoluteFill} testID="person-item-skeleton" />
        </View>
      )}
      <LinearGradient colors={GRADIENT_COLORS} style={[styles.footer, styles.above]} pointerEvents="none">
        <GText style={styles.name}>{item.name}</GText>
      </LinearGradient>
    </ActiveTouchAction>
  );
});
