/*
 * Supplies the header button's title in eight languages, under the key that ScreenHome passes to
 * `t`.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

export const screenHomeI18N = {
  de: { 'sign-in': 'Anmelden' },
  en: { 'sign-in': 'Sign in' },
  es: { 'sign-in': 'Iniciar sesión' },
  fr: { 'sign-in': 'Se connecter' },
  it: { 'sign-in': 'Accedi' },
  pl: { 'sign-in': 'Zaloguj się' },
  ru: { 'sign-in': 'Войти' },
  uk: { 'sign-in': 'Увійти' },
} satisfies I18NTable;
