/*
 * Holds a first message until its chat exists. Text, files and options live in this component's
 * state, because there is no chat whose draft could keep them; a send clears text and files and
 * dispatches `addNewChatWithMessage`. The store takes part only for a first message whose creation
 * failed: it is shown here again and leaves the store with the next edit or send.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import type { AttachedFile, AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import { selectedUnsentMessage } from 'core/src/store/reducers/chats/selectors';
import { addNewChatWithMessage } from 'core/src/store/reducers/chats/pipeline/thunks';
import { takeUnsentMessage } from 'core/src/store/reducers/chats/slice';
import {
  TOO_MANY_GENERATIONS_ERROR,
  type GenerationSettings,
} from 'core/src/store/reducers/chats/pipeline/types';

import { useToastContext } from 'core-mobile/src/components/service/toast';
import { MessageInput } from 'core-mobile/src/components/ui/inputs/message-input';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import type { ChatComposerProps } from './types';
import { useComposerFrame } from './use-composer-frame';

/** The composer before the conversation exists: its first send creates the chat. */
export const InputWithoutActiveChat = memo(function InputWithoutActiveChat({
  persona,
  onChangeRouting,
  controlRef,
}: ChatComposerProps) {
  const dispatch = useAppDispatch();
  const { addRateLimitToast } = useToastContext();
  const { placeholder, wrapperStyle } = useComposerFrame(persona);
  const inputRef = useRef<TextInput>(null);
  const [files, setFiles] = useState<AttachedFileSlot[]>([]);
  const [options, setOptions] = useState<string[]>([]);
  const unsentMessage = useAppSelector(selectedUnsentMessage(persona.id));
  // The initial value counts for the first render only; a message that comes back while the
  // composer is mounted arrives through the effect below.
  const [text, setText] = useState(() => unsentMessage ?? '');

  // A first message whose chat could not be made comes back here, unless the user typed anew meanwhile.
  // The store keeps it until the user edits or sends, so a composer mounted again still shows it.
  useEffect(() => {
    // The updater form compares with the text at that moment: an empty field becomes "lost
    // offline", while a field holding "new" keeps "new".
    if (unsentMessage !== undefined) setText((current) => (current === '' ? unsentMessage : current));
  }, [unsentMessage]);

  const changeText = useEvent((next: string) => {
    // Only the first edit dispatches, since the message is undefined afterwards. Otherwise a later
    // mount would bring back the old text over the user's edit.
    if (unsentMessage !== undefined) dispatch(takeUnsentMessage(persona.id));
    setText(next);
  });

  const handleSend = useEvent(async (sentFiles: AttachedFile[] | null, settings: GenerationSettings) => {
    inputRef.current?.blur();
    const message = text.trim();
    // Taking the message out also prepares for a second failure with the same text: the value goes
    // to undefined and back, so the effect runs again. An unchanged string would not trigger it.
    if (unsentMessage !== undefined) dispatch(takeUnsentMessage(persona.id));
    // Cleared before the request is awaited, so text typed in the meantime is not lost when it
    // ends. The options are not reset and stay chosen.
    setText('');
    setFiles([]);
    controlRef.current?.cleanInputState();
    try {
      const result = await dispatch(
        addNewChatWithMessage({
          personaId: persona.id,
          message,
          filesInfo: sentFiles ?? undefined,
          generationSettings: settings,
          options,
        }),
      ).unwrap();
      // The limit comes back as a value and is shown as a toast; a rejected creation is thrown by
      // `unwrap` and logged below.
      if (result === TOO_MANY_GENERATIONS_ERROR) addRateLimitToast();
    } catch (error) {
      AppLogger.error('Failed to create a chat with the message', error);
    }
  });

  // Without a chat there is no answer to wait for or stop, so `isLoading` is fixed at false and no
  // `onCancel` is given.
  return (
    <MessageInput
      ref={inputRef}
      persona={persona}
      placeholder={placeholder}
      value={text}
      onChangeText={changeText}
      onSendPress={handleSend}
      isLoading={false}
      files={files}
      onFilesChange={setFiles}
      activeOptions={options}
      changeActiveOptions={setOptions}
      onChangeRouting={onChangeRouting}
      controlRef={controlRef}
      wrapperStyle={wrapperStyle}
    />
  );
});
