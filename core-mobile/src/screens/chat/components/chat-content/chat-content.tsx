import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from 'core/src/store/hooks';
import { MESSAGE_SENDER, type ChatMessage } from 'core/src/store/reducers/messages/types';
import {
  selectedActiveChatMessageIds,
  selectedActiveChatMessages,
} from 'core/src/store/reducers/messages/selectors';
import { createStyleSheet, orh } from 'core/src/theme';

import { useEvent } from '../../../../components/ui/screen-wrapper/use-event';
import { useChatParams, useChatPersona } from '../../start/use-chat-persona';
import { Message } from '../message/message';
import { MessageWrapper } from '../message/message-wrapper';
import { ScrollBottomBtn, type ScrollBottomHandle } from '../scroll-bottom-btn';
import { SuggestionsList } from '../suggestions-list';
import { EmptyChatContent } from './empty-chat-content';
import {
  groupIds,
  isFarFromBottom,
  LIST_GAP,
  NEW_QUESTION_SCROLL_DELAY_MS,
  ROW_GROUP_SIZE,
  SETTLE_DELAY_MS,
  spacerHeight,
  type MessageFrame,
} from './list-rules';

const useStyles = createStyleSheet('screens/chat/chat-content', (theme) => ({
  area: { flex: 1 },
  scroll: { flex: 1, paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  content: { flexGrow: 1, paddingTop: LIST_GAP },
  column: { marginBottom: orh(16) },
}));

/** The scrolling body of the chat screen: the active chat's messages, or the persona's welcome card. */
export const ChatContent = memo(function ChatContent() {
  const hasVisibleMessage = useAppSelector((state) =>
    selectedActiveChatMessages(state).some((message) => !message.isHidden),
  );
  const persona = useChatPersona();
  if (!hasVisibleMessage && persona) return <EmptyChatContent />;
  return <ChatList />;
});

type ChatRowProps = {
  index: number;
  isLastMessage: boolean;
  onLayout: (event: LayoutChangeEvent, message: ChatMessage) => void;
};

/**
 * One message of the list, reading its own entry: a streamed piece re-renders only the row whose
 * message changed, not the list or its other rows.
 */
const ChatRow = memo(function ChatRow({ index, isLastMessage, onLayout }: ChatRowProps) {
  const message = useAppSelector((state) => selectedActiveChatMessages(state)[index]);
  const prevMessage = useAppSelector((state) =>
    index > 0 ? selectedActiveChatMessages(state)[index - 1] : undefined,
  );
  if (!message) return null;
  return (
    <MessageWrapper message={message} onLayout={onLayout}>
      <Message message={message} isLastMessage={isLastMessage} prevMessage={prevMessage} />
    </MessageWrapper>
  );
});

type ChatRowGroupProps = {
  ids: string[];
  start: number;
  lastIndex: number;
  onLayout: ChatRowProps['onLayout'];
};

/**
 * A run of rows under one fiber: an update inside a long chat then walks the groups and one group's
 * rows, not every message of the list. A fragment, so each row's layout stays relative to the column.
 */
const ChatRowGroup = memo(function ChatRowGroup({ ids, start, lastIndex, onLayout }: ChatRowGroupProps) {
  return (
    <>
      {ids.map((id, offset) => (
        <ChatRow
          key={id}
          index={start + offset}
          isLastMessage={start + offset === lastIndex}
          onLayout={onLayout}
        />
      ))}
    </>
  );
});

/** Keeps the newest question in view while its answer grows; mounts anew when the welcome card goes. */
const ChatList = memo(function ChatList() {
  const styles = useStyles();
  // The same ids keep the list as it is while an answer streams in.
  const messageIds = useAppSelector(selectedActiveChatMessageIds, shallowEqual);
  const groups = useMemo(() => groupIds(messageIds), [messageIds]);
  const { messageId } = useChatParams();
  const scrollRef = useRef<ScrollView>(null);
  const buttonRef = useRef<ScrollBottomHandle>(null);
  const positions = useRef(new Map<string, number>());
  const settled = useRef(false);
  const target = useRef(messageId);
  const questionScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const userFrame = useSharedValue<MessageFrame | null>(null);
  const aiFrame = useSharedValue<MessageFrame | null>(null);
  const viewportHeight = useSharedValue(0);
  const spacerStyle = useAnimatedStyle(() => ({
    height: spacerHeight(viewportHeight.get(), aiFrame.get(), userFrame.get()),
  }));

  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      settled.current = true;
      const y = target.current === undefined ? undefined : positions.current.get(target.current);
      if (y !== undefined) {
        target.current = undefined;
        scrollRef.current?.scrollTo({ y, animated: true });
      } else {
        scrollToEnd();
      }
    }, SETTLE_DELAY_MS);
    const keyboard = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    return () => {
      clearTimeout(timer);
      clearTimeout(questionScroll.current);
      keyboard.remove();
    };
  }, [scrollToEnd]);

  // Of fixed identity, so that neither a layout report nor a new message redraws the other rows.
  const onMessageLayout = useEvent((event: LayoutChangeEvent, message: ChatMessage) => {
    const { height, y } = event.nativeEvent.layout;
    positions.current.set(message.id, y);
    if (!settled.current) return;
    if (message.sender !== MESSAGE_SENDER.USER) {
      aiFrame.set({ height, y });
      return;
    }
    const previousY = userFrame.get()?.y;
    userFrame.set({ height, y });
    if (y === previousY) return;
    clearTimeout(questionScroll.current);
    questionScroll.current = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: y + LIST_GAP, animated: true });
    }, NEW_QUESTION_SCROLL_DELAY_MS);
  });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    if (isFarFromBottom(contentSize.height, layoutMeasurement.height, contentOffset.y)) {
      buttonRef.current?.show();
    } else {
      buttonRef.current?.hide();
    }
  }, []);

  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => viewportHeight.set(event.nativeEvent.layout.height),
    [viewportHeight],
  );

  return (
    <>
      <View style={styles.area}>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onViewportLayout}
          testID="chat-list"
        >
          <View style={styles.column}>
            {groups.map((ids, group) => (
              <ChatRowGroup
                // Keyed by place: a group keeps its rows while messages are added after it.
                key={group}
                ids={ids}
                start={group * ROW_GROUP_SIZE}
                lastIndex={messageIds.length - 1}
                onLayout={onMessageLayout}
              />
            ))}
          </View>
          <Animated.View style={spacerStyle} testID="chat-list-spacer" />
        </ScrollView>
        <ScrollBottomBtn ref={buttonRef} onPressToBottom={scrollToEnd} />
      </View>
      <SuggestionsList />
    </>
  );
});
