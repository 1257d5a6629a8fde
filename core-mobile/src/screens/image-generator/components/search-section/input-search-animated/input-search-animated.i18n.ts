/**
 * Holds the search field's placeholder in eight languages, read by InputSearchAnimated through
 * useI18N.
 */
export const inputSearchAnimatedI18N = {
  de: { search: 'Suchen' },
  en: { search: 'Search' },
  es: { search: 'Buscar' },
  fr: { search: 'Rechercher' },
  it: { search: 'Cerca' },
  pl: { search: 'Szukaj' },
  ru: { search: 'Поиск' },
  uk: { search: 'Пошук' },
};
