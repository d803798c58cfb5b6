import type { ExtraDataEntry } from 'wallet_library/kyo_wirra_core/model/operation_request_object';

function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

// Identity hashes of the extra-data lists, since equality compares them by identity.
const listHashes = new WeakMap<object, number>();
let nextListHash = 1;

function listHash(list: ExtraDataEntry[]): number {
  let hash = listHashes.get(list);
  if (hash === undefined) {
    hash = nextListHash++;
    listHashes.set(list, hash);
  }
  return hash;
}

/** The request of the transfer, merchant-payment, cash-out and loan screens. */
export class FinancialTransactionRequestModel {
  /** A mobile number, an alias or an account. */
  receiver?: string;
  /** The PIN typed at the payment PIN step; the payment operation replaces it with its hash. */
  pinCode?: string;
  /** As typed. */
  amount?: string;
  notes?: string;
  /** Never set by the screens. */
  firstFlag = false;
  fees?: string;
  /** The text of a scanned QR code. */
  qrCode?: string;
  receiverName?: string;
  totalAmount?: string;
  /** "M" (mobile number or alias), "A" or "C". */
  receiverType?: string;
  /** Empty when built; the payment operation fills it. */
  extraData: ExtraDataEntry[] = [];
  /** "p2p", "MerchantCredit", "agentcashout" or "fatenService". */
  operation?: string;
  /** Never set by the screens. */
  secondFlag = false;

  constructor(fields: Partial<FinancialTransactionRequestModel> = {}) {
    Object.assign(this, fields);
  }

  private texts(): (string | undefined)[] {
    return [
      this.receiver,
      this.pinCode,
      this.amount,
      this.notes,
      this.fees,
      this.qrCode,
      this.receiverName,
      this.totalAmount,
      this.receiverType,
      this.operation,
    ];
  }

  /** The texts are equal and the extra data is the same list object. */
  equals(other: unknown): boolean {
    if (!(other instanceof FinancialTransactionRequestModel) || other.constructor !== this.constructor) {
      return false;
    }
    const mine = this.texts();
    const theirs = other.texts();
    return mine.every((text, i) => text === theirs[i]) && this.extraData === other.extraData;
  }

  get hashCode(): number {
    return this.texts().reduce<number>((hash, text) => hash ^ textHash(text), listHash(this.extraData));
  }
}
