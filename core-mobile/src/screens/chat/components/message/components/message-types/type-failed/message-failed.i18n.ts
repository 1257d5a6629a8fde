/**
 * Holds the strings of the failed-answer card in eight languages, each under the same three keys,
 * which message-failed.tsx looks up through useI18N. The support label is one constant, so
 * changing it changes the link in every language at once.
 */
const CONTACT_SUPPORT = 'contact support';

/**
 * Each 'failed-message' ends in a comma and a space because the card prints 'contact-support'
 * straight after it in the same sentence; without the space the two would run together.
 */
export const messageFailedI18N = {
  de: {
    'failed-message':
      'Etwas ist schiefgelaufen. Bitte versuche es erneut. Wenn das Problem weiterhin besteht, ',
    'contact-support': CONTACT_SUPPORT,
    retry: 'Erneut versuchen',
  },
  en: {
    'failed-message': 'Something went wrong. Please try again. If the issue persists, ',
    'contact-support': CONTACT_SUPPORT,
    retry: 'Retry',
  },
  es: {
    'failed-message': 'Algo salió mal. Inténtalo de nuevo. Si el problema persiste, ',
    'contact-support': CONTACT_SUPPORT,
    retry: 'Reintentar',
  },
  fr: {
    'failed-message': "Une erreur s'est produite. Veuillez réessayer. Si le problème persiste, ",
    'contact-support': CONTACT_SUPPORT,
    retry: 'Réessayer',
  },
  it: {
    'failed-message': 'Qualcosa è andato storto. Riprova. Se il problema persiste, ',
    'contact-support': CONTACT_SUPPORT,
    retry: 'Riprova',
  },
  pl: {
    'failed-message': 'Coś poszło nie tak. Spróbuj ponownie. Jeśli problem się powtarza, ',
    'contact-support': CONTACT_SUPPORT,
    retry: 'Ponów',
  },
  ru: {
    'failed-message': 'Что-то пошло не так. Попробуйте ещё раз. Если проблема не исчезнет, ',
    'contact-support': CONTACT_SUPPORT,
    retry: 'Повторить',
  },
  uk: {
    'failed-message': 'Щось пішло не так. Спробуйте ще раз. Якщо проблема не зникне, ',
    'contact-support': CONTACT_SUPPORT,
    retry: 'Повторити',
  },
};
