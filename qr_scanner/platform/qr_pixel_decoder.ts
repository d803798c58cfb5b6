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

type JsQr = typeof import('jsqr').default;

let loading: Promise<JsQr> | undefined;

/**
 * jsqr, fetched the first time something is decoded: it is a quarter of a megabyte that the
 * start-up never needs. One load serves every caller; a load that failed (its chunk did not
 * arrive) is tried again by the next call.
 */
export function loadQrDecoder(): Promise<JsQr> {
  loading ??= importUnguarded()
    .then((module) => (module as { default?: JsQr }).default ?? (module as unknown as JsQr))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

// On the web the bundler first requires a split module at once and fetches its chunk only when
// that throws; React Native's global error guard would report the missing module and hand back
// undefined instead, and the chunk would never be fetched. The guard is set aside for that
// synchronous attempt only.
function importUnguarded(): Promise<typeof import('jsqr')> {
  const holder = globalThis as { ErrorUtils?: unknown };
  const guard = holder.ErrorUtils;
  holder.ErrorUtils = undefined;
  try {
    return import('jsqr');
  } catch (error) {
    return Promise.reject(error);
  } finally {
    holder.ErrorUtils = guard;
  }
}

/** The QR code found in RGBA pixels, or null; rejects when the decoder cannot be loaded. */
export async function decodeQrPixels(pixels: QrPixels): Promise<QrReading | null> {
  const jsQR = await loadQrDecoder();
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
