import { useCallback } from 'react';

import { AppLogger } from 'core/src/logger';
import { setClipboardText } from 'core/src/platform/clipboard';

import { useToastContext } from '../components/service/toast/toast-context';
import { useEvent } from '../components/ui/screen-wrapper/use-event';
import { haptic } from '../haptic';
import { useI18N } from '../i18n/use-i18n';
import { useClipboardI18N } from './use-clipboard.i18n';

const COPIED_TOAST_TIMEOUT_MS = 2000;

const logger = AppLogger.fork({ name: 'clipboard' });

/** `copy(text)` gives a press handler that copies the text and confirms it with the one "Copied" toast. */
export function useClipboard(): readonly [copy: (text: string) => () => Promise<void>] {
  const { t } = useI18N(useClipboardI18N);
  const { addToast, removeAll } = useToastContext();

  const copyNow = useEvent(async (text: string) => {
    try {
      await setClipboardText(text);
    } catch (error) {
      // Nothing was copied, so no confirmation either.
      logger.error('copy failed', error);
      return;
    }
    haptic('impactLight');
    removeAll();
    addToast({ text: t('copied'), timeout: COPIED_TOAST_TIMEOUT_MS, isClosable: false });
  });

  const copy = useCallback((text: string) => () => copyNow(text), [copyNow]);
  return [copy] as const;
}
