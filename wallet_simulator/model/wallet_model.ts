import { createHash, randomInt } from 'node:crypto';

import { type CodeKind, Customer } from './customer';
import { SecretGate } from './secret_gate';
import { SecretHash } from './secret_hash';
import { type WalletRules, rulesFromConfiguration } from './wallet_rules';
import type { TransactionKind, WalletTransaction } from './wallet_transaction';

/** The outcome of checking a PIN or password against the retry count. */
export type SecretCheck = 'ok' | 'wrong' | 'blocked';

export type CodeCheck = 'ok' | 'wrong' | 'expired';

export type { CodeKind } from './customer';

/** Whether a code may be sent now; else how long the customer has to wait. */
export type CodeAllowance =
  | { ok: true }
  | { ok: false; reason: 'too-soon'; waitSeconds: number }
  | { ok: false; reason: 'too-many'; waitMinutes: number };

const HOUR_MS = 3_600_000;

/** What a movement records beyond its amount. */
export interface MovementDetails {
  feesMinor?: number;
  shopId?: string;
  /** How the payer's line names the payee (default: the payee's mobile number). */
  receiverLabel?: string;
  /** How the payee's line names the payer (default: the payer's mobile number). */
  senderLabel?: string;
  date?: Date;
}

export type TransferResult =
  | { ok: true; debit: WalletTransaction; credit: WalletTransaction }
  | { ok: false; reason: 'insufficient-balance' | 'same-customer' | 'invalid-amount' };

/** Base64 of the SHA-256 of a text, as the app sends its secrets. */
export function appDigest(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64');
}

/**
 * Amount to minor units (agorot), rounded half up as the app rounds what it shows. The shift is
 * made on the number's decimal text: 1.005 * 100 is 100.4999... in binary, which rounds down.
 */
export function toMinor(amount: number): number {
  const shifted = Number(`${amount}e2`);
  return Math.round(Number.isFinite(shifted) ? shifted : amount * 100);
}

/** Minor units as the balance text the app shows ("1250.50"). */
export function amountText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * The simulator's in-memory wallet: customers by mobile number, their devices, sessions,
 * one-time codes, retry counters, balances and statements.
 */
export class WalletModel {
  private readonly customers = new Map<string, Customer>();
  private readonly gates = new WeakMap<Customer, Record<'password' | 'pin' | 'code', SecretGate>>();
  private nextTransactionId = 1;
  private nextReference = 700_000_001;

  constructor(
    readonly rules: WalletRules = rulesFromConfiguration(),
    readonly now: () => Date = () => new Date(),
  ) {}

  /** Forgets every customer, so the wallet can be seeded afresh. */
  clear(): void {
    this.customers.clear();
    this.nextTransactionId = 1;
    this.nextReference = 700_000_001;
  }

  addCustomer(customer: Customer): Customer {
    if (this.customers.has(customer.mobileNumber)) {
      throw new Error(`A customer with ${customer.mobileNumber} exists already`);
    }
    this.customers.set(customer.mobileNumber, customer);
    return customer;
  }

  /** By the international mobile number the requests carry as sender. */
  customer(mobileNumber: string | undefined): Customer | undefined {
    return mobileNumber === undefined ? undefined : this.customers.get(mobileNumber);
  }

  /**
   * The alias as it is stored: with the configured suffix, which a bare alias gets (letter case of
   * the suffix aside); undefined when it is empty or ends in another suffix.
   */
  storedAlias(alias: string): string | undefined {
    const at = alias.indexOf('@');
    const name = at === -1 ? alias : alias.slice(0, at);
    const suffix = this.rules.aliasSuffix;
    if (name === '' || (at !== -1 && alias.slice(at).toLowerCase() !== suffix.toLowerCase()))
      return undefined;
    return name + suffix;
  }

  /** The holder of an alias, written with or without the suffix, in any letter case. */
  customerByAlias(alias: string): Customer | undefined {
    const wanted = this.storedAlias(alias)?.toLowerCase();
    if (wanted === undefined) return undefined;
    for (const customer of this.customers.values()) {
      if (customer.alias !== '' && this.storedAlias(customer.alias)?.toLowerCase() === wanted)
        return customer;
    }
    return undefined;
  }

  allCustomers(): Customer[] {
    return [...this.customers.values()];
  }

  isPasswordBlocked(customer: Customer): boolean {
    return customer.passwordFailures >= this.rules.passwordMaxRetryCount;
  }

  isPinBlocked(customer: Customer): boolean {
    return customer.pinFailures >= this.rules.pinCodeMaxRetryCount;
  }

  private gate(customer: Customer, secret: 'password' | 'pin' | 'code'): SecretGate {
    let gates = this.gates.get(customer);
    if (gates === undefined) {
      gates = { password: new SecretGate(), pin: new SecretGate(), code: new SecretGate() };
      this.gates.set(customer, gates);
    }
    return gates[secret];
  }

  /** A wrong password counts; the last allowed failure blocks the customer. */
  checkPassword(customer: Customer, received: string | undefined): Promise<SecretCheck> {
    const allowed = () => this.rules.passwordMaxRetryCount - customer.passwordFailures;
    return this.gate(customer, 'password').run(allowed, async () => {
      if (this.isPasswordBlocked(customer)) return 'blocked';
      if (received !== undefined && (await customer.password?.matches(received))) {
        customer.passwordFailures = 0;
        return 'ok';
      }
      customer.passwordFailures++;
      return this.isPasswordBlocked(customer) ? 'blocked' : 'wrong';
    });
  }

  /** A wrong PIN counts; the last allowed failure blocks the customer's PIN. */
  checkPin(customer: Customer, received: string | undefined): Promise<SecretCheck> {
    const allowed = () => this.rules.pinCodeMaxRetryCount - customer.pinFailures;
    return this.gate(customer, 'pin').run(allowed, async () => {
      if (this.isPinBlocked(customer)) return 'blocked';
      if (received !== undefined && (await customer.pin?.matches(received))) {
        customer.pinFailures = 0;
        return 'ok';
      }
      customer.pinFailures++;
      return this.isPinBlocked(customer) ? 'blocked' : 'wrong';
    });
  }

  async setPassword(customer: Customer, received: string): Promise<void> {
    customer.password = await SecretHash.of(received);
    customer.passwordFailures = 0;
  }

  async setPin(customer: Customer, received: string): Promise<void> {
    customer.pin = await SecretHash.of(received);
    customer.pinFailures = 0;
  }

  startSession(customer: Customer, deviceId: string): void {
    customer.sessions.set(deviceId, this.now());
  }

  endSession(customer: Customer, deviceId: string): void {
    customer.sessions.delete(deviceId);
  }

  /** True while the device is signed in; each request keeps the session alive. */
  touchSession(customer: Customer, deviceId: string): boolean {
    const last = customer.sessions.get(deviceId);
    if (last === undefined || !customer.devices.has(deviceId)) return false;
    const now = this.now();
    if (now.getTime() - last.getTime() > this.rules.sessionValidityMinutes * 60_000) {
      customer.sessions.delete(deviceId);
      return false;
    }
    customer.sessions.set(deviceId, now);
    return true;
  }

  /**
   * Counts a code of the kind for the customer when the resend countdown since the last one is
   * over and fewer than the hourly bound went out in the last hour. Synchronous, so requests sent
   * together cannot all pass before the first is counted.
   */
  allowCode(customer: Customer, kind: CodeKind): CodeAllowance {
    const now = this.now().getTime();
    const sent = customer.codesSent[kind].filter((time) => now - time < HOUR_MS);
    customer.codesSent[kind] = sent;
    const countdownMs =
      1000 *
      (kind === 'activation' ? this.rules.activationCodeResendSeconds : this.rules.billCodeResendSeconds);
    const last = sent.at(-1);
    if (last !== undefined && now - last < countdownMs)
      return { ok: false, reason: 'too-soon', waitSeconds: Math.ceil((last + countdownMs - now) / 1000) };
    if (sent.length >= this.rules.codesPerHour)
      return { ok: false, reason: 'too-many', waitMinutes: Math.ceil((sent[0] + HOUR_MS - now) / 60_000) };
    sent.push(now);
    return { ok: true };
  }

  /** A new one-time code for the device; the plain code is only handed to the "SMS". */
  async issueCode(customer: Customer, deviceId: string): Promise<string> {
    const length = this.rules.activationCodeLength;
    const code = String(randomInt(0, 10 ** length)).padStart(length, '0');
    customer.pendingCode = {
      deviceId,
      code: await SecretHash.of(appDigest(code)),
      expiresAt: new Date(this.now().getTime() + this.rules.activationCodeValidityMinutes * 60_000),
      wrongAttempts: 0,
    };
    return code;
  }

  /** Checks a code's digest; a used code, or one tried too often, is void. */
  checkCode(customer: Customer, deviceId: string, received: string | undefined): Promise<CodeCheck> {
    const allowed = () => this.rules.codeMaxAttempts - (customer.pendingCode?.wrongAttempts ?? 0);
    return this.gate(customer, 'code').run(allowed, async () => {
      const pending = customer.pendingCode;
      if (pending === undefined || pending.deviceId !== deviceId || pending.expiresAt < this.now()) {
        return 'expired';
      }
      const right = received !== undefined && (await pending.code.matches(received));
      // A code used up or replaced meanwhile counts for nothing.
      if (customer.pendingCode !== pending) return 'expired';
      if (right) {
        customer.pendingCode = undefined;
        return 'ok';
      }
      pending.wrongAttempts++;
      if (pending.wrongAttempts >= this.rules.codeMaxAttempts) customer.pendingCode = undefined;
      return 'wrong';
    });
  }

  /** Records a line of the customer's statement; the balance is not touched. */
  appendTransaction(
    customer: Customer,
    line: Omit<WalletTransaction, 'id' | 'reference' | 'date' | 'isReversed' | 'currency'> &
      Partial<Pick<WalletTransaction, 'date' | 'isReversed' | 'reference' | 'currency'>>,
  ): WalletTransaction {
    const tx: WalletTransaction = {
      ...line,
      id: this.nextTransactionId++,
      reference: line.reference ?? this.nextReference++,
      date: line.date ?? this.now(),
      isReversed: line.isReversed ?? false,
      currency: line.currency ?? customer.currency,
    };
    customer.transactions.push(tx);
    return tx;
  }

  /**
   * Moves money from one customer to another: the payer pays amount plus fees, the payee gets
   * the amount, and both statements get their line with one shared reference.
   */
  transfer(
    from: Customer,
    to: Customer,
    amountMinor: number,
    kind: TransactionKind | string,
    details: MovementDetails = {},
  ): TransferResult {
    const feesMinor = details.feesMinor ?? 0;
    if (!Number.isInteger(amountMinor) || amountMinor <= 0 || !Number.isInteger(feesMinor) || feesMinor < 0) {
      return { ok: false, reason: 'invalid-amount' };
    }
    if (from === to) return { ok: false, reason: 'same-customer' };
    if (from.balanceMinor < amountMinor + feesMinor) return { ok: false, reason: 'insufficient-balance' };
    from.balanceMinor -= amountMinor + feesMinor;
    to.balanceMinor += amountMinor;
    const reference = this.nextReference++;
    const date = details.date ?? this.now();
    const common = { kind, amountMinor, date, reference, shopId: details.shopId };
    const debit = this.appendTransaction(from, {
      ...common,
      feesMinor,
      sender: from.mobileNumber,
      receiver: details.receiverLabel ?? to.mobileNumber,
    });
    const credit = this.appendTransaction(to, {
      ...common,
      feesMinor: 0,
      sender: details.senderLabel ?? from.mobileNumber,
      receiver: to.mobileNumber,
    });
    return { ok: true, debit, credit };
  }

  /** Takes money out of the wallet to an outside party (a biller, an agent's till). */
  debit(
    from: Customer,
    amountMinor: number,
    kind: TransactionKind | string,
    receiverLabel: string,
    details: Omit<MovementDetails, 'receiverLabel' | 'senderLabel'> = {},
  ): WalletTransaction | undefined {
    const feesMinor = details.feesMinor ?? 0;
    if (!Number.isInteger(amountMinor) || amountMinor <= 0 || from.balanceMinor < amountMinor + feesMinor) {
      return undefined;
    }
    from.balanceMinor -= amountMinor + feesMinor;
    return this.appendTransaction(from, {
      kind,
      amountMinor,
      feesMinor,
      sender: from.mobileNumber,
      receiver: receiverLabel,
      shopId: details.shopId,
      date: details.date,
    });
  }
}
