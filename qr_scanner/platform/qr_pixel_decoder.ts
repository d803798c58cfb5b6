import jsQR from 'jsqr';

import type { QrPoint } from '../qr_reader_view_controller';

export interface QrPixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

export interface QrReading {
  text: string;
  /** The code's corners: top left, top right, bottom right, bottom left. */
  points: QrPoint[];
}

/** The QR code found in RGBA pixels, or null. */
export function decodeQrPixels(pixels: QrPixels): QrReading | null {
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  if (code === null) return null;
  const l = code.location;
  return {
    text: code.data,
    points: [l.topLeftCorner, l.topRightCorner, l.bottomRightCorner, l.bottomLeftCorner].map(({ x, y }) => ({
      x,
      y,
    })),
  };
}
