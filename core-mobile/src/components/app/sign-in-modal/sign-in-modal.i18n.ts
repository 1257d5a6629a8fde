/*
 * Supplies the texts of the cloud-sync sheet in eight languages, each under the same eight keys.
 * The title, the sub-title and the two button labels stand alone, while the last four keys are
 * pieces of one consent sentence. The keys are the contract with the code that looks the texts up,
 * so a renamed or added key has to change in each language together. The type import serves the
 * check at the end of the table and leaves nothing at run time.
 */
import type { I18NTable } from 'core-mobile/src/i18n';

/**
 * Read in the order 'by-continuing', 'terms-of-service', 'and', 'privacy-policy', the pieces give
 * "By continuing, you agree with our Terms of Service and Privacy Policy". No piece carries a
 * space at its edges, so whatever joins them has to add it. The two document names are inflected
 * to fit the sentence: Russian and Ukrainian use the instrumental case, Polish puts the policy in
 * the accusative, and the German policy text ends in the "zu" that completes "stimmst". They
 * therefore do not work as headings elsewhere, and a reworded opening may need new endings in the
 * names.
 */
export const i18n = {
  de: {
    title: 'Cloud-Sync aktivieren',
    'sub-title':
      'Verbinde dein Google- oder Apple-Konto, damit deine Chats auf all deinen Geräten synchronisiert werden.',
    'button-apple': 'Mit Apple anmelden',
    'button-google': 'Mit Google anmelden',
    'by-continuing': 'Wenn du fortfährst, stimmst du unseren',
    'terms-of-service': 'Nutzungsbedingungen',
    and: 'und der',
    'privacy-policy': 'Datenschutzerklärung zu',
  },
  en: {
    title: 'Turn on cloud sync',
    'sub-title': 'Connect your Google or Apple account so that your chats sync across all your devices.',
    'button-apple': 'Log in with Apple',
    'button-google': 'Log in with Google',
    'by-continuing': 'By continuing, you agree with our',
    'terms-of-service': 'Terms of Service',
    and: 'and',
    'privacy-policy': 'Privacy Policy',
  },
  es: {
    title: 'Activa la sincronización en la nube',
    'sub-title':
      'Conecta tu cuenta de Google o Apple para que tus chats se sincronicen en todos tus dispositivos.',
    'button-apple': 'Iniciar sesión con Apple',
    'button-google': 'Iniciar sesión con Google',
    'by-continuing': 'Al continuar, aceptas nuestros',
    'terms-of-service': 'Términos del servicio',
    and: 'y la',
    'privacy-policy': 'Política de privacidad',
  },
  fr: {
    title: 'Activer la synchronisation cloud',
    'sub-title':
      'Connectez votre compte Google ou Apple pour synchroniser vos discussions sur tous vos appareils.',
    'button-apple': 'Se connecter avec Apple',
    'button-google': 'Se connecter avec Google',
    'by-continuing': 'En continuant, vous acceptez nos',
    'terms-of-service': "Conditions d'utilisation",
    and: 'et notre',
    'privacy-policy': 'Politique de confidentialité',
  },
  it: {
    title: 'Attiva la sincronizzazione cloud',
    'sub-title':
      'Collega il tuo account Google o Apple per sincronizzare le chat su tutti i tuoi dispositivi.',
    'button-apple': 'Accedi con Apple',
    'button-google': 'Accedi con Google',
    'by-continuing': 'Continuando, accetti i nostri',
    'terms-of-service': 'Termini di servizio',
    and: 'e la',
    'privacy-policy': 'Informativa sulla privacy',
  },
  pl: {
    title: 'Włącz synchronizację w chmurze',
    'sub-title':
      'Połącz konto Google lub Apple, aby Twoje czaty synchronizowały się na wszystkich urządzeniach.',
    'button-apple': 'Zaloguj się przez Apple',
    'button-google': 'Zaloguj się przez Google',
    'by-continuing': 'Kontynuując, akceptujesz nasz',
    'terms-of-service': 'Regulamin',
    and: 'i',
    'privacy-policy': 'Politykę prywatności',
  },
  ru: {
    title: 'Включите облачную синхронизацию',
    'sub-title':
      'Подключите аккаунт Google или Apple, чтобы ваши чаты синхронизировались на всех ваших устройствах.',
    'button-apple': 'Войти через Apple',
    'button-google': 'Войти через Google',
    'by-continuing': 'Продолжая, вы соглашаетесь с нашими',
    'terms-of-service': 'Условиями использования',
    and: 'и',
    'privacy-policy': 'Политикой конфиденциальности',
  },
  uk: {
    title: 'Увімкніть хмарну синхронізацію',
    'sub-title':
      'Підключіть акаунт Google або Apple, щоб ваші чати синхронізувалися на всіх ваших пристроях.',
    'button-apple': 'Увійти через Apple',
    'button-google': 'Увійти через Google',
    'by-continuing': 'Продовжуючи, ви погоджуєтеся з нашими',
    'terms-of-service': 'Умовами використання',
    and: 'та',
    'privacy-policy': 'Політикою конфіденційності',
  },
} satisfies I18NTable;
