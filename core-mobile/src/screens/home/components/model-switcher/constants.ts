import { PERSONA_CATEGORY_VALUES } from 'core/src/store/reducers/personas/types';

/** The category value that puts a persona into the model switcher. */
export const SWITCHER_CATEGORY = PERSONA_CATEGORY_VALUES.MODEL_SELECTOR_MOBILE;
