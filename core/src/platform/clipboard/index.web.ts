// Split because the browser may refuse the write, which expo-clipboard reports as false, not as a failure.
import { setStringAsync } from 'expo-clipboard';

export async function setClipboardText(value: string): Promise<void> {
  if (!(await setStringAsync(value))) throw new Error('clipboard write refused');
}
