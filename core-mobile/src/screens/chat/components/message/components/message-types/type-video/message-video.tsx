/*
 * Draws one message as a video box with a row of action buttons under it. The link is parsed out
 * of the message on every render, and two flags choose what shows: the message's own isLoading,
 * and a local flag that the player's callbacks switch. While the message is being generated the
 * box holds the sphere animation; while a finished video loads, a spinner covers the player. The
 * buttons need both flags to be off.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { MessageWithMetadataSchema } from 'core/src/store/reducers/messages/schemas';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { VideoPlayer } from 'core-mobile/src/components/app/full-media-viewer/video-player/video-player';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { useDownloadMedia } from 'core-mobile/src/hooks/use-download-media';
import { feedbackModalRef } from 'core-mobile/src/screens/chat/chat-refs';
import { ActionButton } from 'core-mobile/src/screens/chat/components/message/components/action-button/action-button';
import { SphereLoader } from 'core-mobile/src/screens/chat/components/message/components/sphere-loader';

export type MessageVideoProps = { message: ChatMessage };

const logger = AppLogger.fork({ name: 'message-video' });

/** The first file's link of a message with files; none for any other message. */
function videoLinkOf(message: ChatMessage): string | undefined {
  // safeParse reports a mismatch instead of throwing, so a message whose metadata does not fit
  // gives undefined, and so does a missing or empty file list.
  const parsed = MessageWithMetadataSchema.safeParse(message);
  return parsed.success ? parsed.data.metadata.files?.[0]?.link : undefined;
}

const useStyles = createStyleSheet('screens/chat/message-video', (theme, _insets, window) => {
  // The height is taken from the full window width, not the padded one: a window 400 wide with a
  // padding of 16 gives a box of 368 by 300. Player and cover share this box, so the cover lies
  // exactly over the player.
  const box = { width: window.width - 2 * theme.SIZE_CONTAINER_PADDING, height: 0.75 * window.width };
  return {
    column: { alignItems: 'center', gap: orh(16) },
    box: { ...box, borderRadius: 12, overflow: 'hidden' },
    player: box,
    cover: { position: 'absolute', top: 0, left: 0, ...box, alignItems: 'center', justifyContent: 'center' },
    buttons: { flexDirection: 'row', alignSelf: 'flex-start', gap: orw(8) },
  };
});

/** A video persona's answer: the generation animation, then the looping player with its buttons. */
export const MessageVideo = memo(function MessageVideo({ message }: MessageVideoProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { downloadMedia, shareMedia } = useDownloadMedia();
  // Starts false because without a link no player is mounted, and nothing would ever clear the
  // flag.
  const [isVideoLoading, setVideoLoading] = useState(false);
  const link = videoLinkOf(message);
  const isLoading = Boolean(message.isLoading);

  // This return must stay below the hooks, since React needs the same hooks on every render. A
  // message that is still loading passes without a link, so its animation can show before there is
  // a video.
  if (!isLoading && !link) return null;

  // The share button drops the returned promise, so a rejection has to be caught here or it would
  // go unhandled.
  const share = async () => {
    if (!link) return;
    try {
      await shareMedia(link, true);
    } catch (error) {
      logger.error('share video failed', error);
    }
  };

  return (
    <View style={styles.column} testID={`message-video-${message.id}`}>
      <View style={styles.box}>
        {link ? (
          <VideoPlayer
            source={{ uri: link }}
            wrapperStyle={styles.player}
            paused
            repeat
            resizeMode="contain"
            onLoadStart={() => setVideoLoading(true)}
            onLoad={() => setVideoLoading(false)}
            onError={({ error }) => {
              // A broken video must not keep the spinner for ever.
              logger.error('video failed to load', error.message);
              // Clearing the flag also brings the buttons back.
              setVideoLoading(false);
            }}
          />
        ) : null}
        {isVideoLoading && !isLoading ? (
          <View style={styles.cover} testID="message-video-spinner">
            <Loader />
          </View>
        ) : null}
        {isLoading && !isVideoLoading ? <SphereLoader isWide wrapperStyle={styles.cover} /> : null}
      </View>
      {!isVideoLoading && !isLoading ? (
        <View style={styles.buttons}>
          <ActionButton
            icon="infoCircle"
            onPress={() => feedbackModalRef.current?.open(message.id)}
            accessibilityLabel={label('report')}
            testID="message-video-report"
          />
          <ActionButton
            icon="download"
            onPress={() => {
              // With isLoading off, the early return has already ruled out a missing link; the
              // check narrows the type for the call.
              if (link) void downloadMedia(link);
            }}
            accessibilityLabel={label('download')}
            testID="message-video-download"
          />
          <ActionButton
            icon="share"
            onPress={() => void share()}
            accessibilityLabel={label('share')}
            testID="message-video-share"
          />
        </View>
      ) : null}
    </View>
  );
});
