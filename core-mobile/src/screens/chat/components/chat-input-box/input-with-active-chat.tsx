/*
 * Connects the message input to the draft of the active chat. Text, files and options are read
 * from the store and each change is dispatched back to it, so a remount or a switch of chats loses
 * nothing. A send takes its values from the draft, empties it and then dispatches
 * `createNewMessage`; a stop goes out at once, or through a confirming popup when deep research is
 * running. The component itself holds only refs.
 */
import { memo, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { headers } from 'core/src/api';
import { AppLogger } from 'core/src/logger';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { chatDraftFilesSetter } from 'core/src/store/reducers/attachments/draft-files';
import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import {
  selectedActiveChatDraftFiles,
  selectedActiveChatDraftMessage,
  selectedActiveChatIsLoading,
  selectedActiveChatSelectedOptions,
  selectedActiveChatUuid,
} from 'core/src/store/reducers/chats/selectors';
import { createNewMessage } from 'core/src/store/reducers/chats/pipeline/thunks';
import {
  TOO_MANY_GENERATIONS_ERROR,
  type GenerationSettings,
} from 'core/src/store/reducers/chats/pipeline/types';
import {
  setChatDraft,
  setChatDraftMessage,
  setChatSelectedOption,
} from 'core/src/store/reducers/chats/slice';
import { stopMessage } from 'core/src/store/reducers/chats/stop';
import { selectActiveChatDeepResearch } from 'core/src/store/reducers/streamed-message/selectors';
import type { RootState } from 'core/src/store/store';

import { PopupWithButton, type PopupWithButtonHandle } from 'core-mobile/src/components/service/popup';
import { useToastContext } from 'core-mobile/src/components/service/toast';
import { MessageInput } from 'core-mobile/src/components/ui/inputs/message-input';
import { useContextMenuContext } from 'core-mobile/src/components/app/message-menu';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import type { ChatComposerProps } from './types';
import { useComposerFrame } from './use-composer-frame';

/** The composer of an open chat: everything typed lives in the chat's draft. */
export const InputWithActiveChat = memo(function InputWithActiveChat({
  persona,
  onChangeRouting,
  controlRef,
}: ChatComposerProps) {
  const dispatch = useAppDispatch();
  // Taken for reads inside handlers; unlike the selectors below, it does not cause a render when
  // the state changes.
  const store = useStore<RootState>();
  const { addRateLimitToast } = useToastContext();
  const { replyText, removeReply } = useContextMenuContext();
  const { placeholder, wrapperStyle, t } = useComposerFrame(persona);
  const inputRef = useRef<TextInput>(null);
  const stopPopupRef = useRef<PopupWithButtonHandle>(null);
  const chatUuid = useAppSelector(selectedActiveChatUuid) ?? '';
  const draftMessage = useAppSelector(selectedActiveChatDraftMessage);
  const draftFiles = useAppSelector(selectedActiveChatDraftFiles);
  const selectedOptions = useAppSelector(selectedActiveChatSelectedOptions);
  const isLoading = useAppSelector(selectedActiveChatIsLoading);

  // Bound to this chat: an upload that finishes after a chat switch still lands in its own draft.
  const setDraftFiles = useMemo(() => chatDraftFilesSetter(dispatch, chatUuid), [dispatch, chatUuid]);

  const handleChangeText = useEvent((text: string) => {
    dispatch(setChatDraftMessage({ chatUuid, draftMessage: text }));
  });

  const handleChangeOptions = useEvent((ids: string[]) => {
    // Replaces the whole list of options in the draft, so `ids` has to hold every option that
    // stays chosen.
    dispatch(setChatSelectedOption({ chatUuid, selectedOption: ids }));
  });

  const handleSend = useEvent(async (sentFiles: AttachedFile[] | null, settings: GenerationSettings) => {
    inputRef.current?.blur();
    // The keyboard is already dismissed at this point, but the draft is untouched, so a message
    // typed while an answer is produced can be sent later.
    if (isLoading) return;
    // Only the outer white space goes: "  the question " is sent as "the question". A missing
    // draft counts as an empty text.
    const message = (draftMessage ?? '').trim();
    const shownReply = replyText ?? undefined;
    const options = selectedOptions;
    // Emptied before the request is awaited, so whatever the user types during the request goes
    // into a fresh draft and is not wiped when the request ends. `selectedOption` is left out on
    // purpose of keeping the chosen options for the next message.
    dispatch(setChatDraft({ chatUuid, draftMessage: '', draftFiles: null }));
    controlRef.current?.cleanInputState();
    removeReply();
    try {
      const result = await dispatch(
        createNewMessage({
          message,
          filesInfo: sentFiles ?? undefined,
          headers: headers(),
          generationSettings: settings,
          options,
          replyText: shownReply,
        }),
      ).unwrap();
      // Too many generations is a normal result of the thunk and gets its own toast; other
      // failures are thrown by `unwrap` and end in the log.
      if (result === TOO_MANY_GENERATIONS_ERROR) addRateLimitToast();
    } catch (error) {
      AppLogger.error('Failed to send the message', error);
    }
  });

  const handleStop = useEvent(() => {
    // Read at the press: the research may have started or ended since the last render.
    if (selectActiveChatDeepResearch(store.getState())) {
      // Nothing is stopped yet. The popup's button dispatches the stop, and closing the popup
      // without it lets the research go on.
      stopPopupRef.current?.open();
      return;
    }
    void dispatch(stopMessage(chatUuid));
  });

  // Memoised because this component renders on each typed character, while the button changes only
  // with the chat or the language function.
  const stopButton = useMemo(
    () => ({
      label: t('stop-button-label'),
      theme: 'red' as const,
      // Returns the dispatch's promise, which lets the popup stay open until the stop is done.
      onPress: () => dispatch(stopMessage(chatUuid)),
    }),
    [chatUuid, dispatch, t],
  );

  return (
    <>
      <MessageInput
        ref={inputRef}
        persona={persona}
        placeholder={placeholder}
        value={draftMessage ?? ''}
        onChangeText={handleChangeText}
        onSendPress={handleSend}
        isLoading={isLoading}
        onCancel={handleStop}
        files={draftFiles}
        onFilesChange={setDraftFiles}
        activeOptions={selectedOptions}
        changeActiveOptions={handleChangeOptions}
        onChangeRouting={onChangeRouting}
        controlRef={controlRef}
        wrapperStyle={wrapperStyle}
      />
      <PopupWithButton
        ref={stopPopupRef}
        title={t('stop-deep-research-title')}
        description={t('stop-deep-research-description')}
        button={stopButton}
      />
    </>
  );
});
