import type { MyTransactionsItemObject } from 'wallet_library/business_managers/models/my_transactions_item_object';
import { config } from 'wallet_library/library_setup/config_access';
import { AmountFormatHelper } from 'wallet_library/utils/helpers/money';
import { UiUtils } from 'wallet_library/utils/ui/ui_utils';

import { KeyValueObject } from '../../business_managers/model/key_value_object';
import type { S } from '../../generated/l10n';
import { numberText, referenceText, timeOfDayText } from './transaction_texts';

/** What the details sheet of one transaction shows. */
export interface TransactionDetails {
  /** Sent by the customer: "To" the receiver; otherwise "From" the sender. */
  readonly isDebit: boolean;
  readonly counterparty: string;
  /** The total with the transaction's currency, formatted already. */
  readonly amountText: string;
  readonly rows: KeyValueObject[];
}

/** Sent by the signed-in customer: by the mobile number in any form, or by the alias exactly. */
export function isDebitTransaction(item: MyTransactionsItemObject): boolean {
  const sender = item.sender;
  if (sender === undefined) return false;
  const validation = config().validationHelper;
  return validation.isSameUserMobileNumber(sender) || validation.isSameUserAlias(sender);
}

export function transactionDetails(item: MyTransactionsItemObject, texts: S): TransactionDetails {
  const decimals = config().systemConfig.systemConfigModel.decimalCount;
  const money = (amount: string | undefined) =>
    amount === undefined ? '' : AmountFormatHelper.formatWithCurrency(amount, item.curr ?? '', decimals);
  const isDebit = isDebitTransaction(item);
  const rows = [
    new KeyValueObject({ key: texts.referenceID, value: referenceText(item.reference) ?? '' }),
    new KeyValueObject({ key: texts.sender, value: item.sender ?? '' }),
    new KeyValueObject({ key: texts.receiver, value: item.receiver ?? '' }),
  ];
  if ((item.shopId ?? '').trim() !== '') {
    rows.push(new KeyValueObject({ key: texts.merchantLabel, value: item.shopId }));
  }
  rows.push(
    new KeyValueObject({ key: texts.type, value: item.messageType ?? '' }),
    new KeyValueObject({
      key: texts.billAmount,
      value: money(numberText(item.amnt)),
      valueStyle: UiUtils.shared.amountTextStyle(),
    }),
    new KeyValueObject({ key: texts.date, value: item.dayKey }),
    new KeyValueObject({ key: texts.time, value: timeOfDayText(item) }),
    new KeyValueObject({ key: texts.fees, value: money(numberText(item.fees) ?? '0.00') }),
  );
  return {
    isDebit,
    counterparty: (isDebit ? item.receiver : item.sender) ?? '',
    amountText: money(numberText(item.totalAmount)),
    rows,
  };
}
