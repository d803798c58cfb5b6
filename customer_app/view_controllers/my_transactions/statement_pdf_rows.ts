import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';

import type { S } from '../../generated/l10n';
import { numberText, referenceText } from './transaction_texts';

/** What the statement prints for a value the transaction lacks. */
const ABSENT = 'null';

/** The statement table's header row, in the current language. */
export function statementPdfHeader(texts: S): string[] {
  return [
    texts.date,
    texts.transactionType,
    texts.totalAmount,
    texts.fees,
    texts.currencyLabel,
    texts.receiver,
    texts.referenceID,
  ];
}

/** The header row, then one row per transaction in the order of the days and within them. */
export function statementPdfRows(texts: S, groups: readonly TransactionGroupObject[]): string[][] {
  const rows = [statementPdfHeader(texts)];
  for (const group of groups) {
    for (const item of group.items) {
      rows.push([
        item.date ?? ABSENT,
        item.messageType ?? ABSENT,
        numberText(item.totalAmount) ?? ABSENT,
        item.fees === undefined ? '0' : ` ${numberText(item.fees)} `,
        item.curr ?? ABSENT,
        item.receiver ?? ABSENT,
        referenceText(item.reference) ?? ABSENT,
      ]);
    }
  }
  return rows;
}
