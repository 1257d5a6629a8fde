import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAppSelector } from 'core/src/store/hooks';
import { MESSAGE_SENDER, type ChatMessage } from 'core/src/store/reducers/messages/types';
import { selectedActiveChatMessages } from 'core/src/store/reducers/messages/selectors';
import { createStyleSheet, orh } from 'core/src/theme';

import { useChatParams, useChatPersona } from '../../start/use-chat-persona';
import { Message } from '../message/message';
import { MessageWrapper } from '../message/message-wrapper';
import { ScrollBottomBtn, type ScrollBottomHandle } from '../scroll-bottom-btn';
import { SuggestionsList } from '../suggestions-list';
import { EmptyChatContent } from './empty-chat-content';
import {
  isFarFromBottom,
  LIST_GAP,
  NEW_QUESTION_SCROLL_DELAY_MS,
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
  const messages = useAppSelector(selectedActiveChatMessages);
  const persona = useChatPersona();
  const hasVisibleMessage = messages.some((message) => !message.isHidden);
  if (!hasVisibleMessage && persona) return <EmptyChatContent />;
  return <ChatList messages={messages} />;
});

/** Keeps the newest question in view while its answer grows; mounts anew when the welcome card goes. */
const ChatList = memo(function ChatList({ messages }: { messages: ChatMessage[] }) {
  const styles = useStyles();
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

  // Stable, so that a layout report never re-renders the other messages.
  const onMessageLayout = useCallback(
    (event: LayoutChangeEvent, message: ChatMessage) => {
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
    },
    [aiFrame, userFrame],
  );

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
            {messages.map((message, index) => (
              <MessageWrapper key={message.id} message={message} onLayout={onMessageLayout}>
                <Message
                  message={message}
                  isLastMessage={index === messages.length - 1}
                  prevMessage={messages[index - 1]}
                />
              </MessageWrapper>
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
