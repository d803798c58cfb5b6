import type { OperationRegistry, OperationRequest } from '../operation_registry';
import { type ReplyEnvelope, successReply } from '../reply_envelope';
import { amountText } from '../model/wallet_model';
import { transactionJson } from '../model/wallet_transaction';
import {
  type WalletServices,
  codeRefusal,
  codeRequestRefusal,
  failure,
  identifiedCustomer,
  isDigest,
  isReply,
  passwordRefusal,
  pinRefusal,
  sessionCustomer,
  walletRequest,
} from './operation_support';
import { TEXT_LIMITS, boundedText } from './stored_text';

const LANGUAGE_IDS = new Set(['1', '3', '4']);

/** Sign-in and out, device activation, password reset, balance, notification language, statement. */
export function registerUserOperations(registry: OperationRegistry, services: WalletServices): void {
  const { model, sendSms } = services;

  registry.register('signin', async (raw) => {
    const request = walletRequest(model, raw);
    const customer = request.customer;
    // An unknown number gets the same answer as a wrong password.
    if (customer === undefined) return failure('wrongCredentials');
    // A newcomer has no password before the first activation: the app's road there is "45",
    // and no attempt may count toward the password block, which would also bar activation.
    if (customer.password === undefined) return failure('deviceNotActivated');
    const refusal = await passwordRefusal(model, customer, request.extra('pass'));
    if (refusal) return refusal;
    if (model.isPinBlocked(customer)) return failure('pinBlocked');
    if (!customer.devices.has(request.deviceId)) return failure('deviceNotActivated');
    model.startSession(customer, request.deviceId);
    return successReply([
      { key: 'name', value: customer.name },
      { key: 'alias', value: customer.alias === '' ? 'null' : customer.alias },
      { key: 'cityCode', value: customer.cityCode },
      { key: 'countryCode', value: customer.countryCode },
    ]);
  });

  registry.register('signout', (raw) => {
    const request = walletRequest(model, raw);
    if (request.customer) model.endSession(request.customer, request.deviceId);
    return successReply();
  });

  registry.register('reqactivate', async (raw) => {
    const request = walletRequest(model, raw);
    const customer = identifiedCustomer(request);
    if (isReply(customer)) return customer;
    if (model.isPasswordBlocked(customer)) return failure('passwordBlocked');
    const tooMany = codeRequestRefusal(model, customer, 'activation');
    if (tooMany) return tooMany;
    const code = await model.issueCode(customer, request.deviceId);
    sendSms(customer.mobileNumber, 'reqactivate', code);
    return successReply();
  });

  registry.register('active', async (raw) => {
    const request = walletRequest(model, raw);
    const customer = identifiedCustomer(request);
    if (isReply(customer)) return customer;
    const wrongCode = await codeRefusal(model, customer, request, request.extra('activationCode'));
    if (wrongCode) return wrongCode;
    const pass = request.extra('pass');
    const pin = request.extra('pin');
    if (customer.password === undefined || customer.pin === undefined) {
      // A newly registered customer chooses the password and PIN with the first activation.
      if (!isDigest(pass) || !isDigest(pin)) return failure('invalidInput');
      await model.setPassword(customer, pass);
      await model.setPin(customer, pin);
    } else {
      const refusal =
        (await passwordRefusal(model, customer, pass)) ?? (await pinRefusal(model, customer, pin));
      if (refusal) return refusal;
    }
    customer.devices.set(request.deviceId, {
      name: boundedText(request.extra('deviceName') ?? '', TEXT_LIMITS.deviceName),
      activatedAt: model.now(),
    });
    return successReply();
  });

  const resetPassword = async (raw: OperationRequest, withCode: boolean): Promise<ReplyEnvelope> => {
    const request = walletRequest(model, raw);
    const customer = identifiedCustomer(request);
    if (isReply(customer)) return customer;
    const pass = request.extra('pass');
    if (!isDigest(pass)) return failure('invalidInput');
    const refusal =
      (withCode ? await codeRefusal(model, customer, request, request.extra('otp')) : undefined) ??
      (await pinRefusal(model, customer, request.pin));
    if (refusal) return refusal;
    // A new password also lifts a block from wrong passwords.
    await model.setPassword(customer, pass);
    return successReply();
  };
  registry.register('resetpwd', (raw) => resetPassword(raw, false));
  registry.register('resetpwdotp', (raw) => resetPassword(raw, true));

  registry.register('bal', (raw) => {
    const customer = sessionCustomer(model, walletRequest(model, raw));
    if (isReply(customer)) return customer;
    return successReply([
      { key: 'bal', value: amountText(customer.balanceMinor) },
      { key: 'curr', value: customer.currency },
    ]);
  });

  registry.register('changeLang', (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    const language = request.extra('newLang');
    if (language === undefined || !LANGUAGE_IDS.has(language)) return failure('invalidInput');
    customer.notificationLanguage = language;
    return successReply();
  });

  registry.register('mini', (raw) => {
    const customer = sessionCustomer(model, walletRequest(model, raw));
    if (isReply(customer)) return customer;
    const newestFirst = [...customer.transactions].sort((a, b) => b.date.getTime() - a.date.getTime());
    return successReply([{ key: 'txs', value: JSON.stringify(newestFirst.map(transactionJson)) }]);
  });
}
