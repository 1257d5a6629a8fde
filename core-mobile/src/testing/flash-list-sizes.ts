/** The sizes every FlashList and its rows report under jest (see setup-app.ts). */
export const LIST_SIZE = { width: 400, height: 900 };
export const ROW_HEIGHT = 100;
