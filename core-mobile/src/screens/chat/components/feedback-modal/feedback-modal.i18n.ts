/**
 * Holds the texts for reporting an answer, by language code and then by text name. All eight
 * languages carry the same six names, so a text added to one belongs in the others too. Four of
 * them fill the dialog; the other two are the toasts that follow, one for an accepted report and
 * one for a failed one. The description promises that the answer leaves the chat, so its wording
 * has to agree with what happens after an accepted report. The modal's test compares the English
 * texts word for word, and rewording them means changing it as well.
 */
export const feedbackModalI18N = {
  de: {
    title: 'Diese Antwort melden?',
    description:
      'Ist diese Antwort unangemessen oder beleidigend? Sende eine Meldung an unser Team und entferne sie aus dem Chat.',
    cancel: 'Abbrechen',
    send: 'Senden',
    message: 'Deine Beschwerde wird von den Moderatoren geprüft. Danke!',
    error: 'Die Meldung konnte nicht gesendet werden. Bitte versuche es später erneut.',
  },
  en: {
    title: 'Report this answer?',
    description:
      'Is this answer inappropriate or offensive? Submit a report to our team and remove it from the chat.',
    cancel: 'Cancel',
    send: 'Send',
    message: 'Your complaint will be reviewed by the moderators. Thank you!',
    error: 'The report could not be sent. Please try again later.',
  },
  es: {
    title: '¿Denunciar esta respuesta?',
    description:
      '¿Esta respuesta es inapropiada u ofensiva? Envía una denuncia a nuestro equipo y elimínala del chat.',
    cancel: 'Cancelar',
    send: 'Enviar',
    message: 'Los moderadores revisarán tu queja. ¡Gracias!',
    error: 'No se pudo enviar la denuncia. Inténtalo de nuevo más tarde.',
  },
  fr: {
    title: 'Signaler cette réponse ?',
    description:
      'Cette réponse est-elle inappropriée ou offensante ? Envoyez un signalement à notre équipe et retirez-la du chat.',
    cancel: 'Annuler',
    send: 'Envoyer',
    message: 'Votre signalement sera examiné par les modérateurs. Merci !',
    error: "Le signalement n'a pas pu être envoyé. Veuillez réessayer plus tard.",
  },
  it: {
    title: 'Segnalare questa risposta?',
    description:
      'Questa risposta è inappropriata od offensiva? Invia una segnalazione al nostro team e rimuovila dalla chat.',
    cancel: 'Annulla',
    send: 'Invia',
    message: 'Il tuo reclamo sarà esaminato dai moderatori. Grazie!',
    error: 'Impossibile inviare la segnalazione. Riprova più tardi.',
  },
  pl: {
    title: 'Zgłosić tę odpowiedź?',
    description:
      'Czy ta odpowiedź jest nieodpowiednia lub obraźliwa? Wyślij zgłoszenie do naszego zespołu i usuń ją z czatu.',
    cancel: 'Anuluj',
    send: 'Wyślij',
    message: 'Twoja skarga zostanie sprawdzona przez moderatorów. Dziękujemy!',
    error: 'Nie udało się wysłać zgłoszenia. Spróbuj ponownie później.',
  },
  ru: {
    title: 'Пожаловаться на этот ответ?',
    description:
      'Этот ответ неуместен или оскорбителен? Отправьте жалобу нашей команде и уберите его из чата.',
    cancel: 'Отмена',
    send: 'Отправить',
    message: 'Ваша жалоба будет рассмотрена модераторами. Спасибо!',
    error: 'Не удалось отправить жалобу. Попробуйте позже.',
  },
  uk: {
    title: 'Поскаржитися на цю відповідь?',
    description:
      'Ця відповідь недоречна чи образлива? Надішліть скаргу нашій команді та приберіть її з чату.',
    cancel: 'Скасувати',
    send: 'Надіслати',
    message: 'Вашу скаргу розглянуть модератори. Дякуємо!',
    error: 'Не вдалося надіслати скаргу. Спробуйте пізніше.',
  },
};
