/*
 * Offers four actions on one chat in a bottom sheet that its parent opens through a ref. The open
 * call stores the chat in state and presents the sheet, and the rows are then built from that
 * stored chat. Pressing a row hands the chat to the matching callback from the props and dismisses
 * the sheet. The component changes no chat itself; that is left to the callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';

import type { ChatRecord } from 'core/src/store/reducers/chats/types';
import { createStyleSheet, useAppTheme } from 'core/src/theme';

import {
  SettingAppIconWrapper,
  SettingLine,
  SettingLineText,
} from 'core-mobile/src/components/app/setting-utils';
import {
  SheetModal,
  SheetView,
  useBottomSheetSettings,
} from 'core-mobile/src/components/service/bottom-sheet';
import { useI18N } from 'core-mobile/src/i18n';
import type { ChatPopupHandle } from 'core-mobile/src/screens/chat/components/chat-header-menu/types';
import { chatContextModalI18N } from './chat-context-modal.i18n';

/**
 * Each callback receives the chat record given to the latest open call, so the parent need not
 * remember which row was pressed.
 */
export type ChatContextModalProps = {
  openEditChat: (chat: ChatRecord) => void;
  openDeleteChat: (chat: ChatRecord) => void;
  openNewChat: (chat: ChatRecord) => void;
  togglePinChat: (chat: ChatRecord) => void;
};

const useStyles = createStyleSheet('screens/history/chat-context-modal', (theme) => ({
  content: { padding: theme.SIZE_CONTAINER_PADDING },
}));

/** The long-press sheet of a history row: pin, new chat, edit and delete for the chat it was opened for. */
export const ChatContextModal = memo(
  forwardRef<ChatPopupHandle, ChatContextModalProps>(function ChatContextModal(
    { openEditChat, openDeleteChat, openNewChat, togglePinChat },
    ref,
  ) {
    const styles = useStyles();
    const theme = useAppTheme();
    const { t } = useI18N(chatContextModalI18N);
    const settings = useBottomSheetSettings();
    const sheet = useRef<BottomSheetModal>(null);
    // Kept after the sheet is dismissed, until the next `open`.
    const [chat, setChat] = useState<ChatRecord | undefined>();

    // No dependency list is given, so the handle is renewed after each render; that costs little,
    // as open uses just a state setter and a ref.
    useImperativeHandle(ref, () => ({
      open(next) {
        // Set in the same call as present, so the sheet comes up with the rows of the new chat and
        // not of the one shown before.
        setChat(next);
        sheet.current?.present();
      },
    }));

    // Builds a row's press handler. With no chat held it returns early, so the action and the
    // dismissal are both skipped. Otherwise the action runs first and the sheet is dismissed after
    // it; an action that throws would leave the sheet open.
    const run = (action: (held: ChatRecord) => void) => () => {
      if (!chat) return;
      action(chat);
      sheet.current?.dismiss();
    };

    // Built on each render because the first row depends on the chat: a pinned one gives
    // 'unpin-chat' with the unpin icon, while an unpinned one, or none at all, gives 'pin-chat'
    // with the pin icon. The const assertions keep the icon names as literals, which a plain
    // string type would lose.
    const rows = [
      {
        key: 'pin',
        text: chat?.pinned ? t('unpin-chat') : t('pin-chat'),
        icon: chat?.pinned ? ('unpin' as const) : ('pin' as const),
        color: theme.BG_GREY_6,
        // The grey tile is near-white in the light scheme: a white glyph would vanish on it.
        iconColor: theme.COLOR_TEXT_DEFAULT,
        size: 20,
        onPress: run(togglePinChat),
      },
      {
        key: 'new',
        text: t('open-new-bot'),
        icon: 'open-new-bot' as const,
        color: theme.BG_PURPLE_SYSTEM,
        size: 20,
        onPress: run(openNewChat),
      },
      {
        key: 'edit',
        text: t('edit-chat'),
        icon: 'editPencil' as const,
        color: theme.BG_GREEN_SYSTEM,
        size: 24,
        onPress: run(openEditChat),
      },
      {
        key: 'delete',
        text: t('delete-chat'),
        icon: 'trash' as const,
        color: theme.BG_RED_SYSTEM,
        size: 24,
        onPress: run(openDeleteChat),
      },
    ];

    // Only the pin row has an iconColor, so the 'in' check is needed before reading it; the other
    // rows pass undefined and leave the colour to the wrapper. The row key also ends the testID,
    // as in 'chat-context-pin'.
    return (
      <SheetModal ref={sheet} {...settings}>
        <SheetView style={styles.content} testID="chat-context-modal">
          {rows.map((row) => (
            <SettingLine key={row.key} onPress={row.onPress} testID={`chat-context-${row.key}`}>
              <SettingAppIconWrapper
                icon={row.icon}
                color={row.color}
                iconColor={'iconColor' in row ? row.iconColor : undefined}
                size={row.size}
              />
              <SettingLineText>{row.text}</SettingLineText>
            </SettingLine>
          ))}
        </SheetView>
      </SheetModal>
    );
  }),
);
