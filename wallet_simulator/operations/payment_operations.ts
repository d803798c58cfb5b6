import { feeMinor } from '../model/catalogue/fee_rules';
import { toMinor } from '../model/wallet_model';
import type { Customer } from '../model/customer';
import type { TransactionKind } from '../model/wallet_transaction';
import type { OperationRegistry } from '../operation_registry';
import { systemConfiguration } from '../protocol/system_configuration';
import { type ReplyEnvelope, successReply } from '../reply_envelope';
import {
  type WalletRequest,
  type WalletServices,
  isReply,
  pinRefusal,
  sessionCustomer,
  walletRequest,
} from './operation_support';
import { catalogue, minorText, parseAmount, refusal } from './payment_support';
import { TEXT_LIMITS, storedTextRefusal } from './stored_text';

const limits: Readonly<Record<string, string | undefined>> = {
  p2p: systemConfiguration['P2P Maximum Amount Limit'],
  MerchantCredit: systemConfiguration['P2M Maximum Amount Limit'],
  agentcashout: systemConfiguration['P2M Maximum Amount Limit'],
};

/** Transfers, merchant payments, cash-out at agents, loan repayments, fees and merchant search. */
export function registerPaymentOperations(registry: OperationRegistry, services: WalletServices): void {
  const { model } = services;
  const shop = () => catalogue(model);

  /** The signed-in payer with a right PIN and a valid amount, or the refusal. */
  async function payer(
    request: WalletRequest,
    operation: string,
  ): Promise<{ customer: Customer; amountMinor: number } | ReplyEnvelope> {
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    const wrongPin = await pinRefusal(model, customer, request.pin);
    if (wrongPin) return wrongPin;
    const amount = parseAmount(request.extra('amnt'));
    if (amount === undefined) return refusal('invalidInput');
    const limit = Number(limits[operation]);
    if (Number.isFinite(limit) && amount > limit) return refusal('limitExceeded');
    return { customer, amountMinor: toMinor(amount) };
  }

  function pay(
    from: Customer,
    to: Customer | undefined,
    amountMinor: number,
    operation: string,
    kind: TransactionKind,
    details: { receiverLabel?: string; shopId?: string } = {},
  ): ReplyEnvelope {
    if (to === undefined) return refusal('unknownReceiver');
    const result = model.transfer(from, to, amountMinor, kind, {
      ...details,
      feesMinor: feeMinor(shop().feeRules.get(operation), amountMinor),
    });
    if (result.ok) return successReply([{ key: 'reference', value: String(result.debit.reference) }]);
    if (result.reason === 'same-customer') return refusal('ownWallet');
    if (result.reason === 'insufficient-balance') return refusal('insufficientBalance');
    return refusal('invalidInput');
  }

  registry.register('p2p', async (raw) => {
    const request = walletRequest(model, raw);
    const checked = await payer(request, 'p2p');
    if (isReply(checked)) return checked;
    const receiverId = request.extra('rcvId') ?? '';
    const type = request.extra('rcvType');
    let receiver: Customer | undefined;
    if (type === 'M') receiver = model.customer(receiverId);
    else if (type === 'A') receiver = model.customerByAlias(receiverId);
    else return refusal('invalidInput');
    if (receiver !== undefined && receiver.kind !== 'customer') receiver = undefined;
    return pay(checked.customer, receiver, checked.amountMinor, 'p2p', 'P2P Transfer');
  });

  for (const [operation, kind, points] of [
    ['MerchantCredit', 'Merchant Payment', () => shop().merchants],
    ['agentcashout', 'Cash Out', () => shop().agents],
  ] as const) {
    registry.register(operation, async (raw) => {
      const request = walletRequest(model, raw);
      const checked = await payer(request, operation);
      if (isReply(checked)) return checked;
      if (request.extra('rcvType') !== 'C') return refusal('invalidInput');
      const point = shop().servicePoint(points(), request.extra('rcvId'));
      return pay(
        checked.customer,
        point && model.customer(point.walletNumber),
        checked.amountMinor,
        operation,
        kind,
        {
          receiverLabel: point?.name,
          shopId: point?.shopId,
        },
      );
    });
  }

  registry.register('fatenService', async (raw) => {
    const request = walletRequest(model, raw);
    const checked = await payer(request, 'fatenService');
    if (isReply(checked)) return checked;
    if (request.extra('rcvId') !== systemConfiguration['Faten Service Name'])
      return refusal('unknownReceiver');
    const nationalId = request.extra('borrowerNationalId') ?? '';
    const name = (request.extra('borrowerName') ?? '').trim();
    if (!/^\d{9}$/.test(nationalId) || name === '' || name === 'null') return refusal('invalidInput');
    // The name goes into the statement line (and its PDF).
    const wrongName = storedTextRefusal(name, TEXT_LIMITS.borrowerName, 'borrowerNameTooLong');
    if (wrongName) return wrongName;
    const amountMinor = checked.amountMinor;
    const fees = feeMinor(shop().feeRules.get('fatenService'), amountMinor);
    const line = model.debit(
      checked.customer,
      amountMinor,
      'Loan Repayment',
      `Faten: ${name} (${nationalId})`,
      {
        feesMinor: fees,
      },
    );
    if (line === undefined) return refusal('insufficientBalance');
    return successReply([{ key: 'reference', value: String(line.reference) }]);
  });

  registry.register('fees', (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    const amount = parseAmount(request.extra('amount'));
    if (amount === undefined) return refusal('invalidInput');
    const rule = shop().feeRules.get(request.extra('targetOperation') ?? '');
    return successReply([{ key: 'fees', value: minorText(feeMinor(rule, toMinor(amount))) }]);
  });

  registry.register('listServices', (raw) => {
    const request = walletRequest(model, raw);
    const customer = sessionCustomer(model, request);
    if (isReply(customer)) return customer;
    const letters = (request.extra('firstThreeLetters') ?? '').trim().toLowerCase();
    const hits =
      letters === '' ? [] : shop().merchants.filter((m) => m.name.toLowerCase().startsWith(letters));
    return successReply([
      {
        key: 'serviceList',
        value: JSON.stringify(hits.map(({ name, description }) => ({ name, description }))),
      },
    ]);
  });
}
