// Split because the browser may refuse a text write, which expo-clipboard reports as false, not as a
// failure; an image goes through the Clipboard API as PNG.
import { setImageAsync, setStringAsync } from 'expo-clipboard';

export async function setClipboardText(value: string): Promise<void> {
  if (!(await setStringAsync(value))) throw new Error('clipboard write refused');
}

export async function setClipboardImage(base64: string): Promise<void> {
  await setImageAsync(base64);
}

export function setClipboardImageForTest(_write?: (base64: string) => Promise<void>): void {}
