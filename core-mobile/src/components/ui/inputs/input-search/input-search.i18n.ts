/**
 * The search field's placeholder in eight languages, keyed by language code for the `useI18N`
 * lookup.
 */
export const inputSearchI18N = {
  de: { placeholder: 'Suchen' },
  en: { placeholder: 'Search' },
  es: { placeholder: 'Buscar' },
  fr: { placeholder: 'Rechercher' },
  it: { placeholder: 'Cerca' },
  pl: { placeholder: 'Szukaj' },
  ru: { placeholder: 'Поиск' },
  uk: { placeholder: 'Пошук' },
};
