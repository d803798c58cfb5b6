// Browser build: installs the web implementations.
import { setClipboard } from './clipboard';
import { webClipboard } from './clipboard_web';
import { setLinking } from './linking';
import { webLinking } from './linking_web';
export function installPlatform(): void {
  setLinking(webLinking);
  setClipboard(webClipboard);
}
