import { randomInt } from 'node:crypto';

import { SecretHash } from '../secret_hash';
import type { WalletModel } from '../wallet_model';
import type {
  BillCategoryRecord,
  BillerRecord,
  CityRecord,
  DueBillRecord,
  FeeRule,
  InboxEntry,
  SavedBillRecord,
  ServicePoint,
  ServiceType,
  VoucherDealerRecord,
} from './catalogue_types';

/** A code "sent" for a bill inquiry, kept until it is used. */
interface PendingBillCode {
  billerId: number;
  billingNumber: string;
  /** Only its salted hash: the code itself goes to the "SMS" alone. */
  code: SecretHash;
}

/**
 * What the simulator's bill, top-up, voucher and payment operations work on besides the wallets:
 * billers with their due bills, voucher dealers, merchant and agent services, cities, fee rules,
 * and per customer the saved bills, the inbox of voucher purchases and pending bill codes.
 */
export class Catalogue {
  readonly categories: BillCategoryRecord[] = [];
  readonly billers: BillerRecord[] = [];
  readonly dueBills: DueBillRecord[] = [];
  readonly dealers: VoucherDealerRecord[] = [];
  readonly merchants: ServicePoint[] = [];
  readonly agents: ServicePoint[] = [];
  readonly cities: CityRecord[] = [];
  /** By operation name ("p2p", "MerchantCredit", "agentcashout", "fatenService"). */
  readonly feeRules = new Map<string, FeeRule>();
  private readonly savedBills = new Map<string, SavedBillRecord[]>();
  private readonly inboxes = new Map<string, InboxEntry[]>();
  private readonly billCodes = new Map<string, PendingBillCode>();
  private nextSavedBillId = 1;
  private nextBillRef = 50_001;

  biller(billerId: number | string | undefined): BillerRecord | undefined {
    return this.billers.find((biller) => String(biller.billerId) === String(billerId ?? '').trim());
  }

  billersOf(serviceType: ServiceType, vendorId: string): BillerRecord[] {
    return this.billers.filter(
      (biller) =>
        biller.serviceType === serviceType && (serviceType === 'TOPUP' || biller.vendorId === vendorId),
    );
  }

  openBills(billerId: number, billingNumber: string): DueBillRecord[] {
    return this.dueBills.filter(
      (bill) => bill.billerId === billerId && bill.billingNumber === billingNumber && !bill.paid,
    );
  }

  /** A biller that takes any amount makes its bill for the amount asked. */
  billForAmount(biller: BillerRecord, billingNumber: string, amount: number, today: Date): DueBillRecord {
    const two = (n: number) => String(n).padStart(2, '0');
    const bill: DueBillRecord = {
      billerId: biller.billerId,
      billingNumber,
      payeeRef: `REF-${this.nextBillRef++}`,
      amount,
      billingCycle: '',
      dueDate: `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
      overdue: false,
      extraDetails: [],
      paid: false,
    };
    this.dueBills.push(bill);
    return bill;
  }

  /** The name a logo path stands for: its biller's or dealer's. */
  logoName(path: string): string | undefined {
    return (
      this.billers.find((biller) => biller.logoUrl === path)?.name ??
      this.dealers.find((dealer) => dealer.logoUrl === path)?.name
    );
  }

  dealer(
    billerId: number | string | undefined,
    dealerId: number | string | undefined,
  ): VoucherDealerRecord | undefined {
    return this.dealers.find(
      (dealer) => String(dealer.billerId) === String(billerId) && String(dealer.id) === String(dealerId),
    );
  }

  servicePoint(points: readonly ServicePoint[], name: string | undefined): ServicePoint | undefined {
    const wanted = (name ?? '').trim().toLowerCase();
    return points.find((point) => point.name.toLowerCase() === wanted);
  }

  savedBillsOf(mobileNumber: string): SavedBillRecord[] {
    let list = this.savedBills.get(mobileNumber);
    if (list === undefined) {
      list = [];
      this.savedBills.set(mobileNumber, list);
    }
    return list;
  }

  saveBill(mobileNumber: string, bill: Omit<SavedBillRecord, 'id'>): SavedBillRecord {
    const saved = { ...bill, id: this.nextSavedBillId++ };
    this.savedBillsOf(mobileNumber).push(saved);
    return saved;
  }

  /** False when the customer has no saved bill of that id. */
  deleteSavedBill(mobileNumber: string, id: number): boolean {
    const list = this.savedBillsOf(mobileNumber);
    const index = list.findIndex((bill) => bill.id === id);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /** Newest first. */
  inboxOf(mobileNumber: string): InboxEntry[] {
    return [...(this.inboxes.get(mobileNumber) ?? [])].reverse();
  }

  addToInbox(mobileNumber: string, entry: InboxEntry): void {
    const list = this.inboxes.get(mobileNumber) ?? [];
    list.push(entry);
    this.inboxes.set(mobileNumber, list);
  }

  /** A new code for one bill inquiry of the customer; an earlier one is void. */
  async issueBillCode(mobileNumber: string, billerId: number, billingNumber: string): Promise<string> {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.billCodes.set(mobileNumber, { billerId, billingNumber, code: await SecretHash.of(code) });
    return code;
  }

  /** A right code is used up; a wrong one voids the pending code. */
  async useBillCode(
    mobileNumber: string,
    billerId: number,
    billingNumber: string,
    code: string | undefined,
  ): Promise<boolean> {
    // Taken before the check, so two answers sent together cannot both use one code.
    const pending = this.billCodes.get(mobileNumber);
    this.billCodes.delete(mobileNumber);
    return (
      pending !== undefined &&
      pending.billerId === billerId &&
      pending.billingNumber === billingNumber &&
      code !== undefined &&
      (await pending.code.matches(code))
    );
  }
}

const catalogues = new WeakMap<WalletModel, Catalogue>();

/** The catalogue of a wallet, made (and seeded by `seed`) on first use. */
export function catalogueOf(
  wallet: WalletModel,
  seed: (catalogue: Catalogue, wallet: WalletModel) => void,
): Catalogue {
  let catalogue = catalogues.get(wallet);
  if (catalogue === undefined) {
    catalogue = new Catalogue();
    seed(catalogue, wallet);
    catalogues.set(wallet, catalogue);
  }
  return catalogue;
}

/** Forgets a wallet's catalogue; the next use makes and seeds a new one. */
export function forgetCatalogue(wallet: WalletModel): void {
  catalogues.delete(wallet);
}
