// The pictures that ship with the app, required one by one so that the bundler packs each of them. The
// native and web forms share this table; the Node tests cannot load pictures and use placeholder ids.
import { Asset } from 'expo-asset';

import { PERSONA_IMAGE_URLS } from './built-in-images';
import type { PersonaImageAsset } from './image-assets.types';

/**
 * Each key must equal a `name` in `PERSONA_IMAGE_URLS`, including upper and lower case. The paths
 * are written out as literals because Metro resolves `require` while bundling and cannot follow a
 * path put together at run time. The cast only tells the compiler that the result is the bundler's
 * numeric id; nothing checks it.
 */
const BUNDLED_PERSONA_IMAGES: Readonly<Record<string, number>> = {
  'claude-4-6-sonnet.webp': require('./images/claude-4-6-sonnet.webp') as number,
  'Claude-Haiku-4-5.webp': require('./images/Claude-Haiku-4-5.webp') as number,
  'claude-opus-4-6.webp': require('./images/claude-opus-4-6.webp') as number,
  'combine-images.webp': require('./images/combine-images.webp') as number,
  'deepseek-v-3-2.webp': require('./images/deepseek-v-3-2.webp') as number,
  'Gemini-3-flash.webp': require('./images/Gemini-3-flash.webp') as number,
  'gemini-3-pro.webp': require('./images/gemini-3-pro.webp') as number,
  'GPT-5-4.webp': require('./images/GPT-5-4.webp') as number,
  'Grillz-Glam.webp': require('./images/Grillz-Glam.webp') as number,
  'grok-4-1.webp': require('./images/grok-4-1.webp') as number,
  'homework_solver.webp': require('./images/homework_solver.webp') as number,
  'image-generator.webp': require('./images/image-generator.webp') as number,
  'Kilng-3.webp': require('./images/Kilng-3.webp') as number,
  'llama-4-maverick.webp': require('./images/llama-4-maverick.webp') as number,
  'messy-snapshot.webp': require('./images/messy-snapshot.webp') as number,
  'Midnight-Sprint.webp': require('./images/Midnight-Sprint.webp') as number,
  'money-rain.webp': require('./images/money-rain.webp') as number,
  'Nano-banana-pro.webp': require('./images/Nano-banana-pro.webp') as number,
  'brindlow.png': require('./images/brindlow.png') as number,
  'qwen-3.webp': require('./images/qwen-3.webp') as number,
  'slider-0.webp': require('./images/slider-0.webp') as number,
  'slider-1.webp': require('./images/slider-1.webp') as number,
  'slider-10.webp': require('./images/slider-10.webp') as number,
  'slider-2.webp': require('./images/slider-2.webp') as number,
  'slider-3.webp': require('./images/slider-3.webp') as number,
  'slider-4.webp': require('./images/slider-4.webp') as number,
  'slider-5.webp': require('./images/slider-5.webp') as number,
  'slider-6.webp': require('./images/slider-6.webp') as number,
  'slider-7.webp': require('./images/slider-7.webp') as number,
  'slider-8.webp': require('./images/slider-8.webp') as number,
  'slider-9.webp': require('./images/slider-9.webp') as number,
  'Sora2.webp': require('./images/Sora2.webp') as number,
  'stage-glow.webp': require('./images/stage-glow.webp') as number,
  'TikTok-Dance-1.webp': require('./images/TikTok-Dance-1.webp') as number,
  'TikTok-Dance-2.webp': require('./images/TikTok-Dance-2.webp') as number,
  'TikTok-Dance-3.webp': require('./images/TikTok-Dance-3.webp') as number,
  'TikTok-Dance-4.webp': require('./images/TikTok-Dance-4.webp') as number,
  'TikTok-Dance-6.webp': require('./images/TikTok-Dance-6.webp') as number,
  'TikTok-Dance-7.webp': require('./images/TikTok-Dance-7.webp') as number,
  'video-generator.webp': require('./images/video-generator.webp') as number,
  'Y2K-Future-Muse.webp': require('./images/Y2K-Future-Muse.webp') as number,
};

/**
 * Built once, when the module is first loaded, in the order of `PERSONA_IMAGE_URLS` and with one
 * entry for each of its records. A key of the table above that the list does not name is packed
 * but never reaches this result.
 */
export const PERSONA_IMAGE_ASSETS: readonly PersonaImageAsset[] = PERSONA_IMAGE_URLS.map(
  ({ name, imageUrl }) => {
    const image = BUNDLED_PERSONA_IMAGES[name];
    // A picture that is listed but not in the table stops the import of this module, rather than
    // showing up later as a blank image. A listed name "slider-11.webp", for instance, would throw
    // "persona image not bundled: slider-11.webp". Comparing with undefined, not testing for a
    // falsy value, lets an id of 0 through.
    if (image === undefined) throw new Error(`persona image not bundled: ${name}`);
    return { name, image, imageUrl };
  },
);

/** The URI under which the app shows a bundled picture. */
export function personaImageAssetUri(asset: PersonaImageAsset): string {
  // Only the bundler id decides the result; `name` and `imageUrl` play no part. The URI is read
  // synchronously, with no download started or awaited here.
  return Asset.fromModule(asset.image).uri;
}
