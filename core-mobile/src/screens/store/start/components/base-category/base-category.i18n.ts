/**
 * Label of a block's "View all" button in eight languages, read by BaseCategory under 'view-all'.
 */
export const baseCategoryI18N = {
  de: { 'view-all': 'Alle ansehen' },
  en: { 'view-all': 'View all' },
  es: { 'view-all': 'Ver todo' },
  fr: { 'view-all': 'Tout voir' },
  it: { 'view-all': 'Vedi tutto' },
  pl: { 'view-all': 'Zobacz wszystko' },
  ru: { 'view-all': 'Смотреть все' },
  uk: { 'view-all': 'Переглянути всі' },
};
