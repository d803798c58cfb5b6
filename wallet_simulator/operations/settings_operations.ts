import type { OperationRegistry } from '../operation_registry';
import { successReply } from '../reply_envelope';
import {
  type WalletServices,
  codeRefusal,
  failure,
  isDigest,
  isReply,
  pinRefusal,
  sessionCustomer,
  walletRequest,
} from './operation_support';

// The alias rule the simulator's configuration gives the app, before the suffix.
const ALIAS_NAME = /^(?=[a-zA-Z])(?=[a-zA-Z0-9_]{4,24}$)(?=(.*\d){1})(?=(.*[a-zA-Z]){2}).*$/;

/** PIN, alias, password and device deactivation of the signed-in customer. */
export function registerSettingsOperations(registry: OperationRegistry, services: WalletServices): void {
  const { model } = services;

  registry.register('pin', async (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    const newPin = request.extra('nPin');
    if (!isDigest(newPin)) return failure('invalidInput');
    const refusal = await pinRefusal(model, customer, request.pin);
    if (refusal) return refusal;
    await model.setPin(customer, newPin);
    return successReply();
  });

  registry.register('alias', async (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    // "conf12" and "conf12@WIRRA" are one alias, kept with the suffix.
    const alias = model.storedAlias(request.extra('alias') ?? '');
    const name = alias?.slice(0, alias.length - model.rules.aliasSuffix.length);
    if (alias === undefined || name === undefined || !ALIAS_NAME.test(name)) return failure('invalidInput');
    const takenByOther = () => {
      const holder = model.customerByAlias(alias);
      return holder !== undefined && holder !== customer;
    };
    if (takenByOther()) return failure('aliasTaken');
    const refusal = await pinRefusal(model, customer, request.pin);
    if (refusal) return refusal;
    // Another customer may have taken it while the PIN was checked.
    if (takenByOther()) return failure('aliasTaken');
    customer.alias = alias;
    return successReply();
  });

  registry.register('changepwd', async (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    if (request.extra('id') !== customer.nationalId) return failure('detailsMismatch');
    const pass = request.extra('pass');
    if (!isDigest(pass)) return failure('invalidInput');
    const otp = request.extra('otp');
    const refusal =
      (otp !== undefined ? await codeRefusal(model, customer, request, otp) : undefined) ??
      (await pinRefusal(model, customer, request.pin));
    if (refusal) return refusal;
    await model.setPassword(customer, pass);
    return successReply();
  });

  registry.register('deactivate', async (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    if (request.extra('id') !== customer.nationalId) return failure('detailsMismatch');
    const refusal = await pinRefusal(model, customer, request.pin);
    if (refusal) return refusal;
    customer.devices.delete(request.deviceId);
    model.endSession(customer, request.deviceId);
    return successReply();
  });
}
