/**
 * Texts of the more menu by language code and then by key; MoreButton looks both keys up through
 * t, so each language needs both.
 */
export const moreButtonI18N = {
  de: { 'open-in-chat': 'Im Chat öffnen', delete: 'Löschen' },
  en: { 'open-in-chat': 'Open in chat', delete: 'Delete' },
  es: { 'open-in-chat': 'Abrir en el chat', delete: 'Eliminar' },
  fr: { 'open-in-chat': 'Ouvrir dans le chat', delete: 'Supprimer' },
  it: { 'open-in-chat': 'Apri nella chat', delete: 'Elimina' },
  pl: { 'open-in-chat': 'Otwórz w czacie', delete: 'Usuń' },
  ru: { 'open-in-chat': 'Открыть в чате', delete: 'Удалить' },
  uk: { 'open-in-chat': 'Відкрити в чаті', delete: 'Видалити' },
};
