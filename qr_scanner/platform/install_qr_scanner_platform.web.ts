import { installQrImageDecoder } from './qr_image_decoder';
import { setQrScannerPlatform } from './qr_scanner_platform';
import { loadWebImagePixels, webQrScannerPlatform } from './qr_scanner_platform_web';

// Browsers: getUserMedia frames and picked files, both decoded by jsqr.
export function installQrScannerPlatform(): void {
  setQrScannerPlatform(webQrScannerPlatform);
  installQrImageDecoder(loadWebImagePixels);
}
