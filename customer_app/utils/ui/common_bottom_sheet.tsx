import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { KeyValueObject } from '../../business_managers/model/key_value_object';
import { TransactionSheetArgumentsStore } from '../../routes/transaction_sheet_arguments';
import { UiRoutes } from '../../routes/ui_route_names';

export interface TransactionBottomSheetOptions {
  /** The button's text; absent: the `pay` text. */
  actionLabel?: string;
  /** true: the amount text is shown as given (it comes formatted); false: it is formatted here. */
  isBill?: boolean;
  /** true: "To" the counterparty; false: "From". */
  isDebit?: boolean;
  /** The test id of the sheet's content. */
  key?: string;
  /** The button's action; absent: the sheet has no button. The sheet stays open on a tap. */
  onPressed?: () => void;
}

/** What the opener keeps of an open sheet. */
export interface TransactionSheetHandle {
  /** Closes the sheet if it is still open; a no-op otherwise. */
  close(): void;
}

/**
 * The transaction sheet of every payment confirmation and of the statement's details. It is a
 * page drawn over the caller's screen (`TransactionBottomSheet`), so a page pushed after it
 * covers it and it stays beneath.
 */
export class CommonBottomSheet {
  private static instance: CommonBottomSheet | undefined;

  static get shared(): CommonBottomSheet {
    CommonBottomSheet.instance ??= new CommonBottomSheet();
    return CommonBottomSheet.instance;
  }

  private constructor() {}

  /** Opens the sheet on the navigator of `context` and returns at once. */
  getTransactionBottomSheet(
    context: ScreenContext,
    rows: readonly KeyValueObject[],
    counterparty: string,
    amountText: string,
    options: TransactionBottomSheetOptions = {},
  ): TransactionSheetHandle {
    // A screen already gone has nothing to show the sheet over.
    if (!context.isMounted()) return { close: () => undefined };
    const args = {
      rows,
      counterparty,
      amountText,
      actionLabel: options.actionLabel,
      isBill: options.isBill ?? false,
      isDebit: options.isDebit ?? true,
      key: options.key,
      onPressed: options.onPressed,
    };
    const argumentsKey = TransactionSheetArgumentsStore.put(args);
    context.navigator.pushNamed(UiRoutes.transactionBottomSheet, { argumentsKey });
    return {
      close: () => TransactionSheetArgumentsStore.get(argumentsKey)?.close?.(),
    };
  }
}
