import { galleryPermissionFor, qrScannerPlatform } from './platform/qr_scanner_platform';
import { QrImageReader } from './qr_image_reader';
import type { QrPoint, QrReaderViewController } from './qr_reader_view_controller';
import { ScanBandAnimation } from './scan_band_animation';

export type OnScan = (text: string | null) => Promise<void> | void;

/** How the view shows the state's changes. */
export interface QrcodeReaderViewRenderer {
  showBand(value: number, movingDown: boolean): void;
  showTorch(on: boolean): void;
  showPermissionDialog(shown: boolean): void;
}

/**
 * The scanner's rules: the first text after every start goes to onScan and stops the scan;
 * the band sweeps only while scanning.
 */
export class QrcodeReaderViewState {
  private _controller: QrReaderViewController | null = null;
  private animation: ScanBandAnimation | null = null;
  private reported = false;
  private mounted = true;
  torch = false;

  constructor(
    private readonly renderer: QrcodeReaderViewRenderer,
    private onScan: OnScan,
  ) {}

  /** The screen may hand a new callback at every build. */
  updateOnScan(onScan: OnScan): void {
    this.onScan = onScan;
  }

  /** The view was shown: the band starts at once, the camera when its view exists. */
  mount(): void {
    this.mounted = true;
    this._initAnimation();
  }

  /** The view was removed; the camera view releases the camera itself. */
  unmount(): void {
    this.mounted = false;
    this.animation?.dispose();
    this.animation = null;
  }

  startScan(): void {
    if (!this.mounted) return;
    this.reported = false;
    this.send(this._controller?.startCamera(this._onQrBack));
    this._initAnimation();
  }

  stopScan(): void {
    this._clearAnimation();
    this.send(this._controller?.stopCamera());
  }

  async setFlashlight(): Promise<boolean> {
    if (this._controller === null) return this.torch;
    this.torch = await this._controller.setFlashlight();
    if (this.mounted) this.renderer.showTorch(this.torch);
    return this.torch;
  }

  _onCreateController = (controller: QrReaderViewController): void => {
    this._controller = controller;
    this.send(controller.startCamera(this._onQrBack));
  };

  _onQrBack = async (text: string | null, _points: QrPoint[]): Promise<void> => {
    if (this.reported) return;
    this.reported = true;
    this.stopScan();
    await this.onScan(text);
  };

  async _scanImage(): Promise<void> {
    this.stopScan();
    const platform = qrScannerPlatform();
    let granted = false;
    try {
      granted = await platform.requestPermission(galleryPermissionFor(platform.os, platform.androidSdkLevel));
    } catch {
      granted = false;
    }
    if (!granted) {
      if (this.mounted) this.renderer.showPermissionDialog(true);
      return;
    }
    try {
      const path = await platform.pickImage().catch(() => null);
      if (path !== null) await this.onScan(await QrImageReader.imgScan(path));
    } finally {
      this.startScan();
    }
  }

  /** "Cancel" of the permission dialog. */
  cancelPermissionDialog(): void {
    this.renderer.showPermissionDialog(false);
    this.startScan();
  }

  /** "Go to settings" of the permission dialog: the scan stays stopped. */
  openSettingsFromDialog(): void {
    this.renderer.showPermissionDialog(false);
    this.send(qrScannerPlatform().openAppSettings());
  }

  get isBandRunning(): boolean {
    return this.animation?.isRunning ?? false;
  }

  // One band at a time: a new start ends the previous one.
  private _initAnimation(): void {
    this.animation?.dispose();
    const animation = new ScanBandAnimation((value, movingDown) => {
      if (this.mounted && this.animation === animation) this.renderer.showBand(value, movingDown);
    });
    this.animation = animation;
    animation.start();
  }

  private _clearAnimation(): void {
    this.animation?.dispose();
    this.animation = null;
    if (this.mounted) this.renderer.showBand(0, true);
  }

  // Camera calls are fire-and-forget; a platform error must not break the screen.
  private send(call: Promise<unknown> | undefined): void {
    call?.catch((error: unknown) => console.debug(String(error)));
  }
}
