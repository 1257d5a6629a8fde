import { memo, useEffect, useRef } from 'react';

import { useNetworkStatus } from 'core/src/platform/network-status';

import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { useToastContext } from '../toast/toast-context';
import { networkI18N } from './network.i18n';

const ONLINE_TOAST_TIMEOUT_MS = 2000;

/** Shows a toast when the device loses its connection and another when it comes back; draws nothing. */
export const Network = memo(function Network() {
  const { isConnected } = useNetworkStatus();
  const { t } = useI18N(networkI18N);
  const { addToast, removeToast } = useToastContext();
  // Starts believing the device is connected, so a first report of connected shows nothing.
  const actedOn = useRef(true);
  const shownToast = useRef<string | null>(null);

  useEffect(() => {
    // null: the connectivity service has not determined the state yet.
    if (isConnected === null || isConnected === actedOn.current) return;
    if (shownToast.current !== null) removeToast(shownToast.current);
    shownToast.current = isConnected
      ? addToast({ text: t('on'), type: 'success', isClosable: true, timeout: ONLINE_TOAST_TIMEOUT_MS })
      : addToast({ text: t('off'), type: 'error', isClosable: false });
    actedOn.current = isConnected;
  }, [isConnected, t, addToast, removeToast]);

  return null;
});
