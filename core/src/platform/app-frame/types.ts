/** Where the app is drawn, in window coordinates. */
export type AppFrame = { left: number; top: number; width: number; height: number };
