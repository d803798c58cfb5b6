// Phones: installs the Expo-backed implementations.
import { setClipboard } from './clipboard';
import { nativeClipboard } from './clipboard_native';
export function installPlatform(): void {
  setClipboard(nativeClipboard);
}
