import { animatedPart } from 'core-mobile/src/components/service/animated-part';

import { useGlobalPopup } from './global-popup-provider';

const GlobalPopupOverlay = animatedPart(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./global-popup-overlay') as typeof import('./global-popup-overlay')).GlobalPopupOverlay,
);

/** The one app-wide popup, drawn while one is shown. */
export function GlobalPopup() {
  const { currentPopup } = useGlobalPopup();
  return currentPopup ? <GlobalPopupOverlay /> : null;
}
