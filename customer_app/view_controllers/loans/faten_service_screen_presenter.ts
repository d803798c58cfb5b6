import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { amountValue } from 'wallet_library/utils/helpers/money';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';

/**
 * The national ID's check digit: five digits at least, a shorter text than nine zero-filled to
 * nine, and the first nine characters digits weighted 1, 2, 1, 2, … (a product above 9 less 9)
 * summing to a multiple of ten; characters after the ninth are not looked at. Arabic-Indic digits
 * read as ASCII.
 */
export function isValidNationalId(text: string): boolean {
  const digits = KyoWirraCoreHelper.shared.replaceArabicNumbers(text, { replaceCharacter: false });
  if (digits.length < 5) return false;
  const nine = digits.padStart(9, '0').substring(0, 9);
  if (!/^\d{9}$/.test(nine)) return false;
  let sum = 0;
  for (let position = 0; position < 9; position++) {
    const weighted = Number(nine[position]) * (position % 2 === 0 ? 1 : 2);
    sum += weighted > 9 ? weighted - 9 : weighted;
  }
  return sum % 10 === 0;
}

/** The instalment form's checks; it sends nothing itself. */
export class FatenServiceScreenPresenter {
  constructor(readonly context: ScreenContext) {}

  /** The text of the first failing check, in the form's order, or undefined when all pass. */
  validateParam(amount: string, nationalId: string, name: string): string | undefined {
    const texts = S.of(this.context);
    if (nationalId === '') return texts.enterBorrowerNationalID;
    if (!isValidNationalId(nationalId)) return texts.enterValidNationalID;
    if (amount === '') return texts.enterInstallementAmount;
    if (amountValue(amount) <= 0) return texts.invalidAmout;
    if (name === '') return texts.enterValidBorrowerName;
    return undefined;
  }
}
