/**
 * Holds the texts of the two connectivity toasts in eight languages, which `Network` looks up
 * through `useI18N`. Every language carries the same two keys: `off` for the loss of the
 * connection and `on` for its return. The tests compare the English pair and the German `off` text
 * literally, so a new wording there has to be entered in both places.
 */
export const networkI18N = {
  de: {
    off: 'Keine Internetverbindung. Bitte überprüfe deine Verbindung und versuche es erneut.',
    on: 'Deine Internetverbindung ist wiederhergestellt',
  },
  en: {
    off: 'No internet connection. Please check your internet and try again.',
    on: 'Your internet connection is restored',
  },
  es: {
    off: 'Sin conexión a internet. Comprueba tu conexión e inténtalo de nuevo.',
    on: 'Tu conexión a internet se ha restablecido',
  },
  fr: {
    off: 'Pas de connexion Internet. Vérifiez votre connexion et réessayez.',
    on: 'Votre connexion Internet est rétablie',
  },
  it: {
    off: 'Nessuna connessione a Internet. Controlla la connessione e riprova.',
    on: 'La connessione a Internet è stata ripristinata',
  },
  pl: {
    off: 'Brak połączenia z internetem. Sprawdź połączenie i spróbuj ponownie.',
    on: 'Połączenie z internetem zostało przywrócone',
  },
  ru: {
    off: 'Нет подключения к интернету. Проверьте подключение и попробуйте снова.',
    on: 'Подключение к интернету восстановлено',
  },
  uk: {
    off: 'Немає підключення до інтернету. Перевірте підключення та спробуйте ще раз.',
    on: 'Підключення до інтернету відновлено',
  },
};
