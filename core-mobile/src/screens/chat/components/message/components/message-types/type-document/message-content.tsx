/*
 * Lays out a document message: file tiles on top, the text bubble below, both on the left for the
 * AI and on the right for the user. Either part may be missing, and the row renders without it.
 * The component holds no state; it passes the reload callback down to the tiles and attaches the
 * parent's ref and long press to the bubble, so the two belong together: the view that is pressed
 * is inside the view that can be measured.
 */
import type { RefObject } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import type { DocumentFileInfo } from './document-files';
import { FileLayout } from './file-layout';

export type MessageContentProps = {
  /**
   * Points at the text bubble, not at the whole row. It stays null for a message without text, and
   * measureBubble then never calls back.
   */
  containerRef: RefObject<View | null>;
  isAi: boolean;
  /**
   * May be undefined, as transformMessageLinks returns it for a message without links; that and an
   * empty list both leave out the tile block with its margin.
   */
  fileInfos?: DocumentFileInfo[];
  messageText: string;
  messageId: string;
  /**
   * Reachable from the text alone: a long press on a tile does not arrive here.
   */
  onLongPress: (event: GestureResponderEvent) => void;
  onReload: () => void;
};

const FADE_MS = 200;

/**
 * The bubble's width limit follows the window, so it is computed here rather than fixed: the
 * window's width less a scaled 50.
 */
const useStyles = createStyleSheet('screens/chat/message-content', (theme, _insets, window) => ({
  row: { flexDirection: 'row', marginVertical: orh(8) },
  rowAi: { justifyContent: 'flex-start' },
  rowUser: { justifyContent: 'flex-end' },
  column: { maxWidth: '100%' },
  tiles: { gap: orh(2), marginBottom: orh(4) },
  tilesAi: { alignItems: 'flex-start' },
  tilesUser: { alignItems: 'flex-end' },
  bubble: {
    backgroundColor: theme.UI_NEUTRAL_BASE_DISABLED,
    borderRadius: 16,
    paddingHorizontal: orw(14),
    paddingVertical: orh(10),
    maxWidth: window.width - orw(50),
  },
  bubbleAi: { alignSelf: 'flex-start' },
  bubbleUser: { alignSelf: 'flex-end' },
  // Primary text: the inverted text colour disappears on this bubble in both schemes.
  text: { fontSize: orh(16), lineHeight: orh(24), color: theme.TEXT_PRIMARY_ENABLED },
}));

/** A document message's tiles and, when it has one, its text bubble, which carries the long press. */
export function MessageContent({
  containerRef,
  isAi,
  fileInfos,
  messageText,
  messageId,
  onLongPress,
  onReload,
}: MessageContentProps) {
  const styles = useStyles();
  // The bubble sets collapsable to false because Android may otherwise flatten a plain layout view
  // away, and a flattened view cannot be measured through its ref.
  return (
    <Animated.View
      entering={FadeInDown.duration(FADE_MS)}
      style={[styles.row, isAi ? styles.rowAi : styles.rowUser]}
      testID={`message-document-${messageId}`}
    >
      <View style={styles.column}>
        {fileInfos && fileInfos.length > 0 ? (
          <View style={[styles.tiles, isAi ? styles.tilesAi : styles.tilesUser]}>
            {fileInfos.map((fileInfo, index) => (
              <FileLayout
                // The same file may be attached twice.
                key={`${index}:${fileInfo.link}`}
                fileInfo={fileInfo}
                isAi={isAi}
                messageId={messageId}
                onReload={onReload}
              />
            ))}
          </View>
        ) : null}
        {messageText ? (
          <View
            ref={containerRef}
            collapsable={false}
            style={[styles.bubble, isAi ? styles.bubbleAi : styles.bubbleUser]}
          >
            <ActiveTouchAction onLongPress={onLongPress} testID="message-document-text">
              <GText style={styles.text}>{messageText}</GText>
            </ActiveTouchAction>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}
