import { ScreensList, type ScreenName } from 'core/src/navigation/screens';

/** Grid tiles that open a screen instead of a chat, told apart by their persona id alone. */
export const TILE_ROUTES: Readonly<Record<string, ScreenName>> = {
  'explore-other-options': ScreensList.STORE,
  'video-generator': ScreensList.VIDEO_GENERATOR,
  'image-generator': ScreensList.IMAGE_GENERATOR,
};
