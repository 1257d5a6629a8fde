/**
 * Holds the label of the version line and the toast text for a flipped developer mode, in eight
 * languages with the same two keys; the version test expects the English wording.
 */
export const appVersionI18N = {
  de: { version: 'Version', 'developer-changed': 'Entwicklermodus geändert' },
  en: { version: 'Version', 'developer-changed': 'Developer mode changed' },
  es: { version: 'Versión', 'developer-changed': 'Modo de desarrollador cambiado' },
  fr: { version: 'Version', 'developer-changed': 'Mode développeur modifié' },
  it: { version: 'Versione', 'developer-changed': 'Modalità sviluppatore cambiata' },
  pl: { version: 'Wersja', 'developer-changed': 'Tryb dewelopera zmieniony' },
  ru: { version: 'Версия', 'developer-changed': 'Режим разработчика изменён' },
  uk: { version: 'Версія', 'developer-changed': 'Режим розробника змінено' },
};
