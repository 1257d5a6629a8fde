import { getDeviceLocale } from 'core/src/platform/locale';

const FALLBACK_LANGUAGE = 'en';

/** The device's language as a lower-case code: "de_DE" and "de-AT" give "de"; none gives "en". */
export function getDeviceLocaleFormatted(): string {
  const locale = getDeviceLocale();
  if (!locale) return FALLBACK_LANGUAGE;
  const language = locale.split(/[_-]/, 1)[0].toLowerCase();
  return language || FALLBACK_LANGUAGE;
}
