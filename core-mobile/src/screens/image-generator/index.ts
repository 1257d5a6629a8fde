import { ScreensList } from 'core/src/navigation/screens';
import { getPlatformOS } from 'core/src/platform/os';

import type { RouteOptions, RouteRecord } from '../../router/route-record';
import { ScreenImageGeneratorCategory } from './category';
import { ScreenImageGeneratorPersona } from './persona/start';
import { ScreenImageGenerator } from './start';
import { ScreenVideoGenerator } from './video-generator';

export {
  ScreenImageGenerator,
  ScreenImageGeneratorCategory,
  ScreenImageGeneratorPersona,
  ScreenVideoGenerator,
};

export function imageGeneratorPersonaOptions(): RouteOptions {
  return {
    presentation: 'modal',
    gestureEnabled: true,
    animation: getPlatformOS() === 'android' ? 'default' : 'slide_from_bottom',
  };
}

export const RootImageGenerator: RouteRecord = {
  component: ScreenImageGenerator,
  name: ScreensList.IMAGE_GENERATOR,
  options: { freezeOnBlur: true },
};

export const ImageGeneratorRouters: RouteRecord[] = [
  { component: ScreenImageGeneratorCategory, name: ScreensList.IMAGE_GENERATOR_CATEGORY },
  {
    component: ScreenImageGeneratorPersona,
    name: ScreensList.IMAGE_GENERATOR_PERSONA,
    options: imageGeneratorPersonaOptions,
  },
  { component: ScreenVideoGenerator, name: ScreensList.VIDEO_GENERATOR },
];
