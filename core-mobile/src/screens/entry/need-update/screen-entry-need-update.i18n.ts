/*
 * Holds the title, description and button label of the update notice in eight languages, looked up
 * by key through useI18N.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

/**
 * The languages must share the same three keys, because the screen asks for 'title', 'description'
 * and 'button' whichever language is active. Using satisfies checks the shape without widening the
 * type, so the exact keys stay known to the compiler. Text that contains an apostrophe, as in
 * French and Italian, is put in double quotes to avoid escaping.
 */
export const i18n = {
  de: {
    title: 'Zeit für ein Update',
    description: 'Diese Version der App wird nicht mehr unterstützt. Bitte aktualisiere die App.',
    button: 'Aktualisieren',
  },
  en: {
    title: 'Time to update',
    description: 'This version of the app is not supported anymore. Please update the app.',
    button: 'Update',
  },
  es: {
    title: 'Hora de actualizar',
    description: 'Esta versión de la aplicación ya no es compatible. Actualiza la aplicación.',
    button: 'Actualizar',
  },
  fr: {
    title: 'Il est temps de mettre à jour',
    description:
      "Cette version de l'application n'est plus prise en charge. Veuillez mettre à jour l'application.",
    button: 'Mettre à jour',
  },
  it: {
    title: 'È ora di aggiornare',
    description: "Questa versione dell'app non è più supportata. Aggiorna l'app.",
    button: 'Aggiorna',
  },
  pl: {
    title: 'Czas na aktualizację',
    description: 'Ta wersja aplikacji nie jest już obsługiwana. Zaktualizuj aplikację.',
    button: 'Aktualizuj',
  },
  ru: {
    title: 'Пора обновиться',
    description: 'Эта версия приложения больше не поддерживается. Пожалуйста, обновите приложение.',
    button: 'Обновить',
  },
  uk: {
    title: 'Час оновитися',
    description: 'Ця версія застосунку більше не підтримується. Будь ласка, оновіть застосунок.',
    button: 'Оновити',
  },
} satisfies I18NTable;
