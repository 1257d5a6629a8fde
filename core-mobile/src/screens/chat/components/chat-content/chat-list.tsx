import { createSelector } from '@reduxjs/toolkit';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { shallowEqual, useStore } from 'react-redux';

import { useAppSelector } from 'core/src/store/hooks';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import {
  selectedActiveChatIndexById,
  selectedActiveChatMessageIds,
  selectedActiveChatMessages,
} from 'core/src/store/reducers/messages/selectors';
import type { RootState } from 'core/src/store/store';
import { createStyleSheet, orh } from 'core/src/theme';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useChatParams } from 'core-mobile/src/screens/chat/start/use-chat-persona';
import { ScrollBottomBtn, type ScrollBottomHandle } from '../scroll-bottom-btn';
import { SuggestionsList } from '../suggestions-list';
import { ChatRow } from './chat-row';
import {
  isFarFromBottom,
  LIST_GAP,
  newestExchange,
  NEW_QUESTION_SCROLL_DELAY_MS,
  SETTLE_DELAY_MS,
  spacerHeight,
  type MessageFrame,
} from './list-rules';

const useStyles = createStyleSheet('screens/chat/chat-content', (theme) => ({
  area: { flex: 1 },
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, paddingTop: LIST_GAP },
  footer: { marginTop: orh(16) },
}));

const selectNewestExchange = createSelector([selectedActiveChatMessages], newestExchange);

const keyOfId = (id: string) => id;

// FlashList wraps its scroll view in Animated itself; its default scroll view is Animated's own, so each
// render of the list (every relayout, as when the streamed answer grows) went through two animated layers.
const renderScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

type ChatListRef = FlashListRef<string> | null;

/** The list's layout of a row; undefined while the list has not laid it out (it throws then). */
function layoutOf(list: ChatListRef, index: number) {
  try {
    return list?.getLayout(index);
  } catch {
    return undefined;
  }
}

/** Scrolls to a row; a row the list has not laid out yet is left to its own layout report. */
function scrollToRow(list: ChatListRef, index: number, viewOffset?: number): void {
  if (!list || layoutOf(list, index) === undefined) return;
  try {
    void Promise.resolve(list.scrollToIndex({ index, animated: true, viewOffset })).catch(() => undefined);
  } catch {
    // A list changed under the call: the next layout report scrolls again.
  }
}

/** How many rows the list holds now, for cells whose reports arrive late. */
const RowCount = createContext<() => number>(() => 0);

type CellProps = ViewProps & { index: number; ref?: Ref<View> };

/**
 * The list's cell. On web a cell's size arrives a task after it is drawn and may name a row the chat
 * has lost since (a failed answer taken back, a chat emptied); the list throws on such a row, so the
 * report is dropped.
 */
export function ChatCell({ index, onLayout, ...rest }: CellProps) {
  const rowCount = useContext(RowCount);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      if (index < rowCount()) onLayout?.(event);
    },
    [index, onLayout, rowCount],
  );
  return <View {...rest} onLayout={report} />;
}

/**
 * Keeps the newest question in view while its answer grows; mounts anew when the welcome card goes.
 * Virtualised: only the rows near the viewport are mounted, so a long chat costs what a screen of it
 * costs.
 */
export const ChatList = memo(function ChatList() {
  const styles = useStyles();
  // The same ids keep the list as it is while an answer streams in.
  const messageIds = useAppSelector(selectedActiveChatMessageIds, shallowEqual);
  const newest = useAppSelector(selectNewestExchange);
  const positions = useRef(new Map<string, number>());
  // The rows' own map of places, read when needed rather than rebuilt at each change of the ids.
  const store = useStore<RootState>();
  const indexOf = useCallback(
    (id: string | undefined) =>
      id === undefined ? undefined : selectedActiveChatIndexById(store.getState()).get(id),
    [store],
  );
  useEffect(() => {
    // Positions of messages that left the chat go with them.
    for (const id of positions.current.keys()) if (indexOf(id) === undefined) positions.current.delete(id);
  }, [messageIds, indexOf]);
  const [initialIndex] = useState(() => (messageIds.length > 0 ? messageIds.length - 1 : undefined));
  const { messageId } = useChatParams();
  const listRef = useRef<FlashListRef<string>>(null);
  const rowCount = useCallback(() => listRef.current?.props.data?.length ?? 0, []);
  const buttonRef = useRef<ScrollBottomHandle>(null);
  const settled = useRef(false);
  const target = useRef(messageId);
  const questionScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const userFrame = useSharedValue<MessageFrame | null>(null);
  const aiFrame = useSharedValue<MessageFrame | null>(null);
  const viewportHeight = useSharedValue(0);
  const spacerStyle = useAnimatedStyle(() => ({
    height: spacerHeight(viewportHeight.get(), aiFrame.get(), userFrame.get()),
  }));

  const scrollToEnd = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const lastIndex = (list.props.data?.length ?? 0) - 1;
    // With the last row in view the scroll view alone goes there; from far up the list first draws
    // the rows at its end, so that it knows where the end is.
    if (list.computeVisibleIndices().endIndex >= lastIndex) {
      list.getNativeScrollRef()?.scrollToEnd({ animated: true });
    } else {
      void list.scrollToEnd({ animated: true });
    }
  }, []);

  const settle = useEvent(() => {
    settled.current = true;
    const index = indexOf(target.current);
    if (index === undefined) {
      scrollToEnd();
      return;
    }
    target.current = undefined;
    // The list's own place for the row, measured or estimated, so a message far off screen is found too.
    scrollToRow(listRef.current, index, -LIST_GAP);
  });

  useEffect(() => {
    const timer = setTimeout(settle, SETTLE_DELAY_MS);
    const keyboard = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    return () => {
      clearTimeout(timer);
      clearTimeout(questionScroll.current);
      keyboard.remove();
    };
  }, [settle, scrollToEnd]);

  const scheduleQuestionScroll = useCallback((scroll: () => void) => {
    clearTimeout(questionScroll.current);
    questionScroll.current = setTimeout(scroll, NEW_QUESTION_SCROLL_DELAY_MS);
  }, []);

  // A question added below the rows in view is not mounted, so it never reports a layout: the list
  // brings it up from its own place for the row (its y + LIST_GAP, the list's top inset).
  const newestQuestion = useRef(newest.userId);
  useEffect(() => {
    if (newest.userId === newestQuestion.current) return;
    newestQuestion.current = newest.userId;
    const index = indexOf(newest.userId);
    if (!settled.current || index === undefined) return;
    scheduleQuestionScroll(() => scrollToRow(listRef.current, index));
  }, [newest.userId, indexOf, scheduleQuestionScroll]);

  // Of fixed identity, so that neither a layout report nor a new message redraws the other rows.
  const onMessageLayout = useEvent((event: LayoutChangeEvent, message: ChatMessage) => {
    const { height } = event.nativeEvent.layout;
    // A row's own y is relative to its cell; the list knows where the cell sits in the column.
    const index = indexOf(message.id);
    const y =
      (index === undefined ? undefined : layoutOf(listRef.current, index)?.y) ?? event.nativeEvent.layout.y;
    const previousY = positions.current.get(message.id);
    positions.current.set(message.id, y);
    if (!settled.current) return;
    // Rows mount again as the list scrolls: only the newest exchange sizes the spacer, and a question
    // scrolls to the top only when it is laid out somewhere new.
    if (message.id === newest.aiId) {
      aiFrame.set({ height, y });
      return;
    }
    if (message.id !== newest.userId) return;
    userFrame.set({ height, y });
    if (y === previousY) return;
    scheduleQuestionScroll(() => listRef.current?.scrollToOffset({ offset: y + LIST_GAP, animated: true }));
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

  const renderItem = useCallback(
    // Keyed by id: a recycled cell mounts the new message's views afresh instead of carrying another's state.
    ({ item }: ListRenderItemInfo<string>) => <ChatRow key={item} id={item} onLayout={onMessageLayout} />,
    [onMessageLayout],
  );

  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <Animated.View style={spacerStyle} testID="chat-list-spacer" />
      </View>
    ),
    [styles.footer, spacerStyle],
  );

  return (
    <RowCount.Provider value={rowCount}>
      <View style={styles.area}>
        <FlashList
          ref={listRef}
          data={messageIds}
          keyExtractor={keyOfId}
          renderItem={renderItem}
          CellRendererComponent={ChatCell}
          renderScrollComponent={renderScrollView}
          initialScrollIndex={initialIndex}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onViewportLayout}
          testID="chat-list"
        />
        <ScrollBottomBtn ref={buttonRef} onPressToBottom={scrollToEnd} />
      </View>
      <SuggestionsList />
    </RowCount.Provider>
  );
});
