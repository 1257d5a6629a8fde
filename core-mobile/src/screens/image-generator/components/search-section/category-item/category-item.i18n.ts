/**
 * Holds the two toggle labels of a section in eight languages; each language needs both keys,
 * because the model grid looks its label up by key.
 */
export const categoryItemI18N = {
  de: { 'view-all': 'Alle anzeigen', 'view-less': 'Weniger anzeigen' },
  en: { 'view-all': 'View all', 'view-less': 'View less' },
  es: { 'view-all': 'Ver todo', 'view-less': 'Ver menos' },
  fr: { 'view-all': 'Tout voir', 'view-less': 'Voir moins' },
  it: { 'view-all': 'Vedi tutti', 'view-less': 'Vedi meno' },
  pl: { 'view-all': 'Pokaż wszystko', 'view-less': 'Pokaż mniej' },
  ru: { 'view-all': 'Показать все', 'view-less': 'Свернуть' },
  uk: { 'view-all': 'Показати всі', 'view-less': 'Згорнути' },
};
