// Split so the Node test project never loads the native clipboard module.
import { setStringAsync } from 'expo-clipboard';

export async function setClipboardText(value: string): Promise<void> {
  await setStringAsync(value);
}
