import type { ReplyExtraData } from '../reply_envelope';

/** What a test asks the next reply of an operation to be. */
export interface ScriptedReply {
  /** A failure reply with this error code (status "0"). */
  errorCd?: string;
  desc?: string;
  /** Overrides the status code ("1", "2", "ACCEPTED" count as success in the app). */
  statusCode?: string;
  extraData?: ReplyExtraData[];
  /** Waits this long before answering. */
  delayMs?: number;
  /** The HTTP status of the reply. */
  httpStatus?: number;
  /** Sent as it is instead of the reply envelope (a non-JSON body, an HTML page). */
  rawBody?: string;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

const MAX_DELAY_MS = 10 * 60 * 1000;

function isTextList(value: unknown): value is ReplyExtraData[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as ReplyExtraData).key === 'string' &&
        typeof (entry as ReplyExtraData).value === 'string',
    )
  );
}

/** Checks a script posted to the control interface; undefined when it is not one. */
export function parseScriptedReply(json: unknown): ScriptedReply | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const value = json as Record<string, unknown>;
  const script: ScriptedReply = {};
  for (const name of ['errorCd', 'desc', 'statusCode', 'rawBody'] as const) {
    if (value[name] === undefined) continue;
    if (typeof value[name] !== 'string') return undefined;
    script[name] = value[name];
  }
  if (value.extraData !== undefined) {
    if (!isTextList(value.extraData)) return undefined;
    script.extraData = value.extraData;
  }
  if (value.delayMs !== undefined) {
    const delay = value.delayMs;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS)
      return undefined;
    script.delayMs = delay;
  }
  if (value.httpStatus !== undefined) {
    const status = value.httpStatus;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return undefined;
    script.httpStatus = status;
  }
  if (value.drop !== undefined) {
    if (typeof value.drop !== 'boolean') return undefined;
    script.drop = value.drop;
  }
  return script;
}

/** The scripted next replies, one queue per operation; each script answers one request. */
export class ScriptedReplies {
  private readonly queues = new Map<string, ScriptedReply[]>();

  add(operation: string, script: ScriptedReply): void {
    const queue = this.queues.get(operation) ?? [];
    queue.push(script);
    this.queues.set(operation, queue);
  }

  /** Takes the next script of an operation, if any. */
  take(operation: string): ScriptedReply | undefined {
    const queue = this.queues.get(operation);
    const script = queue?.shift();
    if (queue !== undefined && queue.length === 0) this.queues.delete(operation);
    return script;
  }

  clear(): void {
    this.queues.clear();
  }
}
