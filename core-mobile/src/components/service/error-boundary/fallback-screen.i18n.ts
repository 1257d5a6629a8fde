/**
 * Holds the texts of the fallback screen in eight languages, which FallbackScreen hands to useI18N
 * and reads by key. Every language carries the same three keys, `title`, `description` and
 * `button`, so a key added for one has to be added for all. The line break inside each title
 * separates the statement of the problem from the request to restart. The error boundary tests
 * repeat the English and German titles and button texts word for word, so rewording those means
 * changing the tests too.
 */
export const fallbackScreenI18N = {
  de: {
    title: 'Anscheinend ist ein Problem aufgetreten.\nBitte starte Brindlow neu',
    description: 'Möchtest du einen anonymen Absturzbericht senden, damit wir Fehler beheben können?',
    button: 'Bericht senden',
  },
  en: {
    title: 'It seems we have a problem.\nPlease, restart Brindlow',
    description: 'Would you like to contribute anonymous crash report to help us fix issues?',
    button: 'Send a report',
  },
  es: {
    title: 'Parece que tenemos un problema.\nPor favor, reinicia Brindlow',
    description: '¿Quieres enviar un informe de error anónimo para ayudarnos a solucionar problemas?',
    button: 'Enviar un informe',
  },
  fr: {
    title: 'Il semble que nous ayons un problème.\nVeuillez redémarrer Brindlow',
    description:
      'Voulez-vous envoyer un rapport de plantage anonyme pour nous aider à corriger les problèmes ?',
    button: 'Envoyer un rapport',
  },
  it: {
    title: 'Sembra che ci sia un problema.\nRiavvia Brindlow',
    description:
      'Vuoi inviare un rapporto anonimo sugli arresti anomali per aiutarci a risolvere i problemi?',
    button: 'Invia un rapporto',
  },
  pl: {
    title: 'Wygląda na to, że wystąpił problem.\nUruchom ponownie Brindlow',
    description: 'Czy chcesz wysłać anonimowy raport o awarii, aby pomóc nam naprawić błędy?',
    button: 'Wyślij raport',
  },
  ru: {
    title: 'Похоже, возникла проблема.\nПожалуйста, перезапустите Brindlow',
    description: 'Хотите отправить анонимный отчёт о сбое, чтобы помочь нам исправить ошибки?',
    button: 'Отправить отчёт',
  },
  uk: {
    title: 'Схоже, виникла проблема.\nБудь ласка, перезапустіть Brindlow',
    description: 'Бажаєте надіслати анонімний звіт про збій, щоб допомогти нам виправити помилки?',
    button: 'Надіслати звіт',
  },
};
