// Split so the Node test project can set the locale; on web expo-localization reads the browser languages.
import { getLocales } from 'expo-localization';

export function getDeviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}

export function setDeviceLocaleForTest(_locale: string | undefined): void {}
