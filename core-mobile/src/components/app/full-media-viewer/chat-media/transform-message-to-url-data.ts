import { IMAGE_FILE_EXTENSIONS, isVideoUrl, VIDEO_FILE_EXTENSIONS } from 'core/src/constants';
import { AppLogger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';
import {
  imageTextParseSchemaData,
  imageTextParseSchemaOutput,
  MessageWithMetadataSchema,
} from 'core/src/store/reducers/messages/schemas';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';

import type { MediaViewerItem } from '../types';

export { imageTextParseSchemaData, imageTextParseSchemaOutput };

/** A page as the transform gives it; the viewer adds the key and the video flag. */
export type UrlData = Pick<MediaViewerItem, 'uri' | 'uriRow' | 'messageId'>;

const MEDIA_EXTENSIONS = new Set([...IMAGE_FILE_EXTENSIONS, ...VIDEO_FILE_EXTENSIONS]);
// The leftmost extension that ends the text or comes before its query or fragment.
const EXTENSION_RUN = /\.([A-Za-z0-9]+)(?=[?#]|$)/;
const BASE64_PNG = 'data:image/png;base64,';

/** Whether a link names an image or video file by its extension ("webp" does not count). */
export function isMediaLink(text: string): boolean {
  const run = EXTENSION_RUN.exec(text);
  return !!run && MEDIA_EXTENSIONS.has(run[1].toLowerCase());
}

/** The parsed JSON, or null when the text is not JSON. */
export function safeJsonParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    AppLogger.error('safeJsonParse', error);
    return null;
  }
}

/** The address a page displays: web, data and file addresses as they are, a bare path as a file on Android. */
export async function getImageUri(link: string): Promise<string> {
  if (link.startsWith('data:') || link.startsWith('file://') || link.startsWith('http')) return link;
  return getPlatformOS() === 'android' ? `file://${link}` : link;
}

async function pagesOfLinks(links: string[], messageId: string): Promise<UrlData[]> {
  return Promise.all(links.map(async (link) => ({ uri: await getImageUri(link), uriRow: link, messageId })));
}

function pagesOfText(message: ChatMessage): Promise<UrlData[]> | null {
  if (typeof message.text !== 'string' || !message.text.includes('url')) return null;
  const value = safeJsonParse(message.text);
  const data = imageTextParseSchemaData.safeParse(value);
  if (data.success && data.data.data.some((entry) => isMediaLink(entry.url))) {
    return pagesOfLinks(
      data.data.data.map((entry) => entry.url),
      message.id,
    );
  }
  const output = imageTextParseSchemaOutput.safeParse(value);
  if (output.success) {
    return Promise.resolve(
      output.data.output.choices.map((choice) => ({
        uri: BASE64_PNG + choice.image_base64,
        uriRow: choice.image_base64,
        messageId: message.id,
      })),
    );
  }
  return null;
}

/** The viewer pages of one chat message, or null when it has none. */
export async function transformMessageToUrlData(message: ChatMessage): Promise<UrlData[] | null> {
  if (message.isFailed || message.isHidden) return null;
  const parsed = MessageWithMetadataSchema.safeParse(message);
  const metadata = parsed.success ? parsed.data.metadata : undefined;
  const files = metadata?.files ?? [];
  if (files.some((file) => isMediaLink(file.link))) {
    return pagesOfLinks(
      files.map((file) => file.link),
      message.id,
    );
  }
  if (metadata?.image_url && isMediaLink(metadata.image_url)) {
    return pagesOfLinks([metadata.image_url], message.id);
  }
  return (await pagesOfText(message)) ?? null;
}

/** All pages of a message list, in message order, keyed by place. */
export async function buildChatMediaItems(messages: ChatMessage[]): Promise<MediaViewerItem[]> {
  const lists = await Promise.all(messages.map(transformMessageToUrlData));
  return lists
    .flatMap((list) => list ?? [])
    .map((page, position) => ({
      ...page,
      key: `${page.uri}-${position}`,
      isVideo: isVideoUrl(page.uri),
    }));
}

/** Where the viewer opens for a message: its first page plus the offset, kept within the list. */
export function openIndex(items: MediaViewerItem[], messageId: string, offset = 0): number {
  const first = items.findIndex((item) => item.messageId === messageId);
  if (first < 0 || items.length === 0) return 0;
  return Math.min(Math.max(first + offset, 0), items.length - 1);
}
