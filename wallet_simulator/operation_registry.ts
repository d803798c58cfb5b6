import type { ReplyEnvelope } from './reply_envelope';

/** One decoded request as the operation handlers see it. */
export interface OperationRequest {
  /** The operation name: the envelope's "operation", or the one its path stands for. */
  operation: string;
  /** The parsed JSON request envelope, unchecked beyond being an object. */
  envelope: Readonly<Record<string, unknown>>;
  /** The "token" query parameter (the request's signature), as sent. */
  token: string;
  /** The URL path the request was posted to. */
  path: string;
}

export type OperationHandler = (request: OperationRequest) => ReplyEnvelope | Promise<ReplyEnvelope>;

/** Operations plug in by name; an operation without a handler gets the simulator's failure reply. */
export class OperationRegistry {
  private readonly handlers = new Map<string, OperationHandler>();

  register(operation: string, handler: OperationHandler): this {
    this.handlers.set(operation, handler);
    return this;
  }

  unregister(operation: string): void {
    this.handlers.delete(operation);
  }

  handlerFor(operation: string): OperationHandler | undefined {
    return this.handlers.get(operation);
  }

  /** Another registry with the same handlers, to be added to apart from this one. */
  copy(): OperationRegistry {
    const copy = new OperationRegistry();
    for (const [operation, handler] of this.handlers) copy.register(operation, handler);
    return copy;
  }

  operations(): string[] {
    return [...this.handlers.keys()];
  }
}
