// Split so the Node test project never loads the native clipboard module. expo-clipboard's image copy
// also serves Android, so the app needs no clipboard module of its own.
import { setImageAsync, setStringAsync } from 'expo-clipboard';

export async function setClipboardText(value: string): Promise<void> {
  await setStringAsync(value);
}

export async function setClipboardImage(base64: string): Promise<void> {
  await setImageAsync(base64);
}

export function setClipboardImageForTest(_write?: (base64: string) => Promise<void>): void {}
