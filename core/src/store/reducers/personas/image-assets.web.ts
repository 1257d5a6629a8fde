// Split because only the bundler can load the pictures; the Node tests use the plain form.
export { PERSONA_IMAGE_ASSETS, personaImageAssetUri } from './image-assets.bundled';
export type { PersonaImageAsset } from './image-assets.types';
