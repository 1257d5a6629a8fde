// Split so the Node test project never loads the image manipulator; it converts on the device.
import { NOT_LINKED_MESSAGE, type ImageConverter } from './types';

export type { ImageConverter } from './types';

const FILE_SCHEME = 'file://';

type Manipulator = typeof import('expo-image-manipulator');

// Loaded on first use: the module throws at import when the app was built without its native part.
function loadManipulator(): Manipulator {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-image-manipulator') as Manipulator;
  } catch {
    throw new Error(NOT_LINKED_MESSAGE);
  }
}

export async function convertWebpToPng(uri: string): Promise<string> {
  const { ImageManipulator, SaveFormat } = loadManipulator();
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return saved.uri.startsWith(FILE_SCHEME) ? saved.uri.slice(FILE_SCHEME.length) : saved.uri;
}

export function convertedImageUri(path: string): string {
  return `${FILE_SCHEME}${path}`;
}

export function setImageConverterForTest(_converter?: ImageConverter): void {}
