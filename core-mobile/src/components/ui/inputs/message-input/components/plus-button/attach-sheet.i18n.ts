/*
 * Holds the attach sheet's texts in eight languages, with the same five keys in each. Both headers
 * of the sheet pass the table to useI18N and look their texts up by key, so a renamed key has to
 * change in every language and at its callers.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

/**
 * The {{count}} mark must survive translation, as the number is put in its place. Polish, Russian
 * and Ukrainian set it after a colon, so the noun needs no form that agrees with the number.
 */
export const attachSheetI18N = {
  de: {
    'add-files': '{{count}} Dateien hinzufügen',
    attach: 'Anhängen',
    'all-photos': 'Alle Fotos',
    camera: 'Kamera',
    gallery: 'Galerie',
  },
  en: {
    'add-files': 'Add {{count}} files',
    attach: 'Attach',
    'all-photos': 'All photos',
    camera: 'Camera',
    gallery: 'Gallery',
  },
  es: {
    'add-files': 'Añadir {{count}} archivos',
    attach: 'Adjuntar',
    'all-photos': 'Todas las fotos',
    camera: 'Cámara',
    gallery: 'Galería',
  },
  fr: {
    'add-files': 'Ajouter {{count}} fichiers',
    attach: 'Joindre',
    'all-photos': 'Toutes les photos',
    camera: 'Appareil photo',
    gallery: 'Galerie',
  },
  it: {
    'add-files': 'Aggiungi {{count}} file',
    attach: 'Allega',
    'all-photos': 'Tutte le foto',
    camera: 'Fotocamera',
    gallery: 'Galleria',
  },
  pl: {
    'add-files': 'Dodaj pliki: {{count}}',
    attach: 'Załącz',
    'all-photos': 'Wszystkie zdjęcia',
    camera: 'Aparat',
    gallery: 'Galeria',
  },
  ru: {
    'add-files': 'Добавить файлы: {{count}}',
    attach: 'Прикрепить',
    'all-photos': 'Все фото',
    camera: 'Камера',
    gallery: 'Галерея',
  },
  uk: {
    'add-files': 'Додати файли: {{count}}',
    attach: 'Прикріпити',
    'all-photos': 'Усі фото',
    camera: 'Камера',
    gallery: 'Галерея',
  },
} satisfies I18NTable;
