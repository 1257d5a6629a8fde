/**
 * Texts of the start screen in eight languages: the header title, read by ScreenStore, and the
 * line StoreEmpty shows when no block is left.
 */
export const screenStoreI18N = {
  de: { title: 'Entdecken', 'empty-search': 'Keine Anwendungen gefunden' },
  en: { title: 'Discover', 'empty-search': 'No applications found' },
  es: { title: 'Descubrir', 'empty-search': 'No se encontraron aplicaciones' },
  fr: { title: 'Découvrir', 'empty-search': 'Aucune application trouvée' },
  it: { title: 'Scopri', 'empty-search': 'Nessuna applicazione trovata' },
  pl: { title: 'Odkrywaj', 'empty-search': 'Nie znaleziono aplikacji' },
  ru: { title: 'Обзор', 'empty-search': 'Приложения не найдены' },
  uk: { title: 'Огляд', 'empty-search': 'Застосунків не знайдено' },
};
