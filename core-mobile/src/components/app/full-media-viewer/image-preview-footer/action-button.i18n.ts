/**
 * Holds the footer button labels by language; the keys of 'en' also form the type of
 * ActionButton's localeKey, so a new label starts there and needs its translations.
 */
export const actionButtonI18N = {
  de: { download: 'Herunterladen', copy: 'Kopieren', share: 'Teilen' },
  en: { download: 'Download', copy: 'Copy', share: 'Share' },
  es: { download: 'Descargar', copy: 'Copiar', share: 'Compartir' },
  fr: { download: 'Télécharger', copy: 'Copier', share: 'Partager' },
  it: { download: 'Scarica', copy: 'Copia', share: 'Condividi' },
  pl: { download: 'Pobierz', copy: 'Kopiuj', share: 'Udostępnij' },
  ru: { download: 'Скачать', copy: 'Копировать', share: 'Поделиться' },
  uk: { download: 'Завантажити', copy: 'Копіювати', share: 'Поділитися' },
};
