import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';

/** Tells the customer that their own number cannot receive their transfer. */
export function showTransferToSameMobileError(context: ScreenContext): void {
  const texts = S.of(context);
  void AlertHelper.shared.showAlertDialog(context, texts.transferForTheSameMobileNumberError, {
    buttonLabel: texts.okButton,
  });
}
