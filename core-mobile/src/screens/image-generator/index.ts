/*
 * Declares the route records of the image generator: the root screen on its own, and the list of
 * category, persona and video screens.
 */
import { ScreensList } from 'core/src/navigation/screens';
import { getPlatformOS } from 'core/src/platform/os';

import type { RouteOptions, RouteRecord } from 'core-mobile/src/router/route-record';
import { lazyScreen } from '../lazy-screen';

/**
 * Passed to the route as a function, so the platform is read when the options are asked for, not
 * when the module loads. Only Android keeps the default animation.
 */
export function imageGeneratorPersonaOptions(): RouteOptions {
  return {
    presentation: 'modal',
    gestureEnabled: true,
    animation: getPlatformOS() === 'android' ? 'default' : 'slide_from_bottom',
  };
}

export const RootImageGenerator: RouteRecord = {
  component: lazyScreen('ScreenImageGenerator'),
  name: ScreensList.IMAGE_GENERATOR,
  options: { freezeOnBlur: true },
};

export const ImageGeneratorRouters: RouteRecord[] = [
  { component: lazyScreen('ScreenImageGeneratorCategory'), name: ScreensList.IMAGE_GENERATOR_CATEGORY },
  {
    component: lazyScreen('ScreenImageGeneratorPersona'),
    name: ScreensList.IMAGE_GENERATOR_PERSONA,
    options: imageGeneratorPersonaOptions,
  },
  { component: lazyScreen('ScreenVideoGenerator'), name: ScreensList.VIDEO_GENERATOR },
];
