/**
 * Holds the header title and the list caption of the language screen in eight languages; a new
 * language needs both keys, as the screen asks for each through `t`.
 */
export const screenDashboardLanguageI18N = {
  de: { title: 'Sprache', language: 'Sprache der Oberfläche' },
  en: { title: 'Language', language: 'Interface Language' },
  es: { title: 'Idioma', language: 'Idioma de la interfaz' },
  fr: { title: 'Langue', language: "Langue de l'interface" },
  it: { title: 'Lingua', language: "Lingua dell'interfaccia" },
  pl: { title: 'Język', language: 'Język interfejsu' },
  ru: { title: 'Язык', language: 'Язык интерфейса' },
  uk: { title: 'Мова', language: 'Мова інтерфейсу' },
};
