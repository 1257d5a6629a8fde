import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

// Expo's native host asks for "main"; the same root is registered under that key as well.
const EXPO_HOST_KEY = 'main';

/**
 * Registers the root component under the app's name. The root's module is loaded only when the UI kit
 * first asks for it, so that the store is created after the entry's set-up and, on web, after
 * `prepareStores`.
 */
export function registerApp(
  name: string,
  loadRoot: () => ComponentType,
  prepareStores: () => Promise<void> = () => Promise.resolve(),
): void {
  AppRegistry.registerComponent(name, () => loadRoot());
  if (Platform.OS === 'web') {
    // The browser's stores are read asynchronously: the app (and its store) starts once they are in memory.
    void prepareStores().then(() =>
      AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }),
    );
  } else if (name !== EXPO_HOST_KEY) {
    AppRegistry.registerComponent(EXPO_HOST_KEY, () => loadRoot());
  }
}
