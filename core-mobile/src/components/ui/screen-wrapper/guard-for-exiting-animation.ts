import { getDeviceInfo } from 'core/src/platform/device-info';

const BRANDS_WITH_EXIT_ANIMATIONS = ['apple', 'samsung'];

/** Exit animations play only on brands where they run smoothly; elsewhere the element goes at once. */
export function guardForExitingAnimation<T>(animation: T): T | undefined {
  const brand = getDeviceInfo().brand.toLowerCase();
  return BRANDS_WITH_EXIT_ANIMATIONS.includes(brand) ? animation : undefined;
}
