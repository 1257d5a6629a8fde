/*
 * Confirms and sends a report about one chat message. A parent holds the ref and calls open with a
 * message id, which stays in state until the popup closes; the chat id is not passed in but read
 * from the active chat in the store. The red button dispatches reportMessage, shows one toast for
 * the outcome and then closes the popup, whatever the outcome was.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { reportMessage } from 'core/src/store/reducers/chats/report-message';
import { selectedActiveChat } from 'core/src/store/reducers/chats/selectors';
import { createStyleSheet, orw } from 'core/src/theme';

import { Popup, PopupDescription, PopupTitle } from 'core-mobile/src/components/service/popup';
import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { Button } from 'core-mobile/src/components/ui/button';
import { VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { useI18N } from 'core-mobile/src/i18n';
import { feedbackModalI18N } from './feedback-modal.i18n';
import type { FeedbackModalHandle } from './types';

/**
 * Handed to the success toast only; the error toast is added without a timeout from here.
 */
export const REPORT_TOAST_TIMEOUT_MS = 5000;

const useStyles = createStyleSheet('screens/chat/feedback-modal', () => ({
  buttons: { gap: orw(8) },
}));

/** Asks before an answer is reported; the answer leaves the chat once the backend accepts the report. */
export const FeedbackModal = memo(
  forwardRef<FeedbackModalHandle>(function FeedbackModal(_props, ref) {
    const styles = useStyles();
    const { t } = useI18N(feedbackModalI18N);
    const dispatch = useAppDispatch();
    const activeChat = useAppSelector(selectedActiveChat);
    const { addToast, addToastError } = useToastContext();
    const [isVisible, setIsVisible] = useState(false);
    const [messageId, setMessageId] = useState<string | null>(null);
    const [isSending, setIsSending] = useState(false);
    // The spinner shows the state; this guard also holds between two presses of the same frame.
    const sending = useRef(false);

    const close = () => {
      setIsVisible(false);
      setMessageId(null);
    };

    // There is no dependency list, so the handle is rebuilt after each render. Both methods use
    // nothing but state setters, so a handle kept from an earlier render does the same.
    useImperativeHandle(ref, () => ({
      open(id) {
        setMessageId(id);
        setIsVisible(true);
      },
      close,
    }));

    // Works with the message id and chat id of the render in which it was pressed, so closing the
    // popup during the request does not change what is reported.
    const send = async () => {
      const chatId = activeChat?.chatUuid;
      // Returns without a toast when no answer is chosen, no chat is active or a send is still
      // under way.
      if (!messageId || !chatId || sending.current) return;
      sending.current = true;
      setIsSending(true);
      // Stays undefined when unwrap throws, so a rejected thunk and a result other than true end
      // in the same error toast.
      let accepted: boolean | undefined;
      try {
        accepted = await dispatch(reportMessage({ chatId, messageId })).unwrap();
      } finally {
        // Thanks only for a report that reached the moderators; a refused or failed one says so.
        if (accepted === true) {
          addToast({ type: 'success', text: t('message'), timeout: REPORT_TOAST_TIMEOUT_MS });
        } else {
          addToastError(t('error'));
        }
        // Released inside finally, so a failed send does not leave the button locked for the next
        // answer.
        sending.current = false;
        setIsSending(false);
        close();
      }
    };

    return (
      <Popup isVisible={isVisible} onClose={close} iconType="error">
        <PopupTitle>{t('title')}</PopupTitle>
        <VerticalSpace size={8} />
        <PopupDescription>{t('description')}</PopupDescription>
        <VerticalSpace size={32} />
        <View style={styles.buttons}>
          <Button theme="primary-white" onPress={close} testID="feedback-modal-cancel">
            {t('cancel')}
          </Button>
          <Button theme="red" isLoading={isSending} onPress={() => void send()} testID="feedback-modal-send">
            {t('send')}
          </Button>
        </View>
      </Popup>
    );
  }),
);
