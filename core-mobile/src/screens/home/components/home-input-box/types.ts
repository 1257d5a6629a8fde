import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';

/** What the home composer hands the screen at a send. */
export type HomeSubmission = {
  /** As typed, not trimmed. */
  message: string;
  /** Null when no file is attached. */
  filesInfo: AttachedFile[] | null;
  options: string[];
  generationSettings: GenerationSettings;
};
