/*
 * Shows the first picture of an AI answer and gates what can be done with it. Two separate flags
 * decide that: message.isLoading says the answer is still being generated, and the local isPending
 * says the image view has not finished loading. Until both are false the touchable gets no
 * handlers. The load also records the picture's natural size, which replaces the square
 * placeholder with the real proportions. A tap hands the whole message to the viewer, while a long
 * press hands the memoised options and the box ref to openMessageMenu.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { chatImageViewerRef } from 'core-mobile/src/components/app/full-media-viewer';
import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { useContextMenuContext } from 'core-mobile/src/components/app/message-menu';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useCopyImage } from 'core-mobile/src/hooks/use-copy-image';
import { useDownloadMedia } from 'core-mobile/src/hooks/use-download-media';
import { feedbackModalRef } from 'core-mobile/src/screens/chat/chat-refs';
import { SphereLoader } from 'core-mobile/src/screens/chat/components/message/components/sphere-loader';
import { buildAiImageOptions } from './image-options';
import { openMessageMenu } from './open-message-menu';

export type AiImageMessageProps = {
  message: ChatMessage;
  images: readonly string[];
  prevMessage?: ChatMessage;
  onReload: () => void;
};

type NaturalSize = { width: number; height: number };

const useStyles = createStyleSheet('screens/chat/ai-image-message', (theme, _insets, window) => {
  // The picture and the square pending cover share this width, so the cover matches the picture's
  // own square while the proportions are unknown.
  const width = 0.75 * window.width;
  return {
    box: { marginVertical: orh(8), alignSelf: 'flex-start' },
    picture: { width, borderRadius: 12 },
    // While the answer is generated the picture waits under the animation, out of the flow.
    pictureUnder: { position: 'absolute', top: orw(12), left: orw(12) },
    pending: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: width,
      borderRadius: 12,
      backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
});

/** The generated picture: the animation while it is made, a spinner while it loads, then tap and menu. */
export const AiImageMessage = memo(function AiImageMessage({
  message,
  images,
  prevMessage,
  onReload,
}: AiImageMessageProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { open } = useContextMenuContext();
  const { downloadMedia, shareMedia } = useDownloadMedia();
  const copyImage = useCopyImage();
  const box = useRef<View>(null);
  const [isPending, setIsPending] = useState(true);
  // Stays undefined when the load fails, and the picture then keeps its square.
  const [natural, setNatural] = useState<NaturalSize | undefined>();
  const isLoading = !!message.isLoading;
  const firstUrl = images[0];
  const hasPrevMessage = prevMessage !== undefined;

  // Rebuilt only when an input changes. Only the presence of a previous message is a dependency,
  // so a new prevMessage object alone does not rebuild the menu.
  const options = useMemo(
    () =>
      buildAiImageOptions({
        messageId: message.id,
        firstUrl,
        hasPrevMessage,
        // The ref is read when the option is pressed, so the modal may mount after this list is
        // built.
        openFeedback: (id) => feedbackModalRef.current?.open(id),
        downloadMedia,
        copyImage,
        shareMedia,
        onReload,
      }),
    [message.id, firstUrl, hasPrevMessage, downloadMedia, copyImage, shareMedia, onReload],
  );

  const width = styles.picture.width;
  // Scales the height to the fixed width: at width 300, a 1000 by 500 picture gets 300 * 500 /
  // 1000 = 150. The check on natural.width avoids dividing by zero and falls back to the square.
  const height = natural && natural.width > 0 ? (width * natural.height) / natural.width : width;
  const isInert = isPending || isLoading;
  // The question the picture was made from describes it best.
  const prompt = prevMessage?.sender === 'user' ? prevMessage.text.trim() : '';
  // The || also replaces a prompt that was blank before trimming, so the picture is not left with
  // an empty label.
  const description = prompt || label('generated-image');

  const onPress = () => void chatImageViewerRef.current?.open(message, 0);
  const onLongPress = (event: GestureResponderEvent) => openMessageMenu(open, box, options, event, true);

  // collapsable={false} keeps the box as a real native view; Android may otherwise flatten it
  // away, and the ref would have nothing to measure for the menu.
  return (
    <View ref={box} collapsable={false} style={styles.box} testID={`message-image-${message.id}`}>
      <ActiveTouchAction
        disabled={isInert}
        onPress={isInert ? undefined : onPress}
        onLongPress={isInert ? undefined : onLongPress}
        accessibilityLabel={description}
        testID="ai-image"
      >
        <AppImage
          source={firstUrl ? { uri: firstUrl } : undefined}
          accessibilityLabel={description}
          contentFit="contain"
          style={[styles.picture, { height }, isLoading && styles.pictureUnder]}
          onLoad={(event) => {
            setNatural({ width: event.source.width, height: event.source.height });
            setIsPending(false);
          }}
          onLoadEnd={() => setIsPending(false)}
          testID="ai-image-picture"
        />
        {isPending ? (
          <View style={styles.pending} testID="ai-image-pending">
            <Loader />
          </View>
        ) : null}
      </ActiveTouchAction>
      {isLoading ? <SphereLoader /> : null}
    </View>
  );
});
