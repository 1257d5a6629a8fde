// Plain Node form: tests set the device locale; the app reads expo-localization.
let current: string | undefined;

/** The device's locale identifier as the platform gives it ("de-DE", "pt_BR"), or undefined. */
export function getDeviceLocale(): string | undefined {
  return current;
}

/** Test hook. */
export function setDeviceLocaleForTest(locale: string | undefined): void {
  current = locale;
}
