// Kept in core so that the send pipeline's rate-limit toast finds its text without the UI kit.
export const toastsI18N = {
  de: {
    'rate-limit-title':
      'Du hast zu viele aktive Generierungen. Bitte warte, bis die laufenden abgeschlossen sind.',
  },
  en: {
    'rate-limit-title': 'You have too many active generations. Please wait for the current ones to finish.',
  },
  es: {
    'rate-limit-title': 'Tienes demasiadas generaciones activas. Espera a que terminen las actuales.',
  },
  fr: {
    'rate-limit-title': 'Vous avez trop de générations en cours. Veuillez attendre la fin de celles-ci.',
  },
  it: {
    'rate-limit-title': 'Hai troppe generazioni attive. Attendi che quelle in corso siano terminate.',
  },
  pl: {
    'rate-limit-title': 'Masz zbyt wiele aktywnych generacji. Poczekaj, aż bieżące się zakończą.',
  },
  ru: {
    'rate-limit-title': 'У вас слишком много активных генераций. Дождитесь завершения текущих.',
  },
  uk: {
    'rate-limit-title': 'У вас забагато активних генерацій. Зачекайте, доки поточні завершаться.',
  },
} as const;
