/*
 * Holds the texts of the device security warning in eight languages, with the same three keys in
 * each: a title, a description and a button label. The screen passes the table to useI18N and
 * reads the texts by key.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

/**
 * Each description quotes its own button label, so the two must be changed together: in English
 * the text says to press 'Unsafe' and the button reads 'Unsafe'. The \n\n puts an empty line
 * before that instruction. Using satisfies checks the table against I18NTable while keeping its
 * exact keys in the type.
 */
export const i18n = {
  de: {
    title: 'Sicherheitswarnung!',
    description:
      'Dein Gerät erfüllt die Sicherheitsstandards nicht. Es hat möglicherweise Root-Zugriff oder ein verändertes Betriebssystem. \n\nTippe auf „Unsicher“, um fortzufahren.',
    button: 'Unsicher',
  },
  en: {
    title: 'Security Warning!',
    description:
      "Your device does not meet security standards. It may have root access or be running a modified OS. \n\nPress 'Unsafe' to continue.",
    button: 'Unsafe',
  },
  es: {
    title: '¡Advertencia de seguridad!',
    description:
      'Tu dispositivo no cumple los estándares de seguridad. Puede tener acceso root o un sistema operativo modificado. \n\nPulsa «Inseguro» para continuar.',
    button: 'Inseguro',
  },
  fr: {
    title: 'Avertissement de sécurité !',
    description:
      'Votre appareil ne respecte pas les normes de sécurité. Il est peut-être rooté ou utilise un système modifié. \n\nAppuyez sur « Risqué » pour continuer.',
    button: 'Risqué',
  },
  it: {
    title: 'Avviso di sicurezza!',
    description:
      'Il tuo dispositivo non rispetta gli standard di sicurezza. Potrebbe avere accesso root o un sistema operativo modificato. \n\nPremi «Non sicuro» per continuare.',
    button: 'Non sicuro',
  },
  pl: {
    title: 'Ostrzeżenie bezpieczeństwa!',
    description:
      'Twoje urządzenie nie spełnia standardów bezpieczeństwa. Może mieć dostęp root lub zmodyfikowany system. \n\nNaciśnij „Niebezpieczne”, aby kontynuować.',
    button: 'Niebezpieczne',
  },
  ru: {
    title: 'Предупреждение безопасности!',
    description:
      'Ваше устройство не соответствует стандартам безопасности. Возможно, на нём есть root-доступ или изменённая ОС. \n\nНажмите «Небезопасно», чтобы продолжить.',
    button: 'Небезопасно',
  },
  uk: {
    title: 'Попередження безпеки!',
    description:
      'Ваш пристрій не відповідає стандартам безпеки. Можливо, на ньому є root-доступ або змінена ОС. \n\nНатисніть «Небезпечно», щоб продовжити.',
    button: 'Небезпечно',
  },
} satisfies I18NTable;
