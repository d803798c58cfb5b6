import { amountValue } from 'wallet_library/utils/helpers/money';

/**
 * Whether an amount that came with a scanned code fixes the amount field: only an amount above
 * zero does. "0", "0.00", an empty or a non-numeric amount leave it free, or the code could
 * never be paid.
 */
export function isQrAmountLocked(fromQr: boolean, amount: string | null | undefined): boolean {
  return fromQr && amountValue(amount) > 0;
}
