import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** The kinds of movement, as the statement names them. */
export type TransactionKind =
  | 'P2P Transfer'
  | 'Merchant Payment'
  | 'Cash Out'
  | 'Cash In'
  | 'Bill Payment'
  | 'Top Up'
  | 'Voucher Purchase'
  | 'Loan Repayment'
  | 'Salary';

/** One line of one customer's statement. */
export interface WalletTransaction {
  id: number;
  reference: number;
  date: Date;
  kind: TransactionKind | string;
  /** Mobile number or name of the payer. */
  sender: string;
  /** Mobile number or name of the payee. */
  receiver: string;
  /** In the currency's minor units (agorot). */
  amountMinor: number;
  feesMinor: number;
  currency: string;
  shopId?: string;
  isReversed: boolean;
}

/** The server's date form: "Jan 05, 2021 10:11:12 AM". */
export function transactionDateText(date: Date): string {
  return format(date, 'MMM dd, yyyy hh:mm:ss a', { locale: enUS });
}

/** Minor units as the wire's amount number (12.5 for 1250). */
export function toAmount(minor: number): number {
  return minor / 100;
}

/** The record as "txs" carries it. */
export function transactionJson(tx: WalletTransaction): Record<string, unknown> {
  return {
    id: tx.id,
    amnt: toAmount(tx.amountMinor),
    totalAmount: toAmount(tx.amountMinor + tx.feesMinor),
    fees: toAmount(tx.feesMinor),
    curr: tx.currency,
    sender: tx.sender,
    receiver: tx.receiver,
    date: transactionDateText(tx.date),
    status: 1,
    type: 1,
    reference: tx.reference,
    messageType: tx.kind,
    shopId: tx.shopId ?? '',
    isReversed: tx.isReversed,
  };
}
