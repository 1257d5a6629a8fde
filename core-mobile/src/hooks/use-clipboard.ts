import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { AppLogger } from 'core/src/logger';
import { setClipboardText } from 'core/src/platform/clipboard';
import type { RootState } from 'core/src/store/store';

import { useToastContext } from '../components/service/toast/toast-context';
import { useEvent } from '../components/ui/screen-wrapper/use-event';
import { haptic } from '../haptic';
import { textsIn } from '../i18n/use-i18n';
import { useClipboardI18N } from './use-clipboard.i18n';

const COPIED_TOAST_TIMEOUT_MS = 2000;

const logger = AppLogger.fork({ name: 'clipboard' });

/** `copy(text)` gives a press handler that copies the text and confirms it with the one "Copied" toast. */
export function useClipboard(): readonly [copy: (text: string) => () => Promise<void>] {
  // The confirmation's text is read when copying: a copy button does not redraw when the language
  // changes, nor read the store at each dispatch.
  const store = useStore<RootState>();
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
    addToast({
      text: textsIn(store.getState(), useClipboardI18N)('copied'),
      timeout: COPIED_TOAST_TIMEOUT_MS,
      isClosable: false,
    });
  });

  const copy = useCallback((text: string) => () => copyNow(text), [copyNow]);
  return [copy] as const;
}
