import { getPlatformOS } from '../platform/os';
import { BRINDLOW_PERSONA } from '../store/reducers/personas/built-in-personas';
import type { Persona } from '../store/reducers/personas/types';

export const IS_ANDROID = getPlatformOS() === 'android';
export const IS_IOS = getPlatformOS() === 'ios';

/** The default text persona, which carries the product's name. */
export const DEFAULT_PERSON_ID = 'brindlow';

/** The built-in record of the default persona, the fallback when a screen cannot find its persona. */
export const DEFAULT_LOCAL_PERSON: Persona = BRINDLOW_PERSONA;

/** Lower-case extensions, without the dot, of files shown as images. */
export const IMAGE_FILE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'svg', 'gif'];
/** Lower-case extensions, without the dot, of files shown as videos. */
export const VIDEO_FILE_EXTENSIONS: readonly string[] = ['mp4', 'mov'];

/** Whether a file extension (without the dot, any case) is a video's. */
export function isVideoFileExtension(extension: string | null | undefined): boolean {
  return !!extension && VIDEO_FILE_EXTENSIONS.includes(extension.toLowerCase());
}

/** Whether an address names a video: it holds "." and a video extension anywhere, in any case. */
export function isVideoUrl(address: string | null | undefined): boolean {
  const lower = address?.toLowerCase() ?? '';
  return VIDEO_FILE_EXTENSIONS.some((extension) => lower.includes(`.${extension}`));
}
