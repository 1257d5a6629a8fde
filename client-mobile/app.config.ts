// The native projects' settings beside the static ones of app.json: each native module's usage texts,
// entitlements and pictures. The edition's modules are TypeScript, which the config loader does not
// follow into, so they are read through tsx.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

type Edition = typeof import('./src/edition');
type ShortcutIcons = typeof import('core-mobile/src/components/service/app-shortcuts/icon-names');

const { settings, theme } = requireTypeScript('./src/edition', __filename) as Edition;
const { SHORTCUT_ICON_NAMES } = requireTypeScript(
  'core-mobile/src/components/service/app-shortcuts/icon-names',
  __filename,
) as ShortcutIcons;

const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/**
 * Google's sign-in returns to the app through the reversed iOS client id. A build names its own with
 * EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME; otherwise the edition's placeholder client id gives it.
 */
export function googleIosUrlScheme(env: NodeJS.ProcessEnv, iosClientId: string): string {
  const fromEnv = env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME?.trim();
  if (fromEnv) return fromEnv;
  const id = iosClientId.endsWith(GOOGLE_CLIENT_ID_SUFFIX)
    ? iosClientId.slice(0, -GOOGLE_CLIENT_ID_SUFFIX.length)
    : iosClientId;
  return `com.googleusercontent.apps.${id}`;
}

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.POST_NOTIFICATIONS',
];

const picture = (name: string) => `./assets/native/${name}.png`;

export default ({ config }: ConfigContext): ExpoConfig => {
  const name = config.name ?? 'Brindlow';
  const scheme = theme.default;
  const shortcutIcons = Object.fromEntries(
    Object.values(SHORTCUT_ICON_NAMES).map((icon) => [icon, picture(icon)]),
  );
  const microphone = `${name} listens through the microphone while you dictate a message.`;
  const photos = `${name} shows your photos so that you can attach them to a message.`;
  return {
    ...config,
    name,
    slug: config.slug ?? 'brindlow',
    ios: { ...config.ios, usesAppleSignIn: true },
    // What the app asks the user for; the modules' own manifests also bring some of them.
    android: { ...config.android, permissions: ANDROID_PERMISSIONS },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-speech-recognition',
        {
          microphonePermission: microphone,
          speechRecognitionPermission: `${name} turns what you say into the text of your message.`,
        },
      ],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: googleIosUrlScheme(process.env, String(settings.IOS_CLIENT_ID)) },
      ],
      'expo-apple-authentication',
      [
        'expo-notifications',
        { icon: picture('notification_icon'), color: scheme.BG_ACCENT, defaultChannel: 'default' },
      ],
      ['expo-quick-actions', { androidIcons: shortcutIcons, iosIcons: shortcutIcons }],
      [
        'expo-image-picker',
        {
          photosPermission: photos,
          cameraPermission: `${name} uses the camera to take photos that you send in a chat.`,
          microphonePermission: microphone,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: photos,
          savePhotosPermission: `${name} saves the images and videos you download to your photo library.`,
          granularPermissions: ['photo'],
        },
      ],
      // Keeps the encrypted token store out of Android's backups, whose restore it could not decrypt.
      ['expo-secure-store', { faceIDPermission: false }],
    ],
  };
};
