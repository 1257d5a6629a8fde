/**
 * Holds the two messages of the image copy, one for success and one for failure, in eight
 * languages. The hook takes its key type from the `en` block alone, so that type says nothing
 * about the other blocks: a key added or renamed in `en` has to be changed by hand in the
 * remaining seven to keep their texts in step.
 */
export const useCopyImageI18N = {
  de: {
    copied: 'Bild in die Zwischenablage kopiert',
    'error-copying-image-to-clipboard': 'Fehler beim Kopieren des Bildes in die Zwischenablage',
  },
  en: {
    copied: 'Image copied to clipboard',
    'error-copying-image-to-clipboard': 'Error copying image to clipboard',
  },
  es: {
    copied: 'Imagen copiada al portapapeles',
    'error-copying-image-to-clipboard': 'Error al copiar la imagen al portapapeles',
  },
  fr: {
    copied: 'Image copiée dans le presse-papiers',
    'error-copying-image-to-clipboard': "Erreur lors de la copie de l'image dans le presse-papiers",
  },
  it: {
    copied: 'Immagine copiata negli appunti',
    'error-copying-image-to-clipboard': "Errore durante la copia dell'immagine negli appunti",
  },
  pl: {
    copied: 'Obraz skopiowano do schowka',
    'error-copying-image-to-clipboard': 'Błąd kopiowania obrazu do schowka',
  },
  ru: {
    copied: 'Изображение скопировано в буфер обмена',
    'error-copying-image-to-clipboard': 'Не удалось скопировать изображение в буфер обмена',
  },
  uk: {
    copied: 'Зображення скопійовано в буфер обміну',
    'error-copying-image-to-clipboard': 'Не вдалося скопіювати зображення в буфер обміну',
  },
};
