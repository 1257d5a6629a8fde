/**
 * The category screen's empty-list text in eight languages; ListEmptyComponent reads it under
 * 'empty-search', so each language needs that same key.
 */
export const listEmptyI18N = {
  de: { 'empty-search': 'Keine Anwendungen gefunden' },
  en: { 'empty-search': 'No applications found' },
  es: { 'empty-search': 'No se encontraron aplicaciones' },
  fr: { 'empty-search': 'Aucune application trouvée' },
  it: { 'empty-search': 'Nessuna applicazione trovata' },
  pl: { 'empty-search': 'Nie znaleziono aplikacji' },
  ru: { 'empty-search': 'Приложения не найдены' },
  uk: { 'empty-search': 'Застосунків не знайдено' },
};
