/** App language code to the locale speech recognition is started with. */
export const languageLocales: Readonly<Record<string, string>> = Object.freeze({
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
  uk: 'uk-UA',
  pl: 'pl-PL',
  it: 'it-IT',
  es: 'es-ES',
  ru: 'ru-RU',
});

export function localeForLanguage(code: string | null | undefined): string {
  return code && Object.hasOwn(languageLocales, code) ? languageLocales[code] : '';
}
