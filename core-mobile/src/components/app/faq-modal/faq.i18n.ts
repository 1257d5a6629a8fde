import type { I18NTable } from 'core-mobile/src/i18n';

// `sync-sub-title` says the linked account cannot be changed and `faq-answer-4` that it can under
// Settings: both are the product's own words.
export const i18n = {
  de: {
    'sync-title': 'Cloud-Sync in Brindlow aktivieren',
    'sync-sub-title':
      'Wenn du dich mit Google oder Apple anmeldest, werden deine Daten in der Cloud gespeichert und sind auf all deinen Geräten verfügbar. Einmal verknüpft, kann das Konto nicht mehr getrennt oder gewechselt werden.',
    'faq-question-1': 'Melde dich an, um deine Daten zu synchronisieren',
    'faq-answer-1':
      'Mit der Anmeldung über Google oder Apple erreichst du deine Inhalte in Brindlow AI auf all deinen Geräten.',
    'faq-question-2': 'Warum anmelden?',
    'faq-answer-2':
      'Nach der Anmeldung werden Chats und Einstellungen automatisch zwischen Telefon und Desktop synchronisiert.',
    'faq-question-3': 'Ich nutze Brindlow AI schon am Desktop. Was passiert?',
    'faq-answer-3':
      'Melde dich mit demselben Konto an, und deine Chats und Einstellungen werden sofort synchronisiert.',
    'faq-question-4': 'Kann ich das Konto später wechseln?',
    'faq-answer-4': 'Ja, das verknüpfte Konto lässt sich jederzeit unter Einstellungen → Profil ändern.',
  },
  en: {
    'sync-title': 'Turn on cloud sync in Brindlow',
    'sync-sub-title':
      'When you sign in with Google or Apple, your data is stored in the cloud and available on all your devices. Once linked, the account cannot be unlinked or changed.',
    'faq-question-1': 'Sign in to sync your data',
    'faq-answer-1':
      'Signing in with Google or Apple gives you access to your Brindlow AI content on all your devices.',
    'faq-question-2': 'Why sign in?',
    'faq-answer-2':
      'Once you are signed in, your chats and settings sync by themselves between your phone and desktop.',
    'faq-question-3': 'I already use Brindlow AI on desktop. What happens?',
    'faq-answer-3': 'Sign in with the same account and your chats and settings sync at once.',
    'faq-question-4': 'Can I switch accounts later?',
    'faq-answer-4': 'Yes, you can change the linked account at any time under Settings → Profile.',
  },
  es: {
    'sync-title': 'Activa la sincronización en la nube en Brindlow',
    'sync-sub-title':
      'Al iniciar sesión con Google o Apple, tus datos se guardan en la nube y están disponibles en todos tus dispositivos. Una vez vinculada, la cuenta no se puede desvincular ni cambiar.',
    'faq-question-1': 'Inicia sesión para sincronizar tus datos',
    'faq-answer-1':
      'Iniciar sesión con Google o Apple te da acceso a tu contenido de Brindlow AI en todos tus dispositivos.',
    'faq-question-2': '¿Por qué iniciar sesión?',
    'faq-answer-2':
      'Con la sesión iniciada, tus chats y ajustes se sincronizan solos entre el teléfono y el ordenador.',
    'faq-question-3': 'Ya uso Brindlow AI en el ordenador. ¿Qué pasa?',
    'faq-answer-3': 'Inicia sesión con la misma cuenta y tus chats y ajustes se sincronizarán al instante.',
    'faq-question-4': '¿Puedo cambiar de cuenta más tarde?',
    'faq-answer-4': 'Sí, puedes cambiar la cuenta vinculada en cualquier momento en Ajustes → Perfil.',
  },
  fr: {
    'sync-title': 'Activez la synchronisation cloud dans Brindlow',
    'sync-sub-title':
      'En vous connectant avec Google ou Apple, vos données sont enregistrées dans le cloud et disponibles sur tous vos appareils. Une fois associé, le compte ne peut être ni dissocié ni changé.',
    'faq-question-1': 'Connectez-vous pour synchroniser vos données',
    'faq-answer-1':
      'La connexion avec Google ou Apple vous donne accès à votre contenu Brindlow AI sur tous vos appareils.',
    'faq-question-2': 'Pourquoi se connecter ?',
    'faq-answer-2':
      'Une fois connecté, vos discussions et réglages se synchronisent d’eux-mêmes entre votre téléphone et votre ordinateur.',
    'faq-question-3': "J'utilise déjà Brindlow AI sur ordinateur. Que se passe-t-il ?",
    'faq-answer-3':
      'Connectez-vous avec le même compte et vos discussions et réglages se synchronisent aussitôt.',
    'faq-question-4': 'Puis-je changer de compte plus tard ?',
    'faq-answer-4': 'Oui, vous pouvez changer le compte associé à tout moment dans Réglages → Profil.',
  },
  it: {
    'sync-title': 'Attiva la sincronizzazione cloud in Brindlow',
    'sync-sub-title':
      "Accedendo con Google o Apple, i tuoi dati vengono salvati nel cloud e sono disponibili su tutti i tuoi dispositivi. Una volta collegato, l'account non può essere scollegato né cambiato.",
    'faq-question-1': 'Accedi per sincronizzare i tuoi dati',
    'faq-answer-1':
      'Accedendo con Google o Apple puoi usare i tuoi contenuti di Brindlow AI su tutti i tuoi dispositivi.',
    'faq-question-2': 'Perché accedere?',
    'faq-answer-2': "Dopo l'accesso, chat e impostazioni si sincronizzano da sole tra telefono e computer.",
    'faq-question-3': 'Uso già Brindlow AI sul computer. Cosa succede?',
    'faq-answer-3': 'Accedi con lo stesso account e chat e impostazioni si sincronizzano subito.',
    'faq-question-4': 'Posso cambiare account in seguito?',
    'faq-answer-4': "Sì, puoi cambiare l'account collegato in qualsiasi momento in Impostazioni → Profilo.",
  },
  pl: {
    'sync-title': 'Włącz synchronizację w chmurze w Brindlow',
    'sync-sub-title':
      'Po zalogowaniu przez Google lub Apple Twoje dane są przechowywane w chmurze i dostępne na wszystkich urządzeniach. Po połączeniu konta nie można go odłączyć ani zmienić.',
    'faq-question-1': 'Zaloguj się, aby synchronizować dane',
    'faq-answer-1':
      'Logowanie przez Google lub Apple daje dostęp do treści Brindlow AI na wszystkich Twoich urządzeniach.',
    'faq-question-2': 'Dlaczego warto się zalogować?',
    'faq-answer-2': 'Po zalogowaniu czaty i ustawienia same synchronizują się między telefonem a komputerem.',
    'faq-question-3': 'Używam już Brindlow AI na komputerze. Co się stanie?',
    'faq-answer-3': 'Zaloguj się na to samo konto, a czaty i ustawienia od razu się zsynchronizują.',
    'faq-question-4': 'Czy mogę później zmienić konto?',
    'faq-answer-4': 'Tak, połączone konto możesz w każdej chwili zmienić w Ustawienia → Profil.',
  },
  ru: {
    'sync-title': 'Включите облачную синхронизацию в Brindlow',
    'sync-sub-title':
      'После входа через Google или Apple ваши данные хранятся в облаке и доступны на всех ваших устройствах. После привязки аккаунт нельзя отвязать или сменить.',
    'faq-question-1': 'Войдите, чтобы синхронизировать данные',
    'faq-answer-1':
      'Вход через Google или Apple открывает доступ к вашим материалам в Brindlow AI на всех устройствах.',
    'faq-question-2': 'Зачем входить?',
    'faq-answer-2': 'После входа чаты и настройки сами синхронизируются между телефоном и компьютером.',
    'faq-question-3': 'Я уже пользуюсь Brindlow AI на компьютере. Что произойдёт?',
    'faq-answer-3': 'Войдите с тем же аккаунтом, и чаты и настройки сразу синхронизируются.',
    'faq-question-4': 'Можно ли позже сменить аккаунт?',
    'faq-answer-4': 'Да, привязанный аккаунт можно сменить в любое время в разделе Настройки → Профиль.',
  },
  uk: {
    'sync-title': 'Увімкніть хмарну синхронізацію в Brindlow',
    'sync-sub-title':
      'Після входу через Google або Apple ваші дані зберігаються в хмарі й доступні на всіх ваших пристроях. Після прив’язки акаунт не можна відв’язати чи змінити.',
    'faq-question-1': 'Увійдіть, щоб синхронізувати дані',
    'faq-answer-1':
      'Вхід через Google або Apple відкриває доступ до ваших матеріалів у Brindlow AI на всіх пристроях.',
    'faq-question-2': 'Навіщо входити?',
    'faq-answer-2': 'Після входу чати й налаштування самі синхронізуються між телефоном і комп’ютером.',
    'faq-question-3': 'Я вже користуюся Brindlow AI на комп’ютері. Що станеться?',
    'faq-answer-3': 'Увійдіть з тим самим акаунтом, і чати та налаштування одразу синхронізуються.',
    'faq-question-4': 'Чи можна пізніше змінити акаунт?',
    'faq-answer-4': 'Так, прив’язаний акаунт можна змінити будь-коли в розділі Налаштування → Профіль.',
  },
} satisfies I18NTable;
