import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { config } from 'wallet_library/library_setup/config_access';
import { AmountFormatHelper, amountValue, wireText } from 'wallet_library/utils/helpers/money';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { UiUtils } from 'wallet_library/utils/ui/ui_utils';

import { KeyValueObject } from '../../business_managers/model/key_value_object';
import { S } from '../../generated/l10n';

/** What a fee answer gives a merchant, cash-out or loan sheet: the fee text and the sum. */
export interface FeeAnswer {
  readonly fees: string;
  /** The fee and the amount, each 0 when it is no number. */
  readonly total: number;
}

export function feeAnswer(fees: string, amountText: string): FeeAnswer {
  return { fees, total: amountValue(fees) + amountValue(amountText) };
}

/**
 * The rows of the transfer, merchant, cash-out and loan sheets: the balance, the fee, the note
 * when one is written and the total, every amount with the currency and the configured decimals.
 * The transfer's sheet shows the balance as the session stored it (`balanceAsStored`).
 */
export function confirmationRows(
  context: ScreenContext,
  answer: FeeAnswer,
  note: string,
  { balanceAsStored = false }: { balanceAsStored?: boolean } = {},
): KeyValueObject[] {
  const texts = S.of(context);
  const { constantsConfig, systemConfig, currentSession } = config();
  const decimals = systemConfig.systemConfigModel.decimalCount;
  const money = (text: string) =>
    AmountFormatHelper.formatWithCurrency(text, constantsConfig.currency, decimals);
  const balance = currentSession.getSnapshot().balanceText;
  const rows = [
    new KeyValueObject({ key: texts.currentBalance, value: balanceAsStored ? balance : money(balance) }),
    // The fee as the total counts it: a grouped or Arabic-Indic fee text must not read 0 here
    // while the total holds it.
    new KeyValueObject({ key: texts.transactionFees, value: money(wireText(amountValue(answer.fees))) }),
  ];
  if (note !== '') rows.push(new KeyValueObject({ key: texts.note, value: note }));
  rows.push(
    new KeyValueObject({
      key: texts.totalAmount,
      value: money(wireText(answer.total)),
      valueStyle: UiUtils.shared.amountTextStyle(),
    }),
  );
  return rows;
}

/** The PIN step's indicator after a one-step amount screen: the first step done, the PIN current. */
export function secondOfTwoSteps(): StepViewModel[] {
  const primary = config().colorsConfig.primaryColor.css;
  return [new StepViewModel(true, true, primary), new StepViewModel(false, true, primary)];
}
