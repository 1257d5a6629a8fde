/*
 * Shows a three-row drop-down for one chat and hosts the edit and delete popups that two of its
 * rows open. The chat is read from the store by uuid, and a row hands that record to a popup
 * through its ref, then asks the parent to close the menu. The popups are siblings of the
 * drop-down, so they stay mounted when visible turns false.
 */
import { memo, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { useAppSelector } from 'core/src/store/hooks';
import { selectedChatByUuid } from 'core/src/store/reducers/chats/selectors';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { DropDownMenu, type DropDownMenuOption } from 'core-mobile/src/components/app/drop-down-menu';
import { useDismissOnOutside } from 'core-mobile/src/hooks/use-dismiss-on-outside';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useI18N } from 'core-mobile/src/i18n';
import { chatHeaderMenuI18N } from './chat-header-menu.i18n';
import { PopupConfirmDelete } from './popup-confirm-delete';
import { PopupEditChat } from './popup-edit-chat';
import type { ChatPopupHandle } from './types';

/**
 * The component keeps no visibility of its own: onClose must make the parent set visible to false.
 */
export type ChatHeaderMenuProps = { visible: boolean; chatUuid: string; onClose: () => void };

const useStyles = createStyleSheet('screens/chat/header-menu', (theme, insets) => ({
  menu: {
    top: insets.top + orh(8),
    right: theme.SIZE_CONTAINER_PADDING,
    width: orw(230),
    alignItems: 'flex-end',
    paddingVertical: orh(4),
  },
}));

/** The chat's drop-down (new chat, edit, delete) with the two popups it opens. */
export const ChatHeaderMenu = memo(function ChatHeaderMenu({
  visible,
  chatUuid,
  onClose,
}: ChatHeaderMenuProps) {
  const styles = useStyles();
  const { t } = useI18N(chatHeaderMenuI18N);
  // Builds the selector once per uuid instead of on every render.
  const selectChat = useMemo(() => selectedChatByUuid(chatUuid), [chatUuid]);
  const chat = useAppSelector(selectChat);
  const { goToChatWithCheck } = useGoToChat();
  const deleteRef = useRef<ChatPopupHandle>(null);
  const editRef = useRef<ChatPopupHandle>(null);
  const cardRef = useRef<View>(null);
  // The same ref goes to DropDownMenu below, which ties the outside-press check to the menu's
  // card.
  useDismissOnOutside(visible, cardRef, onClose);

  const options: DropDownMenuOption[] = [
    {
      label: t('open-new-bot'),
      onPress: () => {
        // A persona the list does not hold leaves the menu open.
        if (chat?.personaId && goToChatWithCheck(chat.personaId)) onClose();
      },
    },
    {
      label: t('edit-chat'),
      separator: true,
      onPress: () => {
        // With no such chat in the store the row does nothing, and the menu stays open.
        if (!chat) return;
        editRef.current?.open(chat);
        onClose();
      },
    },
    {
      label: t('delete-chat'),
      onPress: () => {
        if (!chat) return;
        // The popup keeps the record it gets here, so it does not depend on the menu staying open.
        deleteRef.current?.open(chat);
        onClose();
      },
    },
  ];

  return (
    <>
      <DropDownMenu
        options={options}
        isMenuVisible={visible}
        handleCloseMenu={onClose}
        style={styles.menu}
        cardRef={cardRef}
      />
      <PopupConfirmDelete ref={deleteRef} />
      <PopupEditChat ref={editRef} />
    </>
  );
});
