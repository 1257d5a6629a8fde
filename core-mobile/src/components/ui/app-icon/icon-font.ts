/** The family of the app's icon font (`assets/fonts/icomoon.ttf`). */
export const ICON_FONT_FAMILY = 'icomoon';
