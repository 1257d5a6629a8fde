// The program's entry. Imports run in this order: the process-wide facilities first, then Expo's
// runtime (the URL parser and the other web-standard globals on native).
import './src/entry/install-process-globals';
import 'expo';

import type { ComponentType } from 'react';

import { wrapConsoleLog } from 'core/src/app/console-wrapper';
import { setBackgroundMessageHandler } from 'core/src/platform/push';
import { prepareDeviceStores } from 'core/src/store/persist/prepare';
import { setSettings, setTheme } from 'core/src/theme/holder';
import { startLoadingFirstScreenFonts } from 'core-mobile/src/components/ui/text/fonts';

import { appName, settings, theme } from './src/edition';
import { registerApp } from './src/entry/register-app';

wrapConsoleLog(console);
startLoadingFirstScreenFonts();

// Before the app module loads: the request headers and the sign-in set-up read the settings at load.
setTheme(theme);
setSettings(settings);

setBackgroundMessageHandler(async () => {});

registerApp(
  appName.name,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('core-mobile/src/app/App') as { App: ComponentType }).App,
  prepareDeviceStores,
);
