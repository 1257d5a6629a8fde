/*
 * Copies an image to the clipboard as base64 and reports the outcome with a toast. The steps run
 * strictly in order, address check, fetch, clipboard write, then toast and haptic, and a failure
 * in one of them ends in the same error toast, a log entry and `false`. The hook only supplies the
 * texts and the toast function.
 */
import { useMemo } from 'react';

import { AppLogger } from 'core/src/logger';

import type { ToastContextValue } from '../components/service/toast/toast-context';
import { useToastContext } from '../components/service/toast/toast-context';
import { assertMediaAddress, copyBase64Image, imageUrlToBase64 } from '../files/file-functions';
import { haptic } from '../haptic';
import type { I18NLookup } from '../i18n';
import { useI18N } from '../i18n/use-i18n';
import { useCopyImageI18N } from './use-copy-image.i18n';

type CopyImageTextKey = keyof (typeof useCopyImageI18N)['en'];

export const COPIED_TOAST_TIMEOUT_MS = 2000;
export const COPY_FAILED_TOAST_TIMEOUT_MS = 1500;

/** Copies the image at the address to the clipboard with a toast; true once copied. Never rejects. */
export type CopyImage = (url: string) => Promise<boolean>;

const logger = AppLogger.fork({ name: 'media' });

export function createCopyImage(
  t: I18NLookup<CopyImageTextKey>,
  addToast: ToastContextValue['addToast'],
): CopyImage {
  return async (url) => {
    try {
      assertMediaAddress(url);
      const base64 = await imageUrlToBase64(url);
      // An empty result counts as a failure, so the clipboard is not overwritten with nothing.
      if (!base64) throw new Error('the image is empty');
      await copyBase64Image(base64);
      // Comes after the awaited write, so the user is not told of a copy that is still pending or
      // was refused.
      addToast({ text: t('copied'), timeout: COPIED_TOAST_TIMEOUT_MS, isClosable: false });
      haptic('soft');
      return true;
    } catch (error) {
      addToast({
        text: t('error-copying-image-to-clipboard'),
        timeout: COPY_FAILED_TOAST_TIMEOUT_MS,
        isClosable: false,
        type: 'error',
      });
      logger.error('copy image failed', error);
      return false;
    }
  };
}

/** The image copy; it keeps its identity while the language and the toasts stay the same. */
export function useCopyImage(): CopyImage {
  const { t } = useI18N(useCopyImageI18N);
  const { addToast } = useToastContext();
  return useMemo(() => createCopyImage(t, addToast), [t, addToast]);
}
