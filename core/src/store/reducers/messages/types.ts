// The records of a conversation as the app keeps them, keyed by chat uuid.
import type { DeepResearchSource } from '../streamed-message/types';

export type MessageSender = 'user' | 'system' | 'assistant';

/** "system" is an answer made on the device, "assistant" an answer from the backend; views treat both alike. */
export const MESSAGE_SENDER = {
  USER: 'user',
  SYSTEM: 'system',
  ASSISTANT: 'assistant',
} as const satisfies Record<string, MessageSender>;

/**
 * One file of a message. The backend stores `link`, `croppedImageLink`, `path` and `url`; a message made
 * on the device carries `link` and `croppedLink`, both a placeholder ("IMAGE", "VIDEO", "FILE") while the
 * upload runs.
 */
export type MessageFileLink = {
  link: string;
  croppedImageLink?: string | null;
  path?: string | null;
  url?: string | null;
  croppedLink?: string;
};

/** A finished research report as an answer's metadata carries it. */
export type DeepResearchReport = {
  result: string;
  status: string;
  startTime: string;
  endTime: string;
  researchTitle: string;
  duration: number;
  sources: DeepResearchSource[];
  activities: { type: string; message: string; timestamp: string }[];
  searchQueries: string[];
};

export type MessageMetadata = {
  files?: MessageFileLink[];
  image_url?: string;
  /** A value beginning with "image-generation" names an image generation, any other a video generation. */
  workflowId?: string;
  get_clarifications_about?: string;
  clarifyingQuestions?: string[];
  clarifyingQuestionsStatus?: string;
  /** Set on a research's clarifying questions: no follow-up chips under them. */
  disableSuggestions?: boolean;
  deepResearch?: DeepResearchReport;
  filename?: string;
  pdfContent?: string;
  pdfExplanation?: string;
};

export type ChatMessage = {
  id: string;
  chatId: string;
  chatUuid?: string;
  text: string;
  sender: MessageSender;
  isHidden: boolean;
  isFailed: boolean;
  isLoading?: boolean;
  suggestions?: string[];
  metadata?: MessageMetadata | null;
};

/** Chat uuid to that chat's messages, oldest first. */
export type MessagesState = Record<string, ChatMessage[]>;

export type UpdateMessageByIdPayload = {
  chatId: string;
  messageId: string;
  /** Replaces the text when present and not empty; anything but text is stored as its JSON text. */
  data?: unknown;
  /** Appended to the text when `data` does not replace it. */
  chunk?: string;
  isLoading?: boolean;
  isHidden?: boolean;
  isFailed?: boolean;
  /** The whole new metadata; absent removes it. */
  metadata?: MessageMetadata | null;
};

export type DeleteMessagesChatPayload = { chatUuid: string };
