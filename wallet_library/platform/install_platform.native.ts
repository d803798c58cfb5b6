// Phones: installs the Expo-backed implementations.
import { setClipboard } from './clipboard';
import { nativeClipboard } from './clipboard_native';
import { setLinking } from './linking';
import { nativeLinking } from './linking_native';
export function installPlatform(): void {
  setLinking(nativeLinking);
  setClipboard(nativeClipboard);
}
