import type { SecretHash } from './secret_hash';
import type { WalletTransaction } from './wallet_transaction';

export type CustomerKind = 'customer' | 'merchant' | 'agent';

/** The SMS codes the simulator sends: device activation, and a biller's inquiry code. */
export type CodeKind = 'activation' | 'bill';

/** A device bound to a customer by activation. */
export interface ActivatedDevice {
  name: string;
  activatedAt: Date;
}

/** A code "sent" by SMS, kept only as its hash. */
export interface PendingCode {
  deviceId: string;
  code: SecretHash;
  expiresAt: Date;
  wrongAttempts: number;
}

/** One wallet holder and everything the server knows of them. */
export class Customer {
  kind: CustomerKind = 'customer';
  /** The international form: "00970599000001". */
  mobileNumber: string;
  nationalId: string;
  name: string;
  /** With its suffix; empty when the customer has none. */
  alias = '';
  countryCode = 'PSE';
  cityCode = '';
  /** Absent until the first device activation of a newly registered customer. */
  password?: SecretHash;
  pin?: SecretHash;
  balanceMinor = 0;
  currency = 'ILS';
  notificationLanguage = '1';
  passwordFailures = 0;
  pinFailures = 0;
  readonly devices = new Map<string, ActivatedDevice>();
  /** Signed-in devices and when each last made a request. */
  readonly sessions = new Map<string, Date>();
  pendingCode?: PendingCode;
  /** When codes of each kind were sent within the last hour, in ms, oldest first. */
  readonly codesSent: Record<CodeKind, number[]> = { activation: [], bill: [] };
  /** Newest last. */
  readonly transactions: WalletTransaction[] = [];

  constructor(fields: { mobileNumber: string; nationalId: string; name: string }) {
    this.mobileNumber = fields.mobileNumber;
    this.nationalId = fields.nationalId;
    this.name = fields.name;
  }
}
