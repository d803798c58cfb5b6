/*
 * Implements the scanner platform with browser means: getUserMedia feeds a video element, its
 * frames are copied to a canvas, and the decoder reads their pixels. Channel calls start and stop
 * a loop that decodes one frame at a time and reports what it finds. Stopping ends only the loop;
 * the camera stream stays open for the next start and is released when the view goes away.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { readerViewChannelPrefix } from '../qr_reader_view_controller';
import { PlatformChannel } from './method_channel';
import { decodeQrPixels, loadQrDecoder, type QrPixels, type QrReading } from './qr_pixel_decoder';
import type { QrCameraViewProps, QrScannerPlatform } from './qr_scanner_platform';

/**
 * Milliseconds from the end of one frame's decoding to the next frame, so slow decodes never
 * overlap within a loop.
 */
const frameInterval = 100;
// Large photos are scaled down before decoding; a QR code stays readable at this size.
const maxImageSide = 1600;

/**
 * Draws the source at no more than maxImageSide and returns its RGBA pixels: 4000 x 3000 gets the
 * scale 0.4 and becomes 1600 x 1200, while smaller sources keep their size. Each side is at least
 * one pixel, since an empty canvas has no image data to read.
 */
function pixelsOf(source: CanvasImageSource, width: number, height: number): QrPixels | null {
  const scale = Math.min(1, maxImageSide / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  return { data: image.data, width: image.width, height: image.height };
}

/** Pixels of a picked image (an object URL made by pickImage, released here). */
export async function loadWebImagePixels(path: string): Promise<QrPixels> {
  const image = new Image();
  image.src = path;
  try {
    await image.decode();
    const pixels = pixelsOf(image, image.naturalWidth, image.naturalHeight);
    if (pixels === null) throw new Error('No 2D canvas');
    return pixels;
  } finally {
    // Runs after a failed decode as well, so the object URL is released either way and the path
    // can be loaded only once.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  }
}

/** The camera through getUserMedia; frames are decoded while the camera runs. */
function WebQrCameraView({ viewId, onPlatformViewCreated }: QrCameraViewProps): ReactElement {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const channel = new PlatformChannel(readerViewChannelPrefix + viewId);
    let stream: MediaStream | null = null;
    let opening: Promise<void> | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = false;
    // Each start's frame loop; a decode still waiting when the scan stops ends its loop.
    let session = 0;
    let disposed = false;
    let torch = false;

    // The promise is kept, so later starts share one request and one stream instead of asking for
    // the camera again.
    const open = (): Promise<void> =>
      (opening ??= navigator.mediaDevices
        .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        .then((opened) => {
          // The view can go away while the browser is still asking the user. The cleanup then
          // found no stream to stop, so the tracks have to be stopped here or the camera would
          // stay on.
          if (disposed) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          stream = opened;
          if (video.current !== null) {
            video.current.srcObject = opened;
            void video.current.play().catch(() => {});
          }
        })
        .catch((error: unknown) => console.debug(String(error))));

    const report = (reading: QrReading): void => {
      channel
        .invokeMethod('onQRCodeRead', {
          text: reading.text,
          points: reading.points.map((p) => `${p.x},${p.y}`),
        })
        .catch(() => {});
    };

    // Reads one frame and then schedules the next. `mine` is the session this loop belongs to, and
    // a loop whose session is over returns without scheduling anything.
    const readFrame = async (mine: number): Promise<void> => {
      timer = undefined;
      if (!running || mine !== session) return;
      const element = video.current;
      // From readyState 2 on the video has a frame to draw. Before that the pass only sets the
      // timer again.
      if (element !== null && element.readyState >= 2 && element.videoWidth > 0) {
        const pixels = pixelsOf(element, element.videoWidth, element.videoHeight);
        let reading: QrReading | null = null;
        try {
          reading = pixels === null ? null : await decodeQrPixels(pixels);
        } catch (error) {
          // The decoder did not arrive: the reader shows its error, and its next start tries again.
          console.debug(String(error));
          reading = { text: '', points: [] };
        }
        // The scan may have changed during the decode. After a stop and a restart `running` is
        // true again, but the session has gone from 1 to 2, so the old loop ends here instead of
        // running beside the new one.
        if (!running || mine !== session) return;
        if (reading !== null) report(reading);
      }
      if (running) timer = setTimeout(() => void readFrame(mine), frameInterval);
    };

    channel.setMethodCallHandler(async (call) => {
      switch (call.method) {
        case 'startCamera':
          // A start while already running is ignored, which keeps a second loop from beginning.
          if (!running) {
            running = true;
            session += 1;
            // The decoder comes while the camera opens, ready for its first frame.
            loadQrDecoder().catch(() => {});
            void open();
            void readFrame(session);
          }
          return null;
        case 'stopCamera':
          running = false;
          // Drops the waiting frame. A decode already under way can't be cancelled, and its loop
          // ends at the check after the await.
          clearTimeout(timer);
          return null;
        case 'flashlight': {
          const track = stream?.getVideoTracks()[0];
          try {
            await track?.applyConstraints({ advanced: [{ torch: !torch } as MediaTrackConstraintSet] });
            // The state flips only after the camera has accepted the constraint. Without an open
            // stream there is no track, and the unchanged state is returned.
            if (track !== undefined) torch = !torch;
          } catch {
            // The camera has no torch: the state stays as it was.
          }
          return torch;
        }
        default:
          throw new Error(`Unknown method ${call.method}`);
      }
    });
    // Comes after the handler is installed, since the owner may send "startCamera" at once.
    onPlatformViewCreated(viewId);

    return () => {
      // Tells a camera request still waiting for its answer to stop the stream it gets.
      disposed = true;
      running = false;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      channel.setMethodCallHandler(null);
    };
  }, [viewId, onPlatformViewCreated]);

  return (
    <View style={{ flex: 1 }}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

/**
 * Opens the browser's file dialog through a hidden input that stays in the page until the user
 * chooses or cancels. The result is an object URL, which loadWebImagePixels releases after use.
 */
function pickWebImage(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'qr_gallery_input');
    const finish = (path: string | null): void => {
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file === undefined ? null : URL.createObjectURL(file));
    });
    // Closing the dialog without a choice fires no change event, so without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const webQrScannerPlatform: QrScannerPlatform = {
  os: 'web',
  androidSdkLevel: 0,
  CameraView: WebQrCameraView,
  // A file input needs no permission.
  requestPermission: async () => true,
  pickImage: pickWebImage,
  // Does nothing: requestPermission above grants every request, so no refusal has to be undone in
  // settings.
  openAppSettings: async () => {},
};
