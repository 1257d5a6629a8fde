/**
 * Holds the video start screen's title by language code; each language needs the same title key.
 */
export const screenVideoGeneratorI18N = {
  de: { title: 'Videogenerator' },
  en: { title: 'Video Generator' },
  es: { title: 'Generador de videos' },
  fr: { title: 'Générateur de vidéos' },
  it: { title: 'Generatore di video' },
  pl: { title: 'Generator wideo' },
  ru: { title: 'Генератор видео' },
  uk: { title: 'Генератор відео' },
};
