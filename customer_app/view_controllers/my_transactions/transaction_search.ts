import { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';

import { matchesSearch } from './transaction_texts';

/**
 * The day groups with only the transactions that match, in their order; a day without a match
 * is left out. The groups given are not changed.
 */
export function searchTransactionGroups(
  groups: readonly TransactionGroupObject[],
  text: string,
): TransactionGroupObject[] {
  const found: TransactionGroupObject[] = [];
  for (const group of groups) {
    const items = group.items.filter((item) => matchesSearch(item, text));
    if (items.length > 0) found.push(new TransactionGroupObject(group.title, group.key, items));
  }
  return found;
}
