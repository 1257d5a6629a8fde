import {
  imageTextParseSchemaData,
  imageTextParseSchemaOutput,
  MessageWithMetadataSchema,
} from 'core/src/store/reducers/messages/schemas';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';

import { safeJsonParse } from 'core-mobile/src/components/app/full-media-viewer';

const BASE64_PNG = 'data:image/png;base64,';

function imagesOfText(text: string): string[] {
  if (!text.includes('url')) return [];
  const value = safeJsonParse(text);
  const data = imageTextParseSchemaData.safeParse(value);
  if (data.success) return data.data.data.map((entry) => entry.url);
  const output = imageTextParseSchemaOutput.safeParse(value);
  const first = output.success ? output.data.output.choices[0] : undefined;
  return first ? [BASE64_PNG + first.image_base64] : [];
}

/** The pictures of a message: its file links, else its image address, else those its JSON text holds. */
export function getMessageImageList(message: ChatMessage): string[] {
  const parsed = MessageWithMetadataSchema.safeParse(message);
  if (parsed.success) {
    const { files, image_url: imageUrl } = parsed.data.metadata;
    if (files?.[0]?.link) return files.map((file) => file.link);
    if (imageUrl) return [imageUrl];
  }
  return typeof message.text === 'string' ? imagesOfText(message.text) : [];
}

/** Whether the message's metadata lists at least one file. */
function hasMetadataFiles(message: ChatMessage): boolean {
  const parsed = MessageWithMetadataSchema.safeParse(message);
  return parsed.success && (parsed.data.metadata.files?.length ?? 0) > 0;
}

export type MessageImageView = 'text' | 'none' | 'ai' | 'user';

/** Which view draws an image message; a settled message whose pictures come from its address or text shows them too. */
export function pickMessageImageView(
  message: ChatMessage,
  images: readonly string[],
  isAi: boolean,
): MessageImageView {
  if (images.length === 0 && message.text) return 'text';
  if (images.length === 0 && !message.isLoading && !hasMetadataFiles(message)) return 'none';
  return isAi ? 'ai' : 'user';
}
