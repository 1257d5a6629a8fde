/**
 * Holds the texts of the chat's drop-down menu and of its delete and edit popups in eight
 * languages. A table is keyed by language first and by text key second, and a component passes its
 * table to useI18N and reads from it with t. A text key therefore has to exist under all eight
 * languages, and renaming one means changing the t calls as well. The menu labels do more than
 * show: the tests find rows by ids that contain the English label, such as "drop-down-option-Edit
 * chat", so rewording the English changes those ids.
 */
export const chatHeaderMenuI18N = {
  de: { 'open-new-bot': 'Neuen Chat öffnen', 'edit-chat': 'Chat bearbeiten', 'delete-chat': 'Chat löschen' },
  en: { 'open-new-bot': 'Open new chat', 'edit-chat': 'Edit chat', 'delete-chat': 'Delete chat' },
  es: { 'open-new-bot': 'Abrir un chat nuevo', 'edit-chat': 'Editar chat', 'delete-chat': 'Eliminar chat' },
  fr: {
    'open-new-bot': 'Ouvrir un nouveau chat',
    'edit-chat': 'Modifier le chat',
    'delete-chat': 'Supprimer le chat',
  },
  it: { 'open-new-bot': 'Apri una nuova chat', 'edit-chat': 'Modifica chat', 'delete-chat': 'Elimina chat' },
  pl: { 'open-new-bot': 'Otwórz nowy czat', 'edit-chat': 'Edytuj czat', 'delete-chat': 'Usuń czat' },
  ru: { 'open-new-bot': 'Открыть новый чат', 'edit-chat': 'Редактировать чат', 'delete-chat': 'Удалить чат' },
  uk: { 'open-new-bot': 'Відкрити новий чат', 'edit-chat': 'Редагувати чат', 'delete-chat': 'Видалити чат' },
};

/**
 * Texts of the popup that asks before deleting. The error text is not part of the popup's body: it
 * goes into a toast when the deletion throws or reports false, while the popup stays open behind
 * it. The tests look up the English title and error word for word.
 */
export const popupConfirmDeleteI18N = {
  de: {
    title: 'Bist du sicher?',
    description: 'Der Chatverlauf wird gelöscht',
    button: 'Chat löschen',
    error: 'Der Chat konnte nicht gelöscht werden',
  },
  en: {
    title: 'Are you sure?',
    description: 'Chat history will be deleted',
    button: 'Delete chat',
    error: 'The chat could not be deleted',
  },
  es: {
    title: '¿Estás seguro?',
    description: 'El historial del chat se eliminará',
    button: 'Eliminar chat',
    error: 'No se pudo eliminar el chat',
  },
  fr: {
    title: 'Êtes-vous sûr ?',
    description: "L'historique du chat sera supprimé",
    button: 'Supprimer le chat',
    error: "Le chat n'a pas pu être supprimé",
  },
  it: {
    title: 'Sei sicuro?',
    description: 'La cronologia della chat verrà eliminata',
    button: 'Elimina chat',
    error: 'Impossibile eliminare la chat',
  },
  pl: {
    title: 'Czy na pewno?',
    description: 'Historia czatu zostanie usunięta',
    button: 'Usuń czat',
    error: 'Nie udało się usunąć czatu',
  },
  ru: {
    title: 'Вы уверены?',
    description: 'История чата будет удалена',
    button: 'Удалить чат',
    error: 'Не удалось удалить чат',
  },
  uk: {
    title: 'Ви впевнені?',
    description: 'Історію чату буде видалено',
    button: 'Видалити чат',
    error: 'Не вдалося видалити чат',
  },
};

/**
 * Texts of the rename popup. Its button key is 'button-save', unlike the plain 'button' of the
 * delete table, so the two tables cannot be swapped. The error appears as a toast after a refused
 * rename, with the typed name still in the field.
 */
export const popupEditChatI18N = {
  de: {
    title: 'Chat bearbeiten',
    description: 'Du kannst den Namen des Chats ändern',
    'button-save': 'Speichern',
    error: 'Der Name konnte nicht gespeichert werden',
  },
  en: {
    title: 'Edit chat',
    description: 'You can change the name of the chat',
    'button-save': 'Save',
    error: 'The name could not be saved',
  },
  es: {
    title: 'Editar chat',
    description: 'Puedes cambiar el nombre del chat',
    'button-save': 'Guardar',
    error: 'No se pudo guardar el nombre',
  },
  fr: {
    title: 'Modifier le chat',
    description: 'Vous pouvez changer le nom du chat',
    'button-save': 'Enregistrer',
    error: "Le nom n'a pas pu être enregistré",
  },
  it: {
    title: 'Modifica chat',
    description: 'Puoi cambiare il nome della chat',
    'button-save': 'Salva',
    error: 'Impossibile salvare il nome',
  },
  pl: {
    title: 'Edytuj czat',
    description: 'Możesz zmienić nazwę czatu',
    'button-save': 'Zapisz',
    error: 'Nie udało się zapisać nazwy',
  },
  ru: {
    title: 'Редактировать чат',
    description: 'Вы можете изменить название чата',
    'button-save': 'Сохранить',
    error: 'Не удалось сохранить название',
  },
  uk: {
    title: 'Редагувати чат',
    description: 'Ви можете змінити назву чату',
    'button-save': 'Зберегти',
    error: 'Не вдалося зберегти назву',
  },
};
