// In-process method channels between the scanner's views and the platform side that drives
// the camera and decodes images. Each named channel has two ends; a call on one end reaches
// the handler installed on the other.

export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** Raised when the other end has no handler installed. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

interface Ends {
  view?: MethodCallHandler;
  platform?: MethodCallHandler;
}

const registry = new Map<string, Ends>();

function endsOf(name: string): Ends {
  let ends = registry.get(name);
  if (ends === undefined) {
    ends = {};
    registry.set(name, ends);
  }
  return ends;
}

async function deliver(
  name: string,
  handler: MethodCallHandler | undefined,
  method: string,
  args: unknown,
): Promise<unknown> {
  if (handler === undefined) throw new MissingPluginError(name, method);
  return handler({ method, arguments: args });
}

/** The views' end of a channel. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return deliver(this.name, endsOf(this.name).platform, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    endsOf(this.name).view = handler ?? undefined;
  }
}

/** The platform's end of a channel (camera views, image decoder, test fakes). */
export class PlatformChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return deliver(this.name, endsOf(this.name).view, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    endsOf(this.name).platform = handler ?? undefined;
  }
}
