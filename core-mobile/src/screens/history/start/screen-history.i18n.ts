/**
 * Holds the history screen's texts by language code, in two tables: the screen title, and the
 * message for a search without results. Each table lists the same eight languages.
 */
export const screenHistoryI18N = {
  de: { title: 'Verlauf' },
  en: { title: 'History' },
  es: { title: 'Historial' },
  fr: { title: 'Historique' },
  it: { title: 'Cronologia' },
  pl: { title: 'Historia' },
  ru: { title: 'История' },
  uk: { title: 'Історія' },
};

/**
 * Kept apart from the title, so the empty list can load its one text alone.
 */
export const historyListEmptyI18N = {
  de: { 'empty-search': 'Keine Chats gefunden' },
  en: { 'empty-search': 'No chats found' },
  es: { 'empty-search': 'No se encontraron chats' },
  fr: { 'empty-search': 'Aucun chat trouvé' },
  it: { 'empty-search': 'Nessuna chat trovata' },
  pl: { 'empty-search': 'Nie znaleziono czatów' },
  ru: { 'empty-search': 'Чаты не найдены' },
  uk: { 'empty-search': 'Чати не знайдено' },
};
