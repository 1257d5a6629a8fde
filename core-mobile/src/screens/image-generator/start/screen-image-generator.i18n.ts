/**
 * Holds the image start screen's title by language code; the component reads it through useI18N as
 * t('title').
 */
export const screenImageGeneratorI18N = {
  de: { title: 'Bildgenerator' },
  en: { title: 'Image Generator' },
  es: { title: 'Generador de imágenes' },
  fr: { title: "Générateur d'images" },
  it: { title: 'Generatore di immagini' },
  pl: { title: 'Generator obrazów' },
  ru: { title: 'Генератор изображений' },
  uk: { title: 'Генератор зображень' },
};
