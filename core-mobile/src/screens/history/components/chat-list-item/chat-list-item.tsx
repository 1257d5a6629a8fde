/*
 * Draws one chat as a swipeable row that hands taps, long presses and action cells to callbacks
 * from its parent. Persona and time format come from the store, the chat itself from props. A drag
 * start raises a flag in a ref, and the row settling open or closed lowers it; presses in between
 * are dropped. The settled position is also kept as state, so that a press outside closes the row
 * only while it is open. Action cells and outside presses close the row through the same swipeable
 * handle.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import OutsidePressHandler from 'react-native-outside-press';

import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { useAppSelector } from 'core/src/store/hooks';
import type { ChatRecord } from 'core/src/store/reducers/chats/types';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import { selectedLanguageObject } from 'core/src/store/reducers/settings/selectors';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { PersonaAvatar } from 'core-mobile/src/components/app/persona-avatar';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { chatItemDateFormatTime } from 'core-mobile/src/screens/history/utils/chat-group-by-date';
import { ActionButton } from './action-button';
import { chatListItemI18N } from './chat-list-item.i18n';

/**
 * The callbacks take no arguments, so the parent has to bind each one to its chat. The row is
 * memoized with a shallow comparison: callbacks created anew on each parent render make it render
 * again.
 */
export type ChatListItemProps = {
  item: ChatRecord;
  onPress: () => void;
  onLongPress: () => void;
  onOpenNewBot: () => void;
  onEditChat: () => void;
  onDeleteChat: () => void;
  onTogglePinChat: () => void;
};

/**
 * The row paints its own background so that the cells lying under it do not show through while it
 * slides. The body takes the width left beside the avatar.
 */
const useStyles = createStyleSheet('screens/history/chat-list-item', (theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: orw(12),
    paddingVertical: orh(8),
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    backgroundColor: theme.COLOR_BACKGROUND_APP,
  },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The name takes the line up to the pin mark: a fixed share cut names that had room.
  name: { flexShrink: 1, fontSize: orh(16), fontWeight: '700', color: theme.COLOR_TEXT_DEFAULT },
  pin: { marginLeft: orw(8), fontSize: orh(13), color: theme.COLOR_TEXT_INACTIVE },
  second: { marginTop: orh(2) },
  small: { fontSize: orh(12), color: theme.COLOR_TEXT_GRAY },
  cells: { flexDirection: 'row' },
}));

/** A history row: avatar, name, persona and time; swiped right to pin, left to delete, edit or start anew. */
export const ChatListItem = memo(function ChatListItem({
  item,
  onPress,
  onLongPress,
  onOpenNewBot,
  onEditChat,
  onDeleteChat,
  onTogglePinChat,
}: ChatListItemProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useI18N(chatListItemI18N);
  // The selector is built per persona id and kept between renders; without the memo each render
  // would subscribe with a new selector function.
  const selectPersona = useMemo(() => selectedPersonaSelectorById(item.personaId), [item.personaId]);
  // A chat whose persona is not in the store falls back to the default one, so the avatar and the
  // name below can rely on a persona. Its name also titles the row when the chat's own name is
  // empty.
  const persona = useAppSelector(selectPersona) ?? DEFAULT_LOCAL_PERSON;
  const swipeable = useRef<SwipeableMethods>(null);
  const [isOpen, setIsOpen] = useState(false);
  // A mouse drag ends in a click on the row (web): until the row settles, that press is no tap.
  const dragged = useRef(false);
  const markDragged = () => {
    dragged.current = true;
  };
  // The flag is read when the press arrives, not when the handler is made. That is why a ref is
  // enough and a drag start needs no render.
  const pressUnlessDragged = (action: () => void) => () => {
    if (!dragged.current) action();
  };

  const timeFormat = useAppSelector(selectedLanguageObject)?.timeFormat;
  // Taken apart so that the memo depends on the four values and not on the identity of the item.
  const { updatedAt, updated, createdAt, created } = item;
  // The first date that is neither undefined nor an empty string wins, updates before creation.
  // With updatedAt '' and updated undefined, createdAt is formatted; with none set, the formatter
  // gets undefined.
  const time = useMemo(
    () =>
      chatItemDateFormatTime(
        [updatedAt, updated, createdAt, created].find((value) => value !== undefined && value !== ''),
        timeFormat,
      ),
    [updatedAt, updated, createdAt, created, timeFormat],
  );

  /** A cell runs its action, then the row closes. */
  const cell = (action: () => void) => () => {
    // The action is not awaited: the row starts to close at once, even if the action goes on or
    // opens a popup.
    action();
    swipeable.current?.close();
  };

  // Lies under the left edge, so a swipe to the right uncovers it. Icon and label show what a
  // press will do, not the present state: a pinned chat offers "unpin".
  const renderLeftActions = () => (
    <ActionButton
      icon={item.pinned ? 'unpin' : 'pin'}
      text={item.pinned ? t('unpin') : t('pin')}
      backgroundColor={theme.BG_GREY_6}
      color={theme.COLOR_TEXT_DEFAULT}
      iconStyle={{ fontSize: orh(14) }}
      onPress={cell(onTogglePinChat)}
    />
  );

  const renderRightActions = () => (
    <View style={styles.cells}>
      <ActionButton
        icon="trash"
        text={t('delete')}
        backgroundColor={theme.BG_RED_SYSTEM}
        color={theme.COLOR_TEXT_BLACK_PRIMARY}
        iconStyle={{ fontSize: orh(18) }}
        onPress={cell(onDeleteChat)}
      />
      <ActionButton
        icon="editPencil"
        text={t('edit')}
        backgroundColor={theme.BG_GREEN_SYSTEM}
        color={theme.COLOR_TEXT_BLACK_PRIMARY}
        onPress={cell(onEditChat)}
      />
      <ActionButton
        icon="open-new-bot"
        text={t('new')}
        backgroundColor={theme.BG_PURPLE_SYSTEM}
        color={theme.TEXT_ON_COLOR_INVERTED}
        iconStyle={{ fontSize: orh(14) }}
        onPress={cell(onOpenNewBot)}
      />
    </View>
  );

  return (
    <OutsidePressHandler
      disabled={!isOpen}
      onOutsidePress={() => swipeable.current?.close()}
      testID={`chat-item-${item.chatUuid}`}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        renderLeftActions={renderLeftActions}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={markDragged}
        onSwipeableCloseStartDrag={markDragged}
        onSwipeableOpen={() => {
          // The swipe has settled, so presses count again; the state change then arms the
          // outside-press handler.
          dragged.current = false;
          setIsOpen(true);
        }}
        onSwipeableClose={() => {
          dragged.current = false;
          setIsOpen(false);
        }}
      >
        <ActiveTouchAction
          onPress={pressUnlessDragged(onPress)}
          onLongPress={pressUnlessDragged(onLongPress)}
          style={styles.row}
          testID={`chat-row-${item.chatUuid}`}
        >
          <PersonaAvatar persona={persona} size={orh(44)} />
          <View style={styles.body}>
            <View style={styles.line}>
              <GText numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="chat-row-name">
                {item.name || persona.name}
              </GText>
              {item.pinned ? <AppIcon icon="pin" style={styles.pin} testID="chat-row-pin" /> : null}
            </View>
            <View style={[styles.line, styles.second]}>
              <GText numberOfLines={1} style={styles.small} testID="chat-row-persona">
                {persona.name}
              </GText>
              <GText style={styles.small} testID="chat-row-time">
                {time}
              </GText>
            </View>
          </View>
        </ActiveTouchAction>
      </ReanimatedSwipeable>
    </OutsidePressHandler>
  );
});
