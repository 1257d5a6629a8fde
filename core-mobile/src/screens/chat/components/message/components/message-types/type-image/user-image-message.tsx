/*
 * Draws a right-aligned column: a wrapping row of thumbnails and, when the message has text, a
 * bubble below it. A tap on a thumbnail opens the shared viewer at that picture's index. A long
 * press on the bubble opens the message menu, whose only option here copies the text.
 */
import { memo, useMemo, useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { chatImageViewerRef } from 'core-mobile/src/components/app/full-media-viewer';
import { useContextMenuContext, type ContextMenuOption } from 'core-mobile/src/components/app/message-menu';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { openMessageMenu } from './open-message-menu';
import { UserImageWithLoader } from './user-image-with-loader';

export type UserImageMessageProps = { message: ChatMessage; images: readonly string[] };

/**
 * Both fades start on mount, the row's inside the column's, so the pictures settle at 100 ms and
 * the whole column at 200 ms.
 */
const COLUMN_FADE_MS = 200;
const ROW_FADE_MS = 100;

const useStyles = createStyleSheet('screens/chat/user-image-message', (theme, _insets, window) => ({
  column: { alignItems: 'flex-end', marginVertical: orh(8), gap: orw(4) },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: orw(4) },
  bubble: {
    borderRadius: theme.SIZE_BLOCK_BORDER_RADIUS,
    backgroundColor: theme.COLOR_BLACK_100,
    maxWidth: window.width - orw(50),
    padding: orw(12),
  },
  text: {
    fontSize: orh(16),
    lineHeight: orh(24),
    letterSpacing: -0.045,
    color: theme.TEXT_PRIMARY_ENABLED,
  },
}));

/** The user's attachments as thumbnails, right-aligned, above the message's text. */
export const UserImageMessage = memo(function UserImageMessage({ message, images }: UserImageMessageProps) {
  const styles = useStyles();
  const { open } = useContextMenuContext();
  const [copy] = useClipboard();
  // Set only while there is text. The wrapping view is not collapsable, because a flattened native
  // view could not be measured.
  const bubble = useRef<View>(null);
  const text = message.text;

  // copy(text) runs while the list is built and its result becomes the press handler, so a changed
  // text needs a new list.
  const options = useMemo<ContextMenuOption[]>(
    () => [{ iconName: 'copy', label: 'copy', onPress: copy(text) }],
    [copy, text],
  );
  const onLongPress = (event: GestureResponderEvent) => openMessageMenu(open, bubble, options, event, false);

  // The key joins address and index: the same picture attached twice still gets two keys, and a
  // placeholder replaced by its link mounts a fresh thumbnail whose spinner starts again.
  return (
    <Animated.View
      entering={FadeInDown.duration(COLUMN_FADE_MS)}
      style={styles.column}
      testID={`message-user-images-${message.id}`}
    >
      <Animated.View entering={FadeInDown.duration(ROW_FADE_MS)} style={styles.row}>
        {images.map((uri, index) => (
          <UserImageWithLoader
            key={`${uri}-${index}`}
            imagesLength={images.length}
            source={{ uri }}
            onPress={() => void chatImageViewerRef.current?.open(message, index)}
          />
        ))}
      </Animated.View>
      {text ? (
        <View ref={bubble} collapsable={false}>
          <ActiveTouchAction onLongPress={onLongPress} style={styles.bubble} testID="user-image-text">
            <GText style={styles.text}>{text}</GText>
          </ActiveTouchAction>
        </View>
      ) : null}
    </Animated.View>
  );
});
