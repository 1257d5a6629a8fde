// Plain Node form: Node 20's Web Crypto; the native form needs expo-crypto, which Hermes lacks.
export function fillRandomBytes(bytes: Uint8Array): Uint8Array {
  return globalThis.crypto.getRandomValues(bytes);
}
