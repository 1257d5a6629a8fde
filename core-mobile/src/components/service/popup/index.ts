export { withHexAlpha } from './overlay-color';
export { Popup, POPUP_FADE_MS, POPUP_OVERLAY_ALPHA, PopupDescription, PopupTitle } from './popup';
export type { PopupProps } from './popup';
export { POPUP_PICTURES } from './popup-pictures';
export type { PopupIconType } from './popup-pictures';
export { POPUP_WITH_BUTTON_HOST, PopupWithButton } from './popup-with-button';
export type { PopupButton, PopupWithButtonHandle, PopupWithButtonProps } from './popup-with-button';
