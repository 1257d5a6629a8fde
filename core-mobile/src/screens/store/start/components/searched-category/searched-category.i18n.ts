/**
 * Count lines for a category's search results, filled by SearchedCategory with count and
 * categoryName, so both placeholders must keep those names. The single form serves a count of one,
 * the multiple form the rest. Polish, Russian and Ukrainian have several plural forms, so their
 * multiple text sets the number after a colon, where one wording fits 2 and 5 alike.
 */
export const searchedCategoryI18N = {
  de: {
    'result-single': '{{count}} Ergebnis in {{categoryName}}',
    'result-multiple': '{{count}} Ergebnisse in {{categoryName}}',
  },
  en: {
    'result-single': '{{count}} result in {{categoryName}}',
    'result-multiple': '{{count}} results in {{categoryName}}',
  },
  es: {
    'result-single': '{{count}} resultado en {{categoryName}}',
    'result-multiple': '{{count}} resultados en {{categoryName}}',
  },
  fr: {
    'result-single': '{{count}} résultat dans {{categoryName}}',
    'result-multiple': '{{count}} résultats dans {{categoryName}}',
  },
  it: {
    'result-single': '{{count}} risultato in {{categoryName}}',
    'result-multiple': '{{count}} risultati in {{categoryName}}',
  },
  pl: {
    'result-single': '{{count}} wynik w {{categoryName}}',
    'result-multiple': 'Wyniki: {{count}} w {{categoryName}}',
  },
  ru: {
    'result-single': '{{count}} результат в {{categoryName}}',
    'result-multiple': 'Результатов: {{count}} в {{categoryName}}',
  },
  uk: {
    'result-single': '{{count}} результат у {{categoryName}}',
    'result-multiple': 'Результатів: {{count}} у {{categoryName}}',
  },
};
