import type { OperationRequest } from '../operation_registry';
import type { RequestEnvelope } from '../protocol/request_envelope';
import { extraDataValue } from '../protocol/request_envelope';
import { type ReplyEnvelope, failureReply } from '../reply_envelope';
import type { Customer } from '../model/customer';
import type { CodeAllowance, CodeKind, WalletModel } from '../model/wallet_model';

/** The error codes of the wallet operations; the special ones are those the app reacts to. */
export const WalletErrorCodes = {
  wrongCredentials: '11',
  wrongPin: '12',
  detailsMismatch: '13',
  invalidInput: '14',
  aliasTaken: '15',
  codeTooSoon: '16',
  tooManyCodes: '17',
  deviceNotActivated: '45',
  pinBlocked: '72',
  passwordBlocked: '90',
  sessionExpired: '91',
  codeWrong: '43',
  codeExpired: '131',
} as const;

export const WalletMessages = {
  wrongCredentials: 'The mobile number or password is incorrect.',
  detailsMismatch: 'The details you entered do not match our records.',
  invalidInput: 'The request holds an invalid value.',
  aliasTaken: 'This alias is already taken. Please choose another one.',
  deviceNotActivated: 'This device is not activated for your wallet. Please activate it to continue.',
  pinBlocked: 'Your PIN is blocked.',
  passwordBlocked: 'Your wallet is blocked after too many wrong passwords.',
  sessionExpired: 'Your session has ended. Please sign in again.',
  codeWrong: 'The activation code is incorrect.',
  codeExpired: 'The activation code has expired. Please request a new code.',
} as const;

/** Where the simulator "sends" its SMS: the log, and the test read-out in test mode. */
export type SendSms = (mobileNumber: string, operation: string, code: string) => void;

export interface WalletServices {
  model: WalletModel;
  sendSms: SendSms;
  /** The simulator's own origin ("https://localhost:8443"), for the addresses its replies give. */
  origin: () => string;
}

/** The members of a verified request that the wallet operations read. */
export interface WalletRequest {
  envelope: RequestEnvelope;
  deviceId: string;
  /** The customer named by the sender, when there is one. */
  customer: Customer | undefined;
  pin: string | undefined;
  extra(key: string): string | undefined;
}

export function walletRequest(model: WalletModel, request: OperationRequest): WalletRequest {
  // The protocol core has checked the envelope member by member and verified its signature.
  const envelope = request.envelope as unknown as RequestEnvelope;
  return {
    envelope,
    deviceId: envelope.deviceId ?? '',
    customer: model.customer(envelope.sender),
    pin: envelope.pin,
    extra: (key) => extraDataValue(envelope, key),
  };
}

export function failure(code: keyof typeof WalletErrorCodes & keyof typeof WalletMessages): ReplyEnvelope {
  return failureReply(WalletErrorCodes[code], WalletMessages[code]);
}

/** The signed-in customer of the request's device, or the refusal to answer with. */
export function sessionCustomer(model: WalletModel, request: WalletRequest): Customer | ReplyEnvelope {
  const customer = request.customer;
  if (customer === undefined || !model.touchSession(customer, request.deviceId)) {
    return failure('sessionExpired');
  }
  return customer;
}

/** The customer the request names when it gives their national id, or the refusal. */
export function identifiedCustomer(request: WalletRequest): Customer | ReplyEnvelope {
  const customer = request.customer;
  if (customer === undefined || request.extra('id') !== customer.nationalId) {
    return failure('detailsMismatch');
  }
  return customer;
}

/** Tells a refusal from the value a check answers when it passes. */
export function isReply<T extends object>(value: T | ReplyEnvelope): value is ReplyEnvelope {
  return 'response' in value;
}

/** Checks the request's PIN; undefined when it is right, else the refusal (blocked at the retry count). */
export async function pinRefusal(
  model: WalletModel,
  customer: Customer,
  pin: string | undefined,
): Promise<ReplyEnvelope | undefined> {
  const check = await model.checkPin(customer, pin);
  if (check === 'ok') return undefined;
  if (check === 'blocked') return failure('pinBlocked');
  const left = model.rules.pinCodeMaxRetryCount - customer.pinFailures;
  return failureReply(
    WalletErrorCodes.wrongPin,
    `The PIN is incorrect. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
  );
}

/** Checks a password digest the same way. */
export async function passwordRefusal(
  model: WalletModel,
  customer: Customer,
  password: string | undefined,
): Promise<ReplyEnvelope | undefined> {
  const check = await model.checkPassword(customer, password);
  if (check === 'ok') return undefined;
  return check === 'blocked' ? failure('passwordBlocked') : failure('wrongCredentials');
}

/** Checks the SMS code the request's device was sent; undefined when it is right, else the refusal. */
export async function codeRefusal(
  model: WalletModel,
  customer: Customer,
  request: WalletRequest,
  received: string | undefined,
): Promise<ReplyEnvelope | undefined> {
  const check = await model.checkCode(customer, request.deviceId, received);
  if (check === 'expired') return failure('codeExpired');
  if (check === 'wrong') return failure('codeWrong');
  return undefined;
}

/**
 * Counts a code of the kind for the customer; undefined when it may be sent, else the refusal
 * that says how long to wait. Neither code ends the session: the app shows the text with OK.
 */
export function codeRequestRefusal(
  model: WalletModel,
  customer: Customer,
  kind: CodeKind,
): ReplyEnvelope | undefined {
  const allowance: CodeAllowance = model.allowCode(customer, kind);
  if (allowance.ok) return undefined;
  if (allowance.reason === 'too-soon') {
    const seconds = allowance.waitSeconds;
    return failureReply(
      WalletErrorCodes.codeTooSoon,
      `A code was sent a moment ago. Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} before asking for a new one.`,
    );
  }
  const minutes = allowance.waitMinutes;
  return failureReply(
    WalletErrorCodes.tooManyCodes,
    `Too many codes were asked for. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
  );
}

/** A SHA-256 digest in Base64, as the app sends its secrets (44 characters). */
export function isDigest(text: string | undefined): text is string {
  return text !== undefined && /^[A-Za-z0-9+/]{43}=$/.test(text);
}
