/*
 * Holds the wording of the alerts shown when a permission is missing, once per language. Most keys
 * come in pairs, a title and a message for one alert, while openSettings and cancel label the
 * buttons. The hook's alerts refer to these texts by key, so a renamed key has to change there and
 * in every language. The tests compare several English texts word for word, so rewording those
 * means changing the tests as well.
 */
import type { I18NTable } from '../i18n';

/**
 * Within a language no two alerts may share a title, and a test checks this for each language. The
 * closest pair is recordPermissionTitle, shown on Android, and microphonePermissionTitle, shown on
 * iOS: in English they differ only in "Required" and "Needed". The camera and storage messages
 * tell the user where in the device settings to grant access; the others only give the reason. The
 * app's name is written out in the texts, not filled in. Using satisfies checks the table against
 * I18NTable but keeps its exact keys in the type, so a lookup with a mistyped key fails to
 * compile.
 */
export const usePermissionI18N = {
  de: {
    cameraPermissionTitle: 'Brindlow benötigt Zugriff auf die Kamera',
    cameraPermissionMessage:
      'Um diese Funktion zu nutzen, erlaube bitte den Kamerazugriff in den Einstellungen deines Geräts – unter den Berechtigungen von Brindlow.',
    storagePermissionTitle: 'Erlaube Brindlow den Zugriff auf deine Dateien',
    storagePermissionMessage:
      'Um diese Funktion zu nutzen, erlaube bitte den Speicherzugriff in den Einstellungen deines Geräts – unter den Berechtigungen von Brindlow.',
    openSettings: 'Einstellungen',
    cancel: 'Abbrechen',
    recordPermissionTitle: 'Mikrofonzugriff erforderlich',
    recordPermissionMessage: 'Diese App benötigt Zugriff auf das Mikrofon, um deine Stimme aufzunehmen.',
    microphonePermissionTitle: 'Mikrofonzugriff benötigt',
    microphonePermissionMessage: 'Wir benötigen Zugriff auf dein Mikrofon, um deine Stimme aufzunehmen.',
    speechPermissionTitle: 'Zugriff auf die Spracherkennung',
    speechPermissionMessage:
      'Wir benötigen deine Erlaubnis, um deine Stimme zu erkennen und in Text umzuwandeln.',
  },
  en: {
    cameraPermissionTitle: 'Brindlow needs access to the camera',
    cameraPermissionMessage:
      'To use this feature, please allow camera access in your device settings — under Brindlow permissions.',
    storagePermissionTitle: 'Allow Brindlow to access your files',
    storagePermissionMessage:
      'To use this feature, please allow storage access in your device settings — under Brindlow permissions.',
    openSettings: 'Settings',
    cancel: 'Cancel',
    recordPermissionTitle: 'Microphone Access Required',
    recordPermissionMessage: 'This app needs access to the microphone to record your voice.',
    microphonePermissionTitle: 'Microphone Access Needed',
    microphonePermissionMessage: 'We need access to your microphone to record your voice.',
    speechPermissionTitle: 'Voice Recognition Access',
    speechPermissionMessage: 'We need permission to recognize your voice and convert it into text.',
  },
  es: {
    cameraPermissionTitle: 'Brindlow necesita acceso a la cámara',
    cameraPermissionMessage:
      'Para usar esta función, permite el acceso a la cámara en los ajustes del dispositivo, en los permisos de Brindlow.',
    storagePermissionTitle: 'Permite que Brindlow acceda a tus archivos',
    storagePermissionMessage:
      'Para usar esta función, permite el acceso al almacenamiento en los ajustes del dispositivo, en los permisos de Brindlow.',
    openSettings: 'Ajustes',
    cancel: 'Cancelar',
    recordPermissionTitle: 'Se requiere acceso al micrófono',
    recordPermissionMessage: 'Esta aplicación necesita acceso al micrófono para grabar tu voz.',
    microphonePermissionTitle: 'Se necesita acceso al micrófono',
    microphonePermissionMessage: 'Necesitamos acceso a tu micrófono para grabar tu voz.',
    speechPermissionTitle: 'Acceso al reconocimiento de voz',
    speechPermissionMessage: 'Necesitamos permiso para reconocer tu voz y convertirla en texto.',
  },
  fr: {
    cameraPermissionTitle: "Brindlow a besoin d'accéder à l'appareil photo",
    cameraPermissionMessage:
      "Pour utiliser cette fonction, autorisez l'accès à l'appareil photo dans les réglages de votre appareil — dans les autorisations de Brindlow.",
    storagePermissionTitle: 'Autorisez Brindlow à accéder à vos fichiers',
    storagePermissionMessage:
      "Pour utiliser cette fonction, autorisez l'accès au stockage dans les réglages de votre appareil — dans les autorisations de Brindlow.",
    openSettings: 'Réglages',
    cancel: 'Annuler',
    recordPermissionTitle: 'Accès au micro requis',
    recordPermissionMessage: "Cette application a besoin d'accéder au micro pour enregistrer votre voix.",
    microphonePermissionTitle: 'Accès au micro nécessaire',
    microphonePermissionMessage: "Nous avons besoin d'accéder à votre micro pour enregistrer votre voix.",
    speechPermissionTitle: 'Accès à la reconnaissance vocale',
    speechPermissionMessage:
      'Nous avons besoin de votre autorisation pour reconnaître votre voix et la convertir en texte.',
  },
  it: {
    cameraPermissionTitle: 'Brindlow ha bisogno di accedere alla fotocamera',
    cameraPermissionMessage:
      "Per usare questa funzione, consenti l'accesso alla fotocamera nelle impostazioni del dispositivo, tra i permessi di Brindlow.",
    storagePermissionTitle: 'Consenti a Brindlow di accedere ai tuoi file',
    storagePermissionMessage:
      "Per usare questa funzione, consenti l'accesso all'archiviazione nelle impostazioni del dispositivo, tra i permessi di Brindlow.",
    openSettings: 'Impostazioni',
    cancel: 'Annulla',
    recordPermissionTitle: 'Accesso al microfono richiesto',
    recordPermissionMessage: 'Questa app ha bisogno di accedere al microfono per registrare la tua voce.',
    microphonePermissionTitle: 'Accesso al microfono necessario',
    microphonePermissionMessage: 'Abbiamo bisogno di accedere al tuo microfono per registrare la tua voce.',
    speechPermissionTitle: 'Accesso al riconoscimento vocale',
    speechPermissionMessage:
      'Abbiamo bisogno del permesso per riconoscere la tua voce e trasformarla in testo.',
  },
  pl: {
    cameraPermissionTitle: 'Brindlow potrzebuje dostępu do aparatu',
    cameraPermissionMessage:
      'Aby korzystać z tej funkcji, zezwól na dostęp do aparatu w ustawieniach urządzenia — w uprawnieniach Brindlow.',
    storagePermissionTitle: 'Zezwól Brindlow na dostęp do plików',
    storagePermissionMessage:
      'Aby korzystać z tej funkcji, zezwól na dostęp do pamięci w ustawieniach urządzenia — w uprawnieniach Brindlow.',
    openSettings: 'Ustawienia',
    cancel: 'Anuluj',
    recordPermissionTitle: 'Wymagany dostęp do mikrofonu',
    recordPermissionMessage: 'Ta aplikacja potrzebuje dostępu do mikrofonu, aby nagrać Twój głos.',
    microphonePermissionTitle: 'Potrzebny dostęp do mikrofonu',
    microphonePermissionMessage: 'Potrzebujemy dostępu do mikrofonu, aby nagrać Twój głos.',
    speechPermissionTitle: 'Dostęp do rozpoznawania mowy',
    speechPermissionMessage: 'Potrzebujemy zgody na rozpoznawanie Twojego głosu i zamianę go na tekst.',
  },
  ru: {
    cameraPermissionTitle: 'Brindlow нужен доступ к камере',
    cameraPermissionMessage:
      'Чтобы использовать эту функцию, разрешите доступ к камере в настройках устройства — в разрешениях Brindlow.',
    storagePermissionTitle: 'Разрешите Brindlow доступ к вашим файлам',
    storagePermissionMessage:
      'Чтобы использовать эту функцию, разрешите доступ к хранилищу в настройках устройства — в разрешениях Brindlow.',
    openSettings: 'Настройки',
    cancel: 'Отмена',
    recordPermissionTitle: 'Требуется доступ к микрофону',
    recordPermissionMessage: 'Этому приложению нужен доступ к микрофону, чтобы записывать ваш голос.',
    microphonePermissionTitle: 'Нужен доступ к микрофону',
    microphonePermissionMessage: 'Нам нужен доступ к вашему микрофону, чтобы записывать ваш голос.',
    speechPermissionTitle: 'Доступ к распознаванию речи',
    speechPermissionMessage: 'Нам нужно разрешение, чтобы распознавать ваш голос и превращать его в текст.',
  },
  uk: {
    cameraPermissionTitle: 'Brindlow потрібен доступ до камери',
    cameraPermissionMessage:
      'Щоб користуватися цією функцією, дозвольте доступ до камери в налаштуваннях пристрою — у дозволах Brindlow.',
    storagePermissionTitle: 'Дозвольте Brindlow доступ до ваших файлів',
    storagePermissionMessage:
      'Щоб користуватися цією функцією, дозвольте доступ до сховища в налаштуваннях пристрою — у дозволах Brindlow.',
    openSettings: 'Налаштування',
    cancel: 'Скасувати',
    recordPermissionTitle: 'Необхідний доступ до мікрофона',
    recordPermissionMessage: 'Цій програмі потрібен доступ до мікрофона, щоб записувати ваш голос.',
    microphonePermissionTitle: 'Потрібен доступ до мікрофона',
    microphonePermissionMessage: 'Нам потрібен доступ до вашого мікрофона, щоб записувати ваш голос.',
    speechPermissionTitle: 'Доступ до розпізнавання мовлення',
    speechPermissionMessage: 'Нам потрібен дозвіл, щоб розпізнавати ваш голос і перетворювати його на текст.',
  },
} satisfies I18NTable;
