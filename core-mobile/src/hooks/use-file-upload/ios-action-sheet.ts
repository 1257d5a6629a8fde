import type { ActionSheetIOSOptions } from 'react-native';

// The web build has no action sheet, and naming one would bring in react-native-web's whole index.
export function showIOSActionSheet(_options: ActionSheetIOSOptions, _onPick: (index: number) => void): void {}
