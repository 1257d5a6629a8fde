/**
 * Holds the two texts of the empty search state in eight languages; EmptySection looks them up
 * through useI18N by the same two keys, so a new key needs an entry in each language.
 */
export const emptySectionI18N = {
  de: { 'no-results': 'Keine Ergebnisse', 'you-may-like': 'Das könnte dir gefallen' },
  en: { 'no-results': 'No results', 'you-may-like': 'You may like' },
  es: { 'no-results': 'Sin resultados', 'you-may-like': 'Te puede gustar' },
  fr: { 'no-results': 'Aucun résultat', 'you-may-like': 'Vous aimerez peut-être' },
  it: { 'no-results': 'Nessun risultato', 'you-may-like': 'Potrebbe piacerti' },
  pl: { 'no-results': 'Brak wyników', 'you-may-like': 'Może ci się spodobać' },
  ru: { 'no-results': 'Ничего не найдено', 'you-may-like': 'Вам может понравиться' },
  uk: { 'no-results': 'Нічого не знайдено', 'you-may-like': 'Вам може сподобатися' },
};
