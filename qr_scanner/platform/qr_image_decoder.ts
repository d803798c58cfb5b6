/*
 * Joins the "qrlens" channel to the pixel decoder, leaving the loading of pixels to the caller.
 */
import { PlatformChannel } from './method_channel';
import { decodeQrPixels, type QrPixels } from './qr_pixel_decoder';

/** Answers "imgQrCode" on the channel "qrlens" by decoding the image file's pixels. */
export function installQrImageDecoder(loadPixels: (path: string) => Promise<QrPixels>): void {
  new PlatformChannel('qrlens').setMethodCallHandler(async (call) => {
    if (call.method !== 'imgQrCode') throw new Error(`Unknown method ${call.method}`);
    const file = (call.arguments as { file?: unknown } | undefined)?.file;
    if (typeof file !== 'string') throw new Error('imgQrCode needs a file');
    // No code found gives an empty string, whereas a failed load of the image or decoder rejects.
    return (await decodeQrPixels(await loadPixels(file)))?.text ?? '';
  });
}
