/*
 * Draws a chat message's text and gives answers and questions a long-press menu. The stored text
 * becomes display text once and feeds both the view and the menu's actions. Streamed text takes
 * another path: the Markdown view subscribes to it, while the actions fetch it from the store when
 * an option is pressed. The menu entries are built during render and handed over at the long press
 * together with `block`, the view whose frame the menu gets.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';

import { selectedTextMessageById } from 'core/src/store/reducers/streamed-message/selectors';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import type { RootState } from 'core/src/store/store';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useContextMenuContext } from 'core-mobile/src/components/app/message-menu';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { LONG_PRESS_DELAY } from 'core-mobile/src/components/ui/touchable/active-touch-action';
import { haptic } from 'core-mobile/src/haptic';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { feedbackModalRef, selectTextBottomSheetRef } from 'core-mobile/src/screens/chat/chat-refs';
import { isAiMessage } from 'core-mobile/src/screens/chat/components/message/dispatch-message';
import { ResponseLoader } from 'core-mobile/src/screens/chat/components/message/components/response-loader/response-loader';
import { openMessageMenu } from '../type-image/open-message-menu';
import { MessageMarkdownText } from './message-markdown-text';
import { buildMessageTextOptions, textForActions, toDisplayText } from './message-text-options';

/**
 * Without `prevMessage` an answer's menu loses feedback and regenerate; a question's menu is the
 * same either way.
 */
export type MessageTextProps = {
  message: ChatMessage;
  onReload: () => void;
  prevMessage?: ChatMessage;
};

const useStyles = createStyleSheet('screens/chat/message-text', (theme, _insets, window) => ({
  aiRow: { flexDirection: 'row', paddingLeft: orw(6), paddingVertical: orh(8), gap: orw(12) },
  aiText: { flex: 1 },
  userRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bubble: {
    backgroundColor: theme.COLOR_BLACK_100,
    paddingVertical: orw(10),
    paddingHorizontal: orw(14),
    borderRadius: 16,
    borderBottomRightRadius: 8,
    maxWidth: window.width - orw(50),
  },
  userText: { fontSize: orh(16), lineHeight: orh(24), color: theme.TEXT_PRIMARY_ENABLED },
}));

/** A text message: an answer as Markdown, a question as a bubble, the waiting dots before an answer starts. */
export const MessageText = memo(function MessageText({ message, onReload, prevMessage }: MessageTextProps) {
  const styles = useStyles();
  // `useStore` hands over the store without subscribing, so a store change alone does not redraw
  // this component through it.
  const store = useStore<RootState>();
  const { open } = useContextMenuContext();
  const [copy] = useClipboard();
  const block = useRef<View>(null);

  const { id, chatId } = message;
  const isAi = isAiMessage(message);
  // Reduced to a boolean so that a new object for the same previous message does not rebuild the
  // options.
  const hasPrevMessage = prevMessage !== undefined;
  const displayText = useMemo(() => toDisplayText(message.text), [message.text]);

  const options = useMemo(() => {
    // The streamed text is read at the press: subscribing to it here would redraw the message on every piece.
    const actionText = () =>
      isAi
        ? textForActions(displayText, selectedTextMessageById(store.getState(), { chatId, messageId: id }))
        : displayText;
    return buildMessageTextOptions({
      isAi,
      hasPrevMessage,
      actions: {
        copy: () => {
          const text = actionText();
          // Only null stops the copy. A question with empty text yields an empty string and is
          // still copied, while an answer with neither stored nor streamed text yields null.
          // `copy(text)` returns a function, hence the second call, and its result is returned so
          // that a caller can await it.
          return text === null ? undefined : copy(text)();
        },
        selectText: () => {
          const text = actionText();
          // The ref is read at the press, and nothing happens while no sheet is attached.
          if (text !== null) selectTextBottomSheetRef.current?.open(text);
        },
        feedback: () => feedbackModalRef.current?.open(id),
        regenerate: onReload,
      },
    });
  }, [isAi, hasPrevMessage, displayText, chatId, id, store, copy, onReload]);

  const onLongPress = useEvent((event: GestureResponderEvent) => {
    haptic('impactMedium');
    openMessageMenu(open, block, options, event, isAi);
  });

  // Has to stay below all the hooks: `isLoading` can change on a mounted message, and React needs
  // the same hooks in the same order on each render.
  if (message.isLoading) return <ResponseLoader />;

  if (isAi) {
    // `collapsable={false}` keeps the wrapper as a native view. Android may otherwise flatten a
    // view that only wraps others, and `block` would have nothing to measure.
    return (
      <View ref={block} collapsable={false} testID={`message-text-${id}`}>
        <Pressable
          style={styles.aiRow}
          onLongPress={onLongPress}
          delayLongPress={LONG_PRESS_DELAY}
          testID={`message-press-${id}`}
        >
          <View style={styles.aiText}>
            <MessageMarkdownText text={displayText} messageId={id} chatId={chatId} />
          </View>
        </Pressable>
      </View>
    );
  }
  // Here `block` is the inner view around the bubble, not the row, so the measured frame is the
  // bubble's own and leaves out the empty space to its left.
  return (
    <View style={styles.userRow} testID={`message-text-${id}`}>
      <View ref={block} collapsable={false} testID={`message-block-${id}`}>
        <Pressable
          style={styles.bubble}
          onLongPress={onLongPress}
          delayLongPress={LONG_PRESS_DELAY}
          testID={`message-press-${id}`}
        >
          {displayText ? <GText style={styles.userText}>{displayText}</GText> : null}
        </Pressable>
      </View>
    </View>
  );
});
