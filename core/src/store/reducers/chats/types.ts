// The chat list, the open chat, running sends, drafts and reported messages.
import type { AttachedFile } from '../attachments/types';
import type { PersonaType } from '../personas/types';

export type ChatRecord = {
  id: string;
  /** Always equal to `id`; every lookup of a chat by its uuid compares this field. */
  chatUuid: string;
  name?: string;
  personaId: string;
  /** ISO 8601 text. */
  created?: string;
  /** Milliseconds since the epoch; set for chats made on the device. */
  createdAt?: number;
  updated?: string;
  /** When the backend sends it: the last change, read first for a history row's time. */
  updatedAt?: string | number;
  pinned?: boolean;
  pinnedAt?: string | null;
};

/** A chat record as the backend lists it: `chatUuid` is set from `id` when it is stored. */
export type BackendChatRecord = Omit<ChatRecord, 'chatUuid'> & { chatUuid?: string };

export type ChatDraft = {
  chatUuid: string;
  draftMessage?: string;
  draftFiles?: AttachedFile[] | null;
  /** Ids of the composer options chosen for this chat, such as "deepSearch". */
  selectedOption?: string[];
};

export type UnsentMessage = { personaId: string; message: string };

export type ChatsState = {
  chats: ChatRecord[];
  /** The open chat; null or the empty text when none is open. */
  activeChatUid: string | null;
  /** Chats whose send is running; a uuid may stand here more than once. */
  chatLoading: string[];
  /**
   * Chats made on the device whose creation is pending: from before the creation request until a
   * chat list asked for after its answer has landed. A list that lacks them keeps them.
   */
  chatsCreating: string[];
  chatsDraft: ChatDraft[];
  feedbackMessages: string[];
  /**
   * Texts of first messages whose chat could not be created, by persona: the composer of that
   * persona's empty chat takes each back, so the user's text is not lost. Kept in memory only.
   */
  unsentMessages: UnsentMessage[];
};

export type SetChatLoadingPayload = { chatUuid: string; status: boolean };
export type SetChatCreatingPayload = { chatUuid: string; status: boolean };
export type SetChatDraftMessagePayload = { chatUuid: string; draftMessage?: string };
export type SetChatDraftFilesPayload = { chatUuid: string; draftFiles?: AttachedFile[] | null };
export type SetChatDraftPayload = {
  chatUuid: string;
  draftMessage?: string;
  draftFiles?: AttachedFile[] | null;
};
export type SetChatSelectedOptionPayload = { chatUuid: string; selectedOption: string[] };

export type UpdateChatInfoArgs = { chatUuid: string; name?: string; pinned?: boolean };

export type AddNewChatArgs = { personaId: string; chatUuid?: string };

export type GenerateChatTitleArgs = {
  chatId: string;
  userPrompt?: string;
  systemPrompt?: string;
  personaType?: PersonaType;
  personaModel?: string;
};
