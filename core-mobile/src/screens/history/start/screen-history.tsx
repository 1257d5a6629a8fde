/*
 * Shows the stored chats as a searchable list in date sections, under the media strip. The chats
 * come from the store, pass through useSearch and then chatGroupByDate, and the result feeds the
 * SectionList, so a store change or a new search text reaches the rows by the same path. Opening
 * the screen starts a fetch of the chats and of the user's media. One set of actions serves both
 * the rows and the context modal, and the three popups are opened through refs, not through state
 * of this screen.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { updateChatInfo } from 'core/src/store/reducers/chats/manage';
import { selectedChatStateChats } from 'core/src/store/reducers/chats/selectors';
import { fetchUserChats } from 'core/src/store/reducers/chats/thunks';
import type { ChatRecord } from 'core/src/store/reducers/chats/types';
import { fetchUserMedia } from 'core/src/store/reducers/user/thunks';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { RowCenter, VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { Header } from 'core-mobile/src/components/ui/header';
import { HeaderIcon } from 'core-mobile/src/components/ui/header-icon';
import { InputSearch } from 'core-mobile/src/components/ui/inputs/input-search';
import { ScreenWrapperNoScrollView } from 'core-mobile/src/components/ui/screen-wrapper';
import { GText } from 'core-mobile/src/components/ui/text';
import { haptic } from 'core-mobile/src/haptic';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useSearch } from 'core-mobile/src/hooks/use-search';
import { useI18N } from 'core-mobile/src/i18n';
import { useToGo } from 'core-mobile/src/navigation/use-go';
import { MyMediaSection } from '../components/my-media-section/my-media-section';
import {
  PopupConfirmDelete,
  PopupEditChat,
  type ChatPopupHandle,
} from 'core-mobile/src/screens/chat/components/chat-header-menu';
import { ChatContextModal } from '../components/chat-context-modal';
import { ChatListItem } from '../components/chat-list-item';
import { ChatTitleTime } from '../components/chat-title-time';
import { chatGroupByDate, type ChatSection } from '../utils/chat-group-by-date';
import { historyListEmptyI18N, screenHistoryI18N } from './screen-history.i18n';

/**
 * Declared outside the component, so that useSearch receives the same array at each render. Only
 * the chat's name is searched.
 */
const SEARCH_FIELDS = ['name'] as const;
const INITIAL_ROWS = 10;
/**
 * Counted in visible list heights, not in rows: 10 keeps the viewport and about 4.5 heights above
 * and below it rendered. A larger value shows fewer blanks in fast scrolling but costs memory.
 */
const WINDOW_SIZE = 10;

/**
 * The button's width, height and radius all scale with orw, and the radius is half the side (14 of
 * 28), which keeps it round at each window size.
 */
const useStyles = createStyleSheet('screens/history', (theme) => ({
  newChat: {
    width: orw(28),
    height: orw(28),
    borderRadius: orw(14),
    borderWidth: 0,
    backgroundColor: theme.COLOR_BRAND_600,
  },
  newChatIcon: { fontSize: orh(12), color: theme.COLOR_TEXT_WHITE },
  search: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  list: { flex: 1 },
}));

/** "No chats found", orh(100) below the top of the empty list. */
export function HistoryListEmptyComponent() {
  // Shown for an empty history as well as for a search without a match: chatGroupByDate creates no
  // section without chats, so both cases give the list an empty array.
  const { t } = useI18N(historyListEmptyI18N);
  return (
    <>
      <VerticalSpace size={orh(100)} />
      <RowCenter>
        <GText isSecondary testID="history-empty">
          {t('empty-search')}
        </GText>
      </RowCenter>
    </>
  );
}

/**
 * Each action takes the whole record because they need different parts of it: press reads chatUuid
 * and personaId, newChat only personaId, togglePin also the current pinned value, and the popups
 * receive the record itself.
 */
type RowActions = {
  press: (chat: ChatRecord) => void;
  longPress: (chat: ChatRecord) => void;
  newChat: (chat: ChatRecord) => void;
  edit: (chat: ChatRecord) => void;
  remove: (chat: ChatRecord) => void;
  togglePin: (chat: ChatRecord) => void;
};

/**
 * The index within the section is added so that two records with the same chatUuid still get
 * different keys: "ab" at position 2 becomes "ab2". The price is that a row whose position changes
 * gets a new key and is mounted afresh.
 */
const keyExtractor = (item: ChatRecord, index: number) => `${item.chatUuid}${index}`;

/** The past chats by date under the media strip, with search and the chat actions. */
export const ScreenHistory = memo(function ScreenHistory() {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const theme = useAppTheme();
  const { t } = useI18N(screenHistoryI18N);
  const dispatch = useAppDispatch();
  const chats = useAppSelector(selectedChatStateChats);
  const { goToChatWithHistory, goToEmptyChat } = useGoToChat();
  const toGo = useToGo();
  const [onChangeText, result, isSearching] = useSearch(chats, SEARCH_FIELDS);
  // The day boundaries are read inside chatGroupByDate when this memo runs, so the sections move
  // to a new day with the next new search result or chat list.
  const sections = useMemo(() => chatGroupByDate(result), [result]);
  // Each popup is driven by open(chat) on its handle. This component keeps no "which chat" state,
  // so opening a popup does not by itself render the list again.
  const contextRef = useRef<ChatPopupHandle>(null);
  const editRef = useRef<ChatPopupHandle>(null);
  const deleteRef = useRef<ChatPopupHandle>(null);

  // Both requests start together and neither waits for the other. Their promises are dropped here;
  // the chats reach the screen through the store selector above.
  useEffect(() => {
    void dispatch(fetchUserChats());
    void dispatch(fetchUserMedia());
  }, [dispatch]);

  // The refs are read when an action runs, not when the memo is built, so they need no place in
  // the dependencies. An action that opens a popup does nothing while that popup is not mounted.
  const actions = useMemo<RowActions>(
    () => ({
      press: (chat) => {
        goToChatWithHistory(chat.chatUuid, chat.personaId);
        haptic('impactLight');
      },
      longPress: (chat) => contextRef.current?.open(chat),
      newChat: (chat) => goToEmptyChat(chat.personaId),
      edit: (chat) => editRef.current?.open(chat),
      remove: (chat) => deleteRef.current?.open(chat),
      // Sends the opposite of the record's present value; a record without pinned counts as
      // unpinned, since !undefined is true.
      togglePin: (chat) => void dispatch(updateChatInfo({ chatUuid: chat.chatUuid, pinned: !chat.pinned })),
    }),
    [dispatch, goToChatWithHistory, goToEmptyChat],
  );

  // Each handler closes over its own item, so the row needs no knowledge of the actions'
  // parameters. The function is new at each render and therefore always uses the current actions.
  const renderItem: SectionListRenderItem<ChatRecord, ChatSection> = ({ item }) => (
    <ChatListItem
      item={item}
      onPress={() => actions.press(item)}
      onLongPress={() => actions.longPress(item)}
      onOpenNewBot={() => actions.newChat(item)}
      onEditChat={() => actions.edit(item)}
      onDeleteChat={() => actions.remove(item)}
      onTogglePinChat={() => actions.togglePin(item)}
    />
  );

  // The popups are siblings of the screen wrapper, not children of the list, so scrolling a row
  // out of the rendered window cannot unmount them. The context modal gets the same edit and
  // remove actions as the rows and through them opens the other two popups.
  return (
    <>
      <HandleNativeBack event="go" path={ScreensList.HISTORY} />
      <ScreenWrapperNoScrollView testID={`screen-${ScreensList.HISTORY}`}>
        <Header isTransparent title={t('title')}>
          <HeaderIcon
            style={styles.newChat}
            onPress={toGo(ScreensList.HOME)}
            accessibilityLabel={label('new-chat')}
            testID="history-new-chat"
          >
            <AppIcon icon="menuPlus" style={styles.newChatIcon} />
          </HeaderIcon>
        </Header>
        <VerticalSpace size={theme.SIZE_CONTAINER_PADDING} />
        <View style={styles.search}>
          <InputSearch onChangeText={onChangeText} testID="history-search" />
        </View>
        <VerticalSpace size={theme.SIZE_CONTAINER_PADDING} />
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <ChatTitleTime>{section.title}</ChatTitleTime>}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<MyMediaSection hideMediaSection={isSearching} />}
          ListEmptyComponent={HistoryListEmptyComponent}
          initialNumToRender={INITIAL_ROWS}
          windowSize={WINDOW_SIZE}
          showsVerticalScrollIndicator={false}
          testID="history-list"
        />
      </ScreenWrapperNoScrollView>
      <ChatContextModal
        ref={contextRef}
        openEditChat={actions.edit}
        openDeleteChat={actions.remove}
        openNewChat={actions.newChat}
        togglePinChat={actions.togglePin}
      />
      <PopupEditChat ref={editRef} />
      <PopupConfirmDelete ref={deleteRef} />
    </>
  );
});
