// Split because react-native-web's BackHandler reports an error on every use: a browser has no back button
// of its own for the app, so nothing listens and nothing exits.
export function addHardwareBackListener(_listener: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
