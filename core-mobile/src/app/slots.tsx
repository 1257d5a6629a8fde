// The providers and overlays of the root tree that other areas build. Each is one line here, so an area
// that lands replaces its line with an export of its own component.
export { ErrorBoundary } from 'core-mobile/src/components/service/error-boundary';
export { GlobalPopupProvider } from 'core-mobile/src/components/service/global-popup';
export { MenuProvider } from 'core-mobile/src/components/ui/menu';
export { ToastsProvider } from 'core-mobile/src/components/service/toast';
export { MediaPreviewModalProvider } from 'core-mobile/src/components/app/media-preview-modal';
export { NavigatorContextStateProvider as NavigatorContextState } from 'core-mobile/src/navigation/navigator-context';

export { Router } from 'core-mobile/src/router';
export { Network } from 'core-mobile/src/components/service/network';
export { AppShortcuts } from 'core-mobile/src/components/service/app-shortcuts';
export { Toasts } from 'core-mobile/src/components/service/toast';
export { Menu } from 'core-mobile/src/components/ui/menu';
export { GlobalPopup } from 'core-mobile/src/components/service/global-popup';
export { LaterMediaPreviewModal as MediaPreviewModal } from 'core-mobile/src/components/app/media-preview-modal/later-media-preview-modal';
