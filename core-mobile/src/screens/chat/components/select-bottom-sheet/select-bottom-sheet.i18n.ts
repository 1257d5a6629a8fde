/**
 * Labels of the two selection entries by language. The sheet recognises a choice by its label, so
 * the two must differ within each language.
 */
export const selectBottomSheetI18N = {
  de: { copy: 'Kopieren', 'ask-about-it': 'Danach fragen' },
  en: { copy: 'Copy', 'ask-about-it': 'Ask about it' },
  es: { copy: 'Copiar', 'ask-about-it': 'Preguntar sobre esto' },
  fr: { copy: 'Copier', 'ask-about-it': 'Poser une question' },
  it: { copy: 'Copia', 'ask-about-it': 'Chiedi su questo' },
  pl: { copy: 'Kopiuj', 'ask-about-it': 'Zapytaj o to' },
  ru: { copy: 'Копировать', 'ask-about-it': 'Спросить об этом' },
  uk: { copy: 'Копіювати', 'ask-about-it': 'Запитати про це' },
};
