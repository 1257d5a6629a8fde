// Plain Node form: there is no system clipboard here; the app writes through expo-clipboard.
export function setClipboardText(_value: string): Promise<void> {
  return Promise.resolve();
}
