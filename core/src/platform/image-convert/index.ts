// Plain Node form: no image codec here; tests set a converter, and without one the call fails as an app
// without the native module does.
import { NOT_LINKED_MESSAGE, type ImageConverter } from './types';

export type { ImageConverter } from './types';

let current: ImageConverter | undefined;

export function convertWebpToPng(uri: string): Promise<string> {
  if (!current) return Promise.reject(new Error(NOT_LINKED_MESSAGE));
  return current.convertWebpToPng(uri);
}

/** The URI of a converted copy, given the path `convertWebpToPng` returned. */
export function convertedImageUri(path: string): string {
  return `file://${path}`;
}

/** Test hook: no argument takes the converter away. */
export function setImageConverterForTest(converter?: ImageConverter): void {
  current = converter;
}
