/*
 * Asks for confirmation and then deletes the chat it was opened with. A parent calls open through
 * the ref, which stores the chat and shows the popup; confirm deletes it by uuid. Success
 * navigates home and closes the popup, while failure shows a toast and leaves it open with the
 * chat still held, so the button can be pressed again.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';

import { getRuntimeNavigation } from 'core/src/app/runtime';
import { AppLogger } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import { useAppDispatch } from 'core/src/store/hooks';
import { deleteChatByUuid } from 'core/src/store/reducers/chats/manage';
import type { ChatRecord } from 'core/src/store/reducers/chats/types';

import { Popup, PopupDescription, PopupTitle } from 'core-mobile/src/components/service/popup';
import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { Button } from 'core-mobile/src/components/ui/button';
import { VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { useI18N } from 'core-mobile/src/i18n';
import { popupConfirmDeleteI18N } from './chat-header-menu.i18n';
import type { ChatPopupHandle } from './types';

/** Asks before a chat is deleted; a confirmed deletion that the backend took goes to "HOME". */
export const PopupConfirmDelete = memo(
  forwardRef<ChatPopupHandle>(function PopupConfirmDelete(_props, ref) {
    const { t } = useI18N(popupConfirmDeleteI18N);
    const dispatch = useAppDispatch();
    const { addToastError } = useToastContext();
    const [isVisible, setIsVisible] = useState(false);
    const [isDeleting, setIsDeleting] = useState(false);
    const [chat, setChat] = useState<ChatRecord | undefined>();
    // The spinner shows the state; this guard also holds between two presses of the same frame.
    const running = useRef(false);

    // open is the whole handle; it uses nothing but state setters, so a handle from an earlier
    // render works just as well.
    useImperativeHandle(ref, () => ({
      open(next) {
        setChat(next);
        setIsVisible(true);
      },
    }));

    const close = () => {
      setIsVisible(false);
      setChat(undefined);
    };

    const confirm = async () => {
      // The ref changes at once, whereas isDeleting takes effect with the next render.
      if (!chat || running.current) return;
      running.current = true;
      setIsDeleting(true);
      // Starts as false so that a thrown error and a false result end on the same failure path in
      // finally.
      let deleted = false;
      try {
        // Assigned before the navigation, so an error thrown while navigating is logged but still
        // counts as a deletion: no toast, and the popup closes.
        deleted = await dispatch(deleteChatByUuid(chat.chatUuid)).unwrap();
        // Back to the HOME below, so that the deleted chat's screen does not stay in the stack.
        if (deleted) getRuntimeNavigation()?.navigate(ScreensList.HOME, undefined, { pop: true });
      } catch (error) {
        AppLogger.error('Error delete chat:', error instanceof Error ? error.message : String(error));
      } finally {
        if (!deleted) addToastError(t('error'));
        // Reset on both outcomes, because the component stays mounted and serves the next open as
        // well.
        running.current = false;
        setIsDeleting(false);
        if (deleted) close();
      }
    };

    return (
      <Popup isVisible={isVisible} onClose={close} iconType="error">
        <PopupTitle>{t('title')}</PopupTitle>
        <VerticalSpace size={8} />
        <PopupDescription>{t('description')}</PopupDescription>
        <VerticalSpace size={32} />
        <Button
          theme="red"
          isLoading={isDeleting}
          onPress={() => void confirm()}
          testID="popup-delete-chat-button"
        >
          {t('button')}
        </Button>
      </Popup>
    );
  }),
);
