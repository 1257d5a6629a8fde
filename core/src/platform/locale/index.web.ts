// Split so the Node test project can set the locale. On web the browser's first language is read as it
// is: expo-localization gives the same tag but formats numbers in every listed language to build the
// rest of its answer, which costs the start-up the browser's number formatting set-up.
export function getDeviceLocale(): string | undefined {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav?.languages?.[0] || nav?.language || undefined;
}

export function setDeviceLocaleForTest(_locale: string | undefined): void {}
