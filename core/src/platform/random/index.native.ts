// Hermes has no Web Crypto: expo-crypto's native generator, unless a global one was installed (as
// under jest, whose expo-crypto has no native module behind it).
import { getRandomValues } from 'expo-crypto';

export function fillRandomBytes(bytes: Uint8Array): Uint8Array {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(bytes);
  return getRandomValues(bytes);
}
