import type { VoucherPurchaseList } from '../../business_managers/model/voucher_purchase_list';

const two = (n: number): string => String(n).padStart(2, '0');

/** The entry's day as yyyy-MM-dd: the UTC day of a zoned time, else the day as written. */
export function inboxDateText(entry: VoucherPurchaseList): string {
  const { date } = entry;
  return entry.dateIsUtc
    ? `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`
    : `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
