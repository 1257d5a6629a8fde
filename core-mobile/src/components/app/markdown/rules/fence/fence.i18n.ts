/**
 * Maps each language to the copy button's label, which Fence reads through useI18N.
 */
export const fenceI18N = {
  de: { copy: 'Kopieren' },
  en: { copy: 'Copy' },
  es: { copy: 'Copiar' },
  fr: { copy: 'Copier' },
  it: { copy: 'Copia' },
  pl: { copy: 'Kopiuj' },
  ru: { copy: 'Копировать' },
  uk: { copy: 'Копіювати' },
};
