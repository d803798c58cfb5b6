import { MethodChannel, type MethodCall } from './platform/method_channel';

export interface QrPoint {
  x: number;
  y: number;
}

export type OnQrBack = (text: string | null, points: QrPoint[]) => unknown;

export const readerViewChannelPrefix = 'qrlens.reader_view_';

const decimal = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function readDecimal(text: string): number {
  if (!decimal.test(text)) throw new Error(`Invalid point coordinate: ${text}`);
  return Number(text);
}

/** "x,y" with x the first and y the last comma-separated part. */
export function parseQrPoint(text: string): QrPoint {
  const parts = text.split(',');
  if (parts.length < 2) throw new Error(`Invalid point: ${text}`);
  return { x: readDecimal(parts[0]), y: readDecimal(parts[parts.length - 1]) };
}

/** Talks to one camera view over its own channel. */
export class QrReaderViewController {
  private readonly channel: MethodChannel;
  private onQrBack: OnQrBack | undefined;

  constructor(readonly viewId: number) {
    this.channel = new MethodChannel(readerViewChannelPrefix + viewId);
    this.channel.setMethodCallHandler((call) => this._handleMessages(call));
  }

  async startCamera(onQrBack: OnQrBack): Promise<void> {
    this.onQrBack = onQrBack;
    await this.channel.invokeMethod('startCamera');
  }

  async stopCamera(): Promise<void> {
    await this.channel.invokeMethod('stopCamera');
  }

  /** Toggles the torch; answers its state after the toggle. */
  async setFlashlight(): Promise<boolean> {
    return (await this.channel.invokeMethod('flashlight')) === true;
  }

  /** Detaches from the channel when the view goes away. */
  dispose(): void {
    this.channel.setMethodCallHandler(null);
  }

  private async _handleMessages(call: MethodCall): Promise<unknown> {
    if (call.method !== 'onQRCodeRead') return null;
    const args = (call.arguments ?? {}) as { text?: unknown; points?: unknown };
    const points = Array.isArray(args.points) ? args.points.map((p) => parseQrPoint(String(p))) : [];
    const text = typeof args.text === 'string' ? args.text : null;
    this.onQrBack?.(text, points);
    return null;
  }
}
