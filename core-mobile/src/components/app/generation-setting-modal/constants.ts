/** The portal host in the sheet's handle layer, above the content, into which drop-down lists draw. */
export const GENERATION_SETTING_MODAL_HANDLE_HOST = 'generation-setting-modal-handle';

/** The key of the parameter shown as the slider. */
export const ASPECT_RATIO_KEY = 'aspect_ratio';
