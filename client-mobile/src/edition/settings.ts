/*
 * Holds the edition's constants: its links, its default app config and its identity with the
 * sign-in client ids. The addresses are composed from SITE, and the config is nested in
 * `settings`, which the entry installs before the app module loads. The native app config reads
 * the iOS client id from the same object at build time.
 */
import type { DefaultAppConfig } from 'core/src/store/reducers/config/types';
import type { EditionSettings } from 'core/src/theme/types';

// The edition's outward addresses; the store and rating links share one placeholder page.
const SITE = 'https://brindlow.app';
const STORE_PLACEHOLDER = `${SITE}/download`;

// Public OAuth client ids issued by Google sign-in; the suffix is the provider's.
const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/**
 * The edition's test parses this object with AppConfigSchema and fixes the languages' codes,
 * titles and order, English first, so adding or moving one means changing the test as well.
 */
export const APP_DEFAULT_CONFIG: DefaultAppConfig = {
  version: { needUpdate: false },
  modelSettings: { imageModel: 'dall-e-3' },
  features: [],
  localizations: [
    { code: 'en', short: 'Eng', title: 'English', timeFormat: 'ampm', currency: 'usd' },
    { code: 'de', short: 'Deu', title: 'Deutsch', timeFormat: '24', currency: 'eur' },
    { code: 'fr', short: 'Fra', title: 'Français', timeFormat: '24', currency: 'eur' },
    { code: 'uk', short: 'Ukr', title: 'Українська', timeFormat: '24', currency: 'uah' },
    { code: 'pl', short: 'Pol', title: 'Polski', timeFormat: '24', currency: 'pln' },
    { code: 'it', short: 'Ita', title: 'Italiano', timeFormat: '24', currency: 'eur' },
    { code: 'es', short: 'Esp', title: 'Español', timeFormat: '24', currency: 'eur' },
    { code: 'ru', short: 'Rus', title: 'Русский', timeFormat: '24', currency: 'rub' },
  ],
  links: {
    linkWebApp: 'https://app.brindlow.app/',
    linkTerms: `${SITE}/legal/terms-of-service`,
    linkPolicy: `${SITE}/legal/privacy-policy`,
    linkFAQ: `${SITE}/faq#FAQ`,
    linkSupport: 'mailto:support@brindlow.app',
    linkStoreIos: STORE_PLACEHOLDER,
    linkStoreAndroid: STORE_PLACEHOLDER,
    linkRateAppIos: STORE_PLACEHOLDER,
    linkRateAppAndroid: STORE_PLACEHOLDER,
  },
  notifications: [],
};

/**
 * CLIENT_VERSION is what goes out in the x-app-version header, and it is separate from the build's
 * own version. The font family is not set here; setSettings adds it on installation.
 */
export const settings: EditionSettings = {
  CLIENT_NAME: 'TOVIK',
  CLIENT_TITLE: 'Tovik Chat',
  CLIENT_VERSION: '1.0',
  APP_DEFAULT_CONFIG,
  WEB_CLIENT_ID: `318402776190-d2wqpzm9xhrc4t7nbe1ksyfa6ulgov3j${GOOGLE_CLIENT_ID_SUFFIX}`,
  IOS_CLIENT_ID: `318402776190-h4ebzq8wmtnyx1pdar5gcs7ofkj2lu9v${GOOGLE_CLIENT_ID_SUFFIX}`,
};
