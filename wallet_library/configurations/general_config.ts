import { KyoWirraCoreErrorCodes } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_error_codes';

import { amountInputFormatter, type TextInputFilter } from './amount_input_formatters';
import { EdgeInsets } from './edge_insets';

/** Built-in delays, lengths, paddings, filters and code lists. */
export class GeneralConfig {
  /** ms before the splash screen's start-up road. */
  readonly splashDelay = 2000;
  /** ms between a reply and its handling, before a resend or a submit action. */
  readonly shortDelay = 100;
  readonly mediumDelay = 300;
  readonly mobileNumberMaxLength = 15;
  readonly mobileNumberMinLength = 9;
  readonly horizontalPadding = 25.0;
  /** Screens narrower than this get the smaller sizes. */
  readonly smallScreenWidth = 400.0;
  /** Applied to every typed amount: what cannot be read whole as an amount is refused. */
  readonly amountInputFormatters: readonly TextInputFilter[] = [amountInputFormatter];
  readonly searchFieldPadding: EdgeInsets = { left: 40, top: 20, right: 40, bottom: 0 };
  readonly stepViewPadding: EdgeInsets = { left: 0, top: 25, right: 0, bottom: 10 };
  readonly pinCodePadding: EdgeInsets = { left: 0, top: 25, right: 0, bottom: 20 };
  /** Error codes after which the user is offered the contact centre. */
  readonly centerCallErrorCodes: readonly string[] = KyoWirraCoreErrorCodes.centerCallErrorCodes;
  readonly billCommissionType = '90';
  readonly topUpCommissionType = '110';
  readonly voucherCommissionType = '122';
  readonly utilityServiceType = 'UTILITY';
  readonly topUpServiceType = 'TOPUP';
  readonly voucherServiceType = 'EVD_OTHER';
  readonly voucherServiceId = '12';
}
