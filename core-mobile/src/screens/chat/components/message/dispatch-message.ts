/*
 * Decides which view draws a message, without drawing anything. pickMessageView goes through its
 * rules from top to bottom, using the sender and the extensions that getMessageExtensions reads
 * from the metadata. Nothing is stored between calls.
 */
import { IMAGE_FILE_EXTENSIONS, VIDEO_FILE_EXTENSIONS } from 'core/src/constants';
import type { ActiveDeepResearch } from 'core/src/store/reducers/streamed-message/selectors';
import { DEEP_RESEARCH_STATUS } from 'core/src/store/reducers/streamed-message/types';
import {
  deepResearchMetadataSchema,
  MessageWithMetadataSchema,
  MetadataForPdfGenerationSchema,
} from 'core/src/store/reducers/messages/schemas';
import { MESSAGE_SENDER, type ChatMessage } from 'core/src/store/reducers/messages/types';
import { FILE_PLACEHOLDERS } from 'core/src/store/reducers/chats/senders/common';

/** The views a message can be drawn with; `hidden` draws nothing. */
export type MessageViewKind =
  'hidden' | 'failed' | 'image' | 'video' | 'document' | 'research-progress' | 'research-report' | 'text';

const PLACEHOLDER_EXTENSIONS: Record<string, string> = {
  [FILE_PLACEHOLDERS.IMAGE]: 'jpg',
  [FILE_PLACEHOLDERS.VIDEO]: 'mp4',
  [FILE_PLACEHOLDERS.FILE]: 'unknown',
};

/**
 * Without a dot lastIndexOf gives -1, the slice starts at 0 and the whole text comes back, so
 * 'no-dot-here' still counts as an extension.
 */
const textAfterLastDot = (text: string) => text.slice(text.lastIndexOf('.') + 1);

export function isAiMessage(message: Pick<ChatMessage, 'sender'>): boolean {
  return message.sender === MESSAGE_SENDER.SYSTEM || message.sender === MESSAGE_SENDER.ASSISTANT;
}

/** One extension per file of the message (upload placeholders by kind), else that of its image; none without metadata. */
export function getMessageExtensions(message: ChatMessage): string[] {
  const parsed = MessageWithMetadataSchema.safeParse(message);
  if (!parsed.success) return [];
  const { files, image_url: imageUrl } = parsed.data.metadata;
  // An empty list falls through to the image address. Object.hasOwn keeps a link such as
  // 'constructor' from finding an inherited property.
  if (files && files.length > 0) {
    return files.map(({ link }) =>
      Object.hasOwn(PLACEHOLDER_EXTENSIONS, link) ? PLACEHOLDER_EXTENSIONS[link] : textAfterLastDot(link),
    );
  }
  return imageUrl ? [textAfterLastDot(imageUrl)] : [];
}

/**
 * Only the extension is lowercased, so the lists must hold lower-case entries: 'PNG' matches
 * 'png'.
 */
const matches = (extensions: string[], list: readonly string[]) =>
  extensions.some((extension) => list.includes(extension.toLocaleLowerCase()));

export type DispatchInput = {
  message: ChatMessage;
  /** Only the type of the screen's persona is read ("image", "video" or another kind). */
  personaType: string | undefined;
  isReported: boolean;
  activeResearch: ActiveDeepResearch | null;
};

/** Which view draws a message: the first matching rule wins. */
export function pickMessageView({
  message,
  personaType,
  isReported,
  activeResearch,
}: DispatchInput): MessageViewKind {
  if (message.isHidden || isReported) return 'hidden';
  if (message.isFailed) return 'failed';
  const isAi = isAiMessage(message);
  const extensions = getMessageExtensions(message);
  // A user's video shares the image view; an AI's video file does not.
  if (
    (personaType === 'image' && isAi) ||
    matches(extensions, IMAGE_FILE_EXTENSIONS) ||
    (matches(extensions, VIDEO_FILE_EXTENSIONS) && !isAi)
  ) {
    return 'image';
  }
  // Comes after the image rule, so a video persona's answer with a picture is drawn as an image.
  if (personaType === 'video' && isAi) return 'video';
  // Any extension left over here leads to a document, even 'unknown' from the file placeholder.
  if (extensions.length > 0 || (isAi && MetadataForPdfGenerationSchema.safeParse(message.metadata).success)) {
    return 'document';
  }
  // Checked before the stored report, so research running for this message hides an older result.
  if (
    activeResearch?.messageId === message.id &&
    activeResearch.data.status === DEEP_RESEARCH_STATUS.IN_PROGRESS
  ) {
    return 'research-progress';
  }
  if (deepResearchMetadataSchema.safeParse(message).success) return 'research-report';
  return 'text';
}
