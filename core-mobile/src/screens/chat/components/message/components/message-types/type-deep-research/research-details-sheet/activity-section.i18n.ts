/**
 * Holds the heading above the search query pills in eight languages, keyed by language code and
 * then by text key.
 */
export const activitySectionI18N = {
  de: { 'search-queries': 'Suchanfragen' },
  en: { 'search-queries': 'Search queries' },
  es: { 'search-queries': 'Consultas de búsqueda' },
  fr: { 'search-queries': 'Requêtes de recherche' },
  it: { 'search-queries': 'Query di ricerca' },
  pl: { 'search-queries': 'Zapytania wyszukiwania' },
  ru: { 'search-queries': 'Поисковые запросы' },
  uk: { 'search-queries': 'Пошукові запити' },
};
