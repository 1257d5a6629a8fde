/*
 * Renames one chat from a popup that its parent opens through the ref. `open` puts the chat in a
 * ref and its current name in state, the field edits that state, and `save` sends it with
 * `updateChatInfo`. Only a save that returns a truthy result closes the popup; after a failure it
 * stays open with the typed name and a toast, so the user can try again.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { AppLogger } from 'core/src/logger';
import { useAppDispatch } from 'core/src/store/hooks';
import { updateChatInfo } from 'core/src/store/reducers/chats/manage';
import type { ChatRecord } from 'core/src/store/reducers/chats/types';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import type { AppStore } from 'core/src/store/store';

import { Popup, PopupDescription, PopupTitle } from 'core-mobile/src/components/service/popup';
import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { Button } from 'core-mobile/src/components/ui/button';
import { VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { InputString } from 'core-mobile/src/components/ui/inputs/input-string';
import { useI18N } from 'core-mobile/src/i18n';
import { popupEditChatI18N } from './chat-header-menu.i18n';
import type { ChatPopupHandle } from './types';

/** Gives a chat a new name; the list shows it once it is fetched anew. */
export const PopupEditChat = memo(
  forwardRef<ChatPopupHandle>(function PopupEditChat(_props, ref) {
    const { t } = useI18N(popupEditChatI18N);
    const dispatch = useAppDispatch();
    const store = useStore.withTypes<AppStore>()();
    const { addToastError } = useToastContext();
    const [isVisible, setIsVisible] = useState(false);
    const [name, setName] = useState('');
    const [isSaving, setIsSaving] = useState(false);
    const chat = useRef<ChatRecord | undefined>(undefined);
    // A ref and not state, because `isSaving` only changes with the next render: a second press
    // before that render would still see false, while the ref already blocks it.
    const running = useRef(false);
    const field = useRef<TextInput>(null);

    useImperativeHandle(ref, () => ({
      open(next) {
        chat.current = next;
        // Read once at opening, without a subscription, so a later change to the persona does not
        // overwrite what the user types. A chat with the name '' and the persona "Helper" opens
        // with "Helper" in the field, since `||` also passes over empty strings.
        const persona = selectedPersonaSelectorById(next.personaId)(store.getState());
        setName(next.name || persona?.name || '');
        setIsVisible(true);
        // After the popup's field is mounted, so that the keyboard opens.
        setTimeout(() => field.current?.focus(), 0);
      },
    }));

    const close = () => {
      setIsVisible(false);
      chat.current = undefined;
      setName('');
    };

    const save = async () => {
      const editing = chat.current;
      // An empty name, a popup without a chat and a save already under way all end here silently,
      // with no request and no toast.
      if (!name || !editing || running.current) return;
      running.current = true;
      setIsSaving(true);
      let saved = false;
      try {
        // Sent as typed: a name of blanks is the user's choice.
        saved = await dispatch(updateChatInfo({ chatUuid: editing.chatUuid, name })).unwrap();
      } catch (error) {
        AppLogger.error('Error save chat name:', error instanceof Error ? error.message : String(error));
      } finally {
        // Released on success and failure alike; if it stayed set after an error, the button would
        // do nothing from then on.
        running.current = false;
        setIsSaving(false);
        // A thunk that resolves to false and one that rejects end the same way, because `saved`
        // starts as false and the catch leaves it so.
        if (saved) close();
        else addToastError(t('error'));
      }
    };

    return (
      <Popup isVisible={isVisible} onClose={close}>
        <PopupTitle>{t('title')}</PopupTitle>
        <VerticalSpace size={8} />
        <PopupDescription>{t('description')}</PopupDescription>
        <VerticalSpace size={32} />
        <InputString ref={field} value={name} onChangeText={setName} testID="popup-edit-chat-input" />
        <VerticalSpace size={32} />
        <Button isLoading={isSaving} onPress={() => void save()} testID="popup-edit-chat-save">
          {t('button-save')}
        </Button>
      </Popup>
    );
  }),
);
