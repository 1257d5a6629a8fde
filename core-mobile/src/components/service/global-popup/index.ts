export { GlobalPopupProvider, useGlobalPopup } from './global-popup-provider';
export type { GlobalPopupRecord, GlobalPopupValue } from './global-popup-provider';
export { GlobalPopup } from './global-popup';
