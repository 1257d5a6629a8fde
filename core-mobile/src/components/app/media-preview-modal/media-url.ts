import { isVideoUrl } from 'core/src/constants';

/** The part of a media message the media library reads. */
export type MediaMessageLike = {
  id: string;
  chatId?: string;
  isFailed?: boolean;
  isHidden?: boolean;
  metadata?: { files?: unknown[] | null } | null;
};

/** A media message's address: its first file's `url`, else that file's `link`; undefined when it has none. */
export function getMediaUrl(message: MediaMessageLike): string | undefined {
  const files = message.metadata?.files;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const { url, link } = first as { url?: unknown; link?: unknown };
  if (typeof url === 'string' && url) return url;
  if (typeof link === 'string' && link) return link;
  return undefined;
}

/** Whether a media message is a video, by the shared case-blind test. */
export function isMediaVideo(message: MediaMessageLike): boolean {
  return isVideoUrl(getMediaUrl(message));
}

/** Only web addresses are handed to download and share. */
export function isWebAddress(address: string | undefined): address is string {
  return !!address && /^https?:\/\//i.test(address);
}
