import { WINDOW_HEIGHT } from 'core/src/theme';

/** The FAQ sheet's content is of a fixed height. */
export const FAQ_CONTENT_HEIGHT = WINDOW_HEIGHT * 0.8;
