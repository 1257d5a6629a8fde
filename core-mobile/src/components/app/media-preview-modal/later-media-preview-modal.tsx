import { useMediaPreviewModalContext } from './context';

import { laterScreens } from 'core-mobile/src/screens/later-screens-module';

/**
 * The root's media preview. Only My media opens one, so the view comes with the later screens' script and is
 * drawn once that has loaded; each preview shown re-renders this through the context.
 */
export function LaterMediaPreviewModal() {
  useMediaPreviewModalContext();
  const MediaPreviewModal = laterScreens.get()?.MediaPreviewModal;
  return MediaPreviewModal ? <MediaPreviewModal /> : null;
}
