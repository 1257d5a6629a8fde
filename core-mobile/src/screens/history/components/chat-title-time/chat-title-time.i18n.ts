/**
 * Texts for the history section titles by language code; each language must carry both keys, since
 * the title component asks for both.
 */
export const chatTitleTimeI18N = {
  de: { recently: 'Kürzlich', pinned: 'Angeheftet' },
  en: { recently: 'Recently', pinned: 'Pinned' },
  es: { recently: 'Recientes', pinned: 'Fijados' },
  fr: { recently: 'Récemment', pinned: 'Épinglés' },
  it: { recently: 'Di recente', pinned: 'Fissati' },
  pl: { recently: 'Ostatnio', pinned: 'Przypięte' },
  ru: { recently: 'Недавно', pinned: 'Закреплённые' },
  uk: { recently: 'Нещодавно', pinned: 'Закріплені' },
};
