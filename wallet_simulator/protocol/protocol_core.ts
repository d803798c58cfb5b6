import type { IncomingMessage, ServerResponse } from 'node:http';

import { operationOfPath } from '../operation_paths';
import type { OperationRegistry } from '../operation_registry';
import {
  type ReplyEnvelope,
  SUCCESS_STATUS,
  SimulatorErrorCodes,
  SimulatorMessages,
  failureReply,
} from '../reply_envelope';
import { decodeUtf8, readBody } from '../request_body';
import { type RequestLogEntry, TEST_CONTROL_PREFIX, type TestControl, sendJson } from '../test_control';
import { inRequestLanguage } from '../reply_language';
import { AcceptedSignedTexts } from './accepted_signed_texts';
import { DeviceRegistry } from './device_registry';
import { ProtocolErrorCodes, ProtocolMessages } from './protocol_messages';
import { extraDataValue, parseRequestEnvelope } from './request_envelope';
import { type ScriptedReply, ScriptedReplies, parseScriptedReply } from './scripted_replies';
import { stringToSign } from './string_to_sign';

export { ProtocolErrorCodes, ProtocolMessages } from './protocol_messages';

export type SendReply = (
  res: ServerResponse,
  status: number,
  reply: ReplyEnvelope,
  headers?: Record<string, string>,
) => void;

export interface ProtocolCoreOptions {
  registry: OperationRegistry;
  testControl: TestControl;
  testMode: boolean;
  log: (line: string) => void;
  sendReply: SendReply;
}

const SCRIPT_PATH = `${TEST_CONTROL_PREFIX}script`;
const SCRIPT_CLEAR_PATH = `${TEST_CONTROL_PREFIX}script/clear`;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The wallet server protocol: the envelope read strictly, the signature verified against the
 * device's key, the operation answered by the registry (or by a test's script), and one log
 * line per request that names no secret (no token, PIN, password, code or key).
 */
export class ProtocolCore {
  readonly devices = new DeviceRegistry();
  readonly signedTexts = new AcceptedSignedTexts();
  readonly scripts = new ScriptedReplies();

  constructor(private readonly options: ProtocolCoreOptions) {}

  private record(
    path: string,
    operation: string,
    errorCd: string,
    signature: RequestLogEntry['signature'],
    handledMs: number,
  ): void {
    this.options.testControl.recordRequest({
      time: new Date().toISOString(),
      path,
      operation,
      errorCd,
      signature,
      handledMs,
    });
    this.options.log(`${path} ${operation || '(none)'} signature=${signature} errorCd=${errorCd}`);
  }

  async answer(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const { sendReply, registry } = this.options;
    const path = url.pathname;
    const started = performance.now();
    const record = (operation: string, errorCd: string, signature: RequestLogEntry['signature']): void =>
      this.record(path, operation, errorCd, signature, performance.now() - started);
    const body = await readBody(req);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') {
      const reply = failureReply(SimulatorErrorCodes.requestTooLarge, SimulatorMessages.requestTooLarge);
      record('', reply.response.errorCd, 'unchecked');
      res.on('finish', () => req.destroy());
      sendReply(res, 413, reply, { Connection: 'close' });
      return;
    }
    const text = decodeUtf8(body.bytes);
    let json: unknown;
    try {
      json = text === undefined ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    const parsed = parseRequestEnvelope(json);
    if (!parsed.ok) {
      const reply = failureReply(SimulatorErrorCodes.malformedRequest, SimulatorMessages.malformedRequest);
      record('', reply.response.errorCd, 'unchecked');
      sendReply(res, 200, reply);
      return;
    }
    const envelope = parsed.envelope;
    const operation = envelope.operation !== '' ? envelope.operation : (operationOfPath(path) ?? '');
    const token = url.searchParams.get('token') ?? '';
    const signedText = stringToSign(envelope);
    const check =
      envelope.sessionId !== undefined && envelope.sessionId !== ''
        ? ({ ok: false, problem: 'unknown session' } as const)
        : this.devices.check(
            envelope.deviceId ?? '',
            envelope.operation,
            extraDataValue(envelope, 'key'),
            signedText,
            token,
          );
    // Only a verified request is remembered: a forged one must not block the device's next one.
    const replayed = check.ok && !this.signedTexts.firstUse(envelope.deviceId ?? '', signedText);
    if (!check.ok || replayed) {
      const reply = failureReply(ProtocolErrorCodes.unverified, ProtocolMessages.unverified);
      record(operation, reply.response.errorCd, 'rejected');
      sendReply(res, 200, inRequestLanguage(reply, envelope.lang));
      return;
    }

    const script = this.options.testMode ? this.scripts.take(operation) : undefined;
    if (script?.delayMs) await wait(script.delayMs);
    if (script?.drop) {
      record(operation, '', 'verified');
      req.socket.destroy();
      return;
    }
    if (script?.rawBody !== undefined) {
      record(operation, '', 'verified');
      res.writeHead(script.httpStatus ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(script.rawBody);
      return;
    }
    let reply: ReplyEnvelope;
    if (script !== undefined && (script.errorCd !== undefined || script.statusCode !== undefined)) {
      reply = scriptedEnvelope(script);
    } else {
      const handler = registry.handlerFor(operation);
      if (handler === undefined) {
        reply = failureReply(SimulatorErrorCodes.unknownOperation, SimulatorMessages.unknownOperation);
      } else {
        try {
          reply = await handler({ operation, envelope: { ...envelope }, token, path });
        } catch (error) {
          this.options.log(
            `operation ${JSON.stringify(operation)} failed: ${error instanceof Error ? error.message : String(error)}`,
          );
          reply = failureReply(SimulatorErrorCodes.serverFailure, SimulatorMessages.serverFailure);
        }
      }
    }
    if (check.rebindTo !== undefined && isSuccess(reply))
      this.devices.bind(envelope.deviceId ?? '', check.rebindTo);
    record(operation, reply.response.errorCd, 'verified');
    sendReply(res, script?.httpStatus ?? 200, inRequestLanguage(reply, envelope.lang));
  }

  /** The scripting paths of the test-control interface; false for any other path. */
  async handleTestControl(
    method: string,
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    if (method !== 'POST') return false;
    if (path === SCRIPT_CLEAR_PATH) {
      this.scripts.clear();
      sendJson(res, 200, {});
      return true;
    }
    if (path !== SCRIPT_PATH) return false;
    const body = await readBody(req, 64 * 1024);
    let json: unknown;
    try {
      json = body.kind === 'ok' ? JSON.parse(decodeUtf8(body.bytes) ?? '') : undefined;
    } catch {
      json = undefined;
    }
    const operation = (json as { operation?: unknown } | undefined)?.operation;
    const { operation: _omitted, ...rest } = (json ?? {}) as Record<string, unknown>;
    const script = parseScriptedReply(rest);
    if (typeof operation !== 'string' || script === undefined) {
      sendJson(res, 400, { error: 'expected {"operation": text, ...script}' });
      return true;
    }
    this.scripts.add(operation, script);
    sendJson(res, 200, {});
    return true;
  }
}

function isSuccess(reply: ReplyEnvelope): boolean {
  return reply.response.statusCode === SUCCESS_STATUS && reply.response.errorCd === '0';
}

function scriptedEnvelope(script: ScriptedReply): ReplyEnvelope {
  return {
    response: {
      ref: 0,
      statusCode: script.statusCode ?? '0',
      desc: script.desc ?? '',
      errorCd: script.errorCd ?? '0',
      extraData: script.extraData ?? [],
    },
    token: '',
  };
}
