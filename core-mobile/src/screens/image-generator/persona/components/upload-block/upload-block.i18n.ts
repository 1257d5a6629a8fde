/**
 * Holds the upload texts by language and key; each of the eight languages carries the same two
 * keys, and the strip's label gets its colon where it is drawn, not here.
 */
export const uploadBlockI18N = {
  de: { 'upload-photo': 'Foto hochladen', 'uploaded-image': 'Hochgeladenes Bild' },
  en: { 'upload-photo': 'Upload photo', 'uploaded-image': 'Uploaded image' },
  es: { 'upload-photo': 'Subir foto', 'uploaded-image': 'Imagen subida' },
  fr: { 'upload-photo': 'Importer une photo', 'uploaded-image': 'Image importée' },
  it: { 'upload-photo': 'Carica foto', 'uploaded-image': 'Immagine caricata' },
  pl: { 'upload-photo': 'Prześlij zdjęcie', 'uploaded-image': 'Przesłany obraz' },
  ru: { 'upload-photo': 'Загрузить фото', 'uploaded-image': 'Загруженное изображение' },
  uk: { 'upload-photo': 'Завантажити фото', 'uploaded-image': 'Завантажене зображення' },
};
