import type { AppDispatch, RootState } from 'core/src/store/store';

import { setChatDraftFiles } from '../chats/slice';
import type { AttachedFile, AttachedFilesUpdate, AttachedFileSlot, SetAttachedFiles } from './types';

type DraftThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

/** The chat's draft list as the hook reads it. */
export function selectDraftFilesOf(state: RootState, chatUuid: string): AttachedFileSlot[] {
  return state['@redux/chats'].chatsDraft.find((draft) => draft.chatUuid === chatUuid)?.draftFiles ?? [];
}

/** Applies the update to the draft of this chat as it is when the update runs, whichever chat is open. */
export function updateChatDraftFiles(chatUuid: string, update: AttachedFilesUpdate): DraftThunk {
  return (dispatch, getState) => {
    const next = typeof update === 'function' ? update(selectDraftFilesOf(getState(), chatUuid)) : update;
    // A draft is a list-mode list: it has no empty positions, and no list at all once none remain.
    const draftFiles = next.filter((file): file is AttachedFile => file !== null);
    dispatch(setChatDraftFiles({ chatUuid, draftFiles: draftFiles.length > 0 ? draftFiles : null }));
  };
}

/** A setter bound to one chat's draft, for `useFileUpload`. */
export function chatDraftFilesSetter(dispatch: AppDispatch, chatUuid: string): SetAttachedFiles {
  return (update) => dispatch(updateChatDraftFiles(chatUuid, update));
}
