import { installQrImageDecoder } from './qr_image_decoder';
import { setQrScannerPlatform } from './qr_scanner_platform';
import { loadWebImagePixels, webQrScannerPlatform } from './qr_scanner_platform_web';

let installed = false;

/**
 * Browsers: getUserMedia frames and picked files, both decoded by jsqr. Set up with the scanner's
 * view, which comes with the screen that shows it, so none of it is in the first load.
 */
export function ensureQrScannerPlatform(): void {
  if (installed) return;
  installed = true;
  setQrScannerPlatform(webQrScannerPlatform);
  installQrImageDecoder(loadWebImagePixels);
}
