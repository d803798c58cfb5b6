import type { OperationPath } from 'wallet_library/kyo_wirra_core/model/operation_path';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { config } from 'wallet_library/library_setup/config_access';
import { readJson } from 'wallet_library/kyo_wirra_core/helpers/json_reader';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { HttpWrapper, type HttpWrapperResult } from './http_wrapper';

export interface ConnectionResult {
  /** The decoded reply, or nothing when no usable reply came. */
  result: OperationResponseObject[];
  statusCode: string;
  errorCode: string;
  status: boolean;
}

export type ConnectionCallback = (outcome: ConnectionResult) => void;

const SUCCESS_STATUS_CODES = new Set(['1', '2', 'ACCEPTED']);

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The reply, or undefined when the body is not a reply envelope. `text`, the body as HttpWrapper
 * decoded it, saves decoding the bytes a second time: a lenient decoding without U+FFFD is what
 * strict UTF-8 decoding gives, since only malformed bytes become U+FFFD.
 */
export function decodeReply(bytes: Uint8Array, text?: string): OperationResponseObject | undefined {
  try {
    const body = text !== undefined && !text.includes('\uFFFD') ? text : strictUtf8.decode(bytes);
    const json = readJson(body);
    return OperationResponseObject.fromJson(json);
  } catch {
    return undefined;
  }
}

const failure: ConnectionResult = { result: [], statusCode: '', errorCode: '', status: false };

const DEFAULT_REPLY_DELAY_MS = 100;

/**
 * The build-time EXPO_PUBLIC_REPLY_DELAY_MS (whole milliseconds), else 100 ms. Test builds set 0:
 * the waits only pace the UI, and tests that do not test them would pay 200 ms per request.
 */
export function replyDelaySetting(text: string | undefined): number {
  return text !== undefined && /^\d{1,5}$/.test(text.trim()) ? Number(text.trim()) : DEFAULT_REPLY_DELAY_MS;
}

/** Prepares one send (message id, token, body, URL) and decodes what comes back. */
export class ConnectionManager {
  /** Between a reply and its decoding, and again before its dispatch (see `replyDelaySetting`). */
  static replyDelayMs = replyDelaySetting(process.env.EXPO_PUBLIC_REPLY_DELAY_MS);

  /** The wrapper of the last send; tests await its post. */
  httpWrapper: HttpWrapper | undefined;

  async sendRequestToServer(
    callback: ConnectionCallback,
    context: ScreenContext,
    request: OperationRequestObject,
    showLoading = false,
  ): Promise<void> {
    let body: string;
    let url: string;
    try {
      ({ body, url } = await this.prepareRequest(request));
    } catch {
      // A request that cannot be prepared is a failure the caller hears of, never a silent drop.
      setTimeout(() => callback(failure), ConnectionManager.replyDelayMs);
      return;
    }
    if (!context.isMounted()) return;
    this.httpWrapper = new HttpWrapper({
      context,
      body,
      url,
      showLoading,
      callback: (_message, result, success) => this._onReply(callback, result, success),
    });
  }

  /**
   * What one send posts: a new message id, the JSON body, and the URL with the signature token. The
   * body is built before the signature, not after: both come out the same, and work left until the
   * signature is back runs only once the signing thread has answered.
   */
  async prepareRequest(request: OperationRequestObject): Promise<{ body: string; url: string }> {
    // The URL takes the path of the operation asked for, even when its name is not sent.
    const operation = request.operation;
    const path = this.getOperationPath(operation);
    if (path !== undefined && !path.keepOperation) request.operation = '';
    request.msgId = await KyoWirraCoreHelper.shared.generateMessageId();
    const envelope = await KyoWirraCoreHelper.shared.readRequestEnvelope();
    const body = await KyoWirraCoreHelper.shared.convertOperationRequestToMap(request, envelope);
    const token = await KyoWirraCoreSecurityHelper.shared.getSigningToken(request, envelope);
    return { body, url: this.generateRequestUrl(token, operation) };
  }

  /** The operation's path and "?token=" with the token as given. */
  generateRequestUrl(token: string, operation: string): string {
    return `${config().operationsNames.getOperationPath(operation)}?token=${token}`;
  }

  /** The operation's own path entry; undefined when it is posted to the default path. */
  getOperationPath(operation: string): OperationPath | undefined {
    return config().operationsNames.paths.get(operation);
  }

  private _onReply(callback: ConnectionCallback, result: HttpWrapperResult, success: boolean): void {
    setTimeout(() => {
      if (!success || result.length === 0) {
        callback(failure);
        return;
      }
      const reply = decodeReply(result[1], result[0]);
      // A body that is not a reply envelope (an HTML error page, no "extraData") is no reply.
      if (reply === undefined) {
        callback(failure);
        return;
      }
      const statusCode = String(reply.response.statusCode);
      callback({
        result: [reply],
        statusCode,
        errorCode: String(reply.response.errorCd),
        status: SUCCESS_STATUS_CODES.has(statusCode),
      });
    }, ConnectionManager.replyDelayMs);
  }
}
