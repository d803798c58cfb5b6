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

  registry.register('pin', (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    const newPin = request.extra('nPin');
    if (!isDigest(newPin)) return failure('invalidInput');
    const refusal = pinRefusal(model, customer, request.pin);
    if (refusal) return refusal;
    model.setPin(customer, newPin);
    return successReply();
  });

  registry.register('alias', (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    const alias = request.extra('alias') ?? '';
    const at = alias.indexOf('@');
    const name = at === -1 ? alias : alias.slice(0, at);
    if (!ALIAS_NAME.test(name) || (at !== -1 && alias.slice(at) !== model.rules.aliasSuffix)) {
      return failure('invalidInput');
    }
    const holder = model.customerByAlias(alias);
    if (holder !== undefined && holder !== customer) return failure('aliasTaken');
    const refusal = pinRefusal(model, customer, request.pin);
    if (refusal) return refusal;
    customer.alias = alias;
    return successReply();
  });

  registry.register('changepwd', (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    if (request.extra('id') !== customer.nationalId) return failure('detailsMismatch');
    const pass = request.extra('pass');
    if (!isDigest(pass)) return failure('invalidInput');
    const otp = request.extra('otp');
    const refusal =
      (otp !== undefined ? codeRefusal(model, customer, request, otp) : undefined) ??
      pinRefusal(model, customer, request.pin);
    if (refusal) return refusal;
    model.setPassword(customer, pass);
    return successReply();
  });

  registry.register('deactivate', (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    if (request.extra('id') !== customer.nationalId) return failure('detailsMismatch');
    const refusal = pinRefusal(model, customer, request.pin);
    if (refusal) return refusal;
    customer.devices.delete(request.deviceId);
    model.endSession(customer, request.deviceId);
    return successReply();
  });
}
