import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { RequestEnvelope } from 'wallet_library/kyo_wirra_core/model/request_envelope';

import { DeviceHelper } from './device_helper';
import { randomUuidV4 } from './random_uuid';
import { StringHelper } from './string_helper';
import { SecureStorageHelper } from './storage/secure_storage_helper';
import { SecureStorageKeys } from './storage/storage_keys';

export interface ReplaceArabicNumbersOptions {
  /** Also removes "*", "#", ",", ";" and "+" and turns the Arabic decimal separator into "."; default true. */
  replaceCharacter?: boolean;
}

function requireMessageId(request: OperationRequestObject): string {
  if (request.msgId === undefined) throw new Error(`Request "${request.operation}" has no message id`);
  return request.msgId;
}

/** Digit conversion and the texts derived from a request before it is sent. */
export class KyoWirraCoreHelper {
  private static instance: KyoWirraCoreHelper | undefined;

  static get shared(): KyoWirraCoreHelper {
    KyoWirraCoreHelper.instance ??= new KyoWirraCoreHelper();
    return KyoWirraCoreHelper.instance;
  }

  replaceArabicNumbers(text: string | null | undefined, options: ReplaceArabicNumbersOptions = {}): string {
    if (text === null || text === undefined) return '';
    const strings = StringHelper.shared;
    return options.replaceCharacter === false
      ? strings.replaceArabicDigits(text)
      : strings.replaceArabicNumbers(text);
  }

  /**
   * The values around the request: the session id as last stored (kept in memory until it is
   * saved again), the device id only without a session.
   */
  async readRequestEnvelope(): Promise<RequestEnvelope> {
    const sessionId = await new SecureStorageHelper().readKept(SecureStorageKeys.sessionId);
    const connection = ConnectionConfigurations.shared;
    return {
      sessionId,
      deviceId: sessionId === '' ? await DeviceHelper.shared.getDeviceId() : '',
      languageId: connection.requestLanguageId(),
      sender: connection.sender,
      senderType: connection.senderType,
      tenant: connection.tenant,
    };
  }

  /**
   * The string to sign: the body's values in the body's member order, extra-data values last.
   * The body is posted with its Arabic-Indic digits turned to ASCII, so the same conversion is
   * applied here; otherwise a server that rebuilds this string from the body would reject the request.
   */
  async getStringBuilder(request: OperationRequestObject, envelope?: RequestEnvelope): Promise<string> {
    const values = envelope ?? (await this.readRequestEnvelope());
    const withoutSession = values.sessionId === '';
    const pieces: string[] = [];
    if (request.amount.replace(/null/g, '') !== '') pieces.push(request.amount);
    if (withoutSession) pieces.push(values.deviceId);
    pieces.push(values.languageId, requireMessageId(request));
    pieces.push(
      request.notes,
      request.operation,
      request.pinCode,
      request.promoCode,
      request.purpose,
      request.receiver,
      request.receiverPin,
      request.receiverType,
    );
    if (withoutSession) pieces.push(values.sender);
    pieces.push(values.senderType, values.sessionId, values.tenant);
    for (const entry of request.extraData) pieces.push(entry.value);
    return this.replaceArabicNumbers(pieces.join(''), { replaceCharacter: false });
  }

  /** The compact JSON body with its members in ascending name order; "lang" is a number. */
  async convertOperationRequestToMap(
    request: OperationRequestObject,
    envelope?: RequestEnvelope,
  ): Promise<string> {
    const values = envelope ?? (await this.readRequestEnvelope());
    const withoutSession = values.sessionId === '';
    const body: Record<string, unknown> = {};
    const putIfNotEmpty = (name: string, value: string): void => {
      if (value !== '') body[name] = value;
    };
    putIfNotEmpty('amount', request.amount);
    if (withoutSession) body.deviceId = values.deviceId;
    if (request.extraData.length > 0) {
      body.extraData = request.extraData.map((entry) => ({ key: entry.key, value: entry.value }));
    }
    body.lang = Number(values.languageId);
    body.msgId = requireMessageId(request);
    putIfNotEmpty('notes', request.notes);
    body.operation = request.operation;
    putIfNotEmpty('pin', request.pinCode);
    putIfNotEmpty('promoCode', request.promoCode);
    putIfNotEmpty('purpose', request.purpose);
    putIfNotEmpty('receiver', request.receiver);
    putIfNotEmpty('receiverPin', request.receiverPin);
    putIfNotEmpty('receiverType', request.receiverType);
    if (withoutSession) putIfNotEmpty('sender', values.sender);
    body.senderType = values.senderType;
    putIfNotEmpty('sessionId', values.sessionId);
    body.tenant = values.tenant;
    return JSON.stringify(body);
  }

  /** 32 lower-case hexadecimal characters. */
  async generateMessageId(): Promise<string> {
    const messageId = randomUuidV4().replace(/-/g, '');
    if (ConnectionConfigurations.shared.isDebug) console.log('='.repeat(24) + '> ' + messageId);
    return messageId;
  }
}
