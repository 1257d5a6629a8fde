/*
 * Builds the menu entries for a generated picture from plain inputs. Each action arrives as a
 * callback, so the list can be built and run without rendering anything, as the tests do. Feedback
 * needs the message id, while the media actions need the first picture's address.
 */
import { AppLogger } from 'core/src/logger';

import type { ContextMenuOption } from 'core-mobile/src/components/app/message-menu';

const logger = AppLogger.fork({ name: 'message-image' });

export type AiImageOptionsInput = {
  messageId: string;
  firstUrl: string | undefined;
  hasPrevMessage: boolean;
  openFeedback: (messageId: string) => void;
  downloadMedia: (url: string) => unknown;
  copyImage: (url: string) => Promise<unknown>;
  shareMedia: (url: string, isVideo: boolean) => Promise<unknown>;
  onReload: () => void;
};

/** The long-press menu of a generated picture; "Regenerate" only where a question precedes it. */
export function buildAiImageOptions({
  messageId,
  firstUrl,
  hasPrevMessage,
  openFeedback,
  downloadMedia,
  copyImage,
  shareMedia,
  onReload,
}: AiImageOptionsInput): ContextMenuOption[] {
  const url = firstUrl ?? '';
  const options: ContextMenuOption[] = [
    { iconName: 'infoCircle', label: 'feedback', onPress: () => openFeedback(messageId) },
    { iconName: 'download', label: 'download', onPress: () => downloadMedia(url) },
    { iconName: 'copy', label: 'copy', onPress: async () => copyImage(url) },
    {
      iconName: 'share',
      label: 'share',
      onPress: async () => {
        // With no picture the press resolves without calling shareMedia.
        if (!firstUrl) return;
        try {
          // The await keeps a rejection inside this try; returning the bare promise would let it
          // escape to whoever pressed the option.
          await shareMedia(firstUrl, false);
        } catch (error) {
          // The share sheet tells the user nothing more here.
          logger.error('share image failed', error);
        }
      },
    },
  ];
  // Pushed last, so the other four entries keep their places whether or not it is present.
  if (hasPrevMessage) options.push({ iconName: 'refresh', label: 'regenerate', onPress: onReload });
  return options;
}
