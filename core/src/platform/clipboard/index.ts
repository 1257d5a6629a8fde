// Plain Node form: there is no system clipboard here; tests may set the image write. The app writes
// through expo-clipboard.
export function setClipboardText(_value: string): Promise<void> {
  return Promise.resolve();
}

let writeImage: (base64: string) => Promise<void> = async () => undefined;

export function setClipboardImage(base64: string): Promise<void> {
  return writeImage(base64);
}

/** Test hook: no argument puts back a clipboard that takes every image. */
export function setClipboardImageForTest(
  write: (base64: string) => Promise<void> = async () => undefined,
): void {
  writeImage = write;
}
