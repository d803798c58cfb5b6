/*
 * Makes the native camera and picker the current platform and answers image requests on "qrlens"
 * with the text scanned from the file. A wrong method or a file that isn't a string rejects the
 * call.
 */
import { PlatformChannel } from './method_channel';
import { setQrScannerPlatform } from './qr_scanner_platform';
import { nativeQrScannerPlatform, scanNativeImage } from './qr_scanner_platform_native';

// Phones: expo-camera scanning and expo-image-picker.
export function installQrScannerPlatform(): void {
  setQrScannerPlatform(nativeQrScannerPlatform);
  new PlatformChannel('qrlens').setMethodCallHandler(async (call) => {
    const file = (call.arguments as { file?: unknown } | undefined)?.file;
    if (call.method !== 'imgQrCode' || typeof file !== 'string') throw new Error(`Bad call ${call.method}`);
    return scanNativeImage(file);
  });
}
