/**
 * Holds the screen's two texts by language, the Generate label and the message for a press with
 * neither prompt nor files; both keys must exist in every language, since the screen looks them up
 * by these exact names.
 */
export const personaScreenI18N = {
  de: {
    generate: 'Generieren',
    'input-empty-message-error': 'Bitte gib eine Nachricht ein, um fortzufahren.',
  },
  en: { generate: 'Generate', 'input-empty-message-error': 'Please type a message to continue.' },
  es: { generate: 'Generar', 'input-empty-message-error': 'Escribe un mensaje para continuar.' },
  fr: { generate: 'Générer', 'input-empty-message-error': 'Veuillez saisir un message pour continuer.' },
  it: { generate: 'Genera', 'input-empty-message-error': 'Scrivi un messaggio per continuare.' },
  pl: { generate: 'Generuj', 'input-empty-message-error': 'Wpisz wiadomość, aby kontynuować.' },
  ru: { generate: 'Сгенерировать', 'input-empty-message-error': 'Введите сообщение, чтобы продолжить.' },
  uk: { generate: 'Згенерувати', 'input-empty-message-error': 'Введіть повідомлення, щоб продовжити.' },
};
