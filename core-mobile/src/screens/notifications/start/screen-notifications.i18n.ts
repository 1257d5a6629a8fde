/**
 * Holds the title and the empty-list text of the notifications screen in eight languages; each
 * language needs both keys, because the screen looks them up by name.
 */
export const screenNotificationsI18N = {
  de: { title: 'Benachrichtigungen', empty: 'Keine Benachrichtigungen' },
  en: { title: 'Notifications', empty: 'No notifications' },
  es: { title: 'Notificaciones', empty: 'No hay notificaciones' },
  fr: { title: 'Notifications', empty: 'Aucune notification' },
  it: { title: 'Notifiche', empty: 'Nessuna notifica' },
  pl: { title: 'Powiadomienia', empty: 'Brak powiadomień' },
  ru: { title: 'Уведомления', empty: 'Нет уведомлений' },
  uk: { title: 'Сповіщення', empty: 'Немає сповіщень' },
};
