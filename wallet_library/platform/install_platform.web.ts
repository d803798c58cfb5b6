// Browser build: installs the web implementations.
import { setClipboard } from './clipboard';
import { webClipboard } from './clipboard_web';
export function installPlatform(): void {
  setClipboard(webClipboard);
}
