// Plain Node form: Node cannot load pictures, so each entry gets a placeholder id and URI; Metro picks
// the bundled table of the app forms.
import { PERSONA_IMAGE_URLS } from './built-in-images';
import type { PersonaImageAsset } from './image-assets.types';

export type { PersonaImageAsset } from './image-assets.types';

export const PERSONA_IMAGE_ASSETS: readonly PersonaImageAsset[] = PERSONA_IMAGE_URLS.map(
  ({ name, imageUrl }, index) => ({ name, image: index + 1, imageUrl }),
);

export function personaImageAssetUri(asset: PersonaImageAsset): string {
  return `asset:///persona-images/${asset.name}`;
}
