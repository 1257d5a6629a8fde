/**
 * Holds the short labels for the actions on a chat row in eight languages, with the same five keys
 * in each. Space is tight, as an action cell is orh(60) wide, so a new translation should be a
 * single short word.
 */
export const chatListItemI18N = {
  de: { pin: 'Anheften', unpin: 'Lösen', delete: 'Löschen', edit: 'Ändern', new: 'Neu' },
  en: { pin: 'Pin', unpin: 'Unpin', delete: 'Delete', edit: 'Edit', new: 'New' },
  es: { pin: 'Fijar', unpin: 'Desfijar', delete: 'Eliminar', edit: 'Editar', new: 'Nuevo' },
  fr: { pin: 'Épingler', unpin: 'Détacher', delete: 'Supprimer', edit: 'Modifier', new: 'Nouveau' },
  it: { pin: 'Fissa', unpin: 'Sblocca', delete: 'Elimina', edit: 'Modifica', new: 'Nuova' },
  pl: { pin: 'Przypnij', unpin: 'Odepnij', delete: 'Usuń', edit: 'Edytuj', new: 'Nowy' },
  ru: { pin: 'Закрепить', unpin: 'Открепить', delete: 'Удалить', edit: 'Изменить', new: 'Новый' },
  uk: { pin: 'Закріпити', unpin: 'Відкріпити', delete: 'Видалити', edit: 'Змінити', new: 'Новий' },
};
