// Split because the browser's copy is an object URL, not a file: it keeps its URL, and a fragment (which
// loading ignores) gives it the ".png" name that the caller reads the copy's name and type from.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageConverter } from './types';

export type { ImageConverter } from './types';

let converted = 0;

export async function convertWebpToPng(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  converted += 1;
  return `${saved.uri}#/converted-${converted}.png`;
}

export function convertedImageUri(path: string): string {
  return path;
}

export function setImageConverterForTest(_converter?: ImageConverter): void {}
