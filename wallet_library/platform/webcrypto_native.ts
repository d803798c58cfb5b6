// Hermes ships no WebCrypto: the device key pair, the signatures and the random ids need
// `crypto.subtle` and `crypto.getRandomValues`, which this native provider supplies.
import { install } from 'react-native-quick-crypto';

export function installNativeWebCrypto(): void {
  if (globalThis.crypto?.subtle === undefined || globalThis.crypto.getRandomValues === undefined) {
    install();
  }
}
