import { MethodChannel } from './platform/method_channel';

const channel = new MethodChannel('qrlens');

export const QrImageReader = {
  /**
   * The text of the QR code in the image file; empty or absent when none was found.
   * A failure of the platform side gives the empty text.
   */
  async imgScan(path: string): Promise<string | null> {
    try {
      const result = await channel.invokeMethod('imgQrCode', { file: path });
      if (result === null || result === undefined) return null;
      if (typeof result === 'string') return result;
      throw new Error(`Unexpected image scan result: ${typeof result}`);
    } catch (error) {
      console.debug(String(error));
      return '';
    }
  },
};
