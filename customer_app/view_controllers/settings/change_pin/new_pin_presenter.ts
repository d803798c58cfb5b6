/*
 * Checks the old and new PIN once more before the request and maps the outcome to the view: a
 * failed check becomes its error alert, an accepted change its next step. The presenter is itself
 * the listener the interactor reports to.
 */
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { INewPinView } from './i_new_pin_view';
import type { IOnChangePinListener } from './i_on_change_pin_listener';
import type { NewPinInteractor } from './new_pin_interactor';
import { changePinLength } from '../pin_field';

export class NewPinPresenter implements IOnChangePinListener {
  constructor(
    private readonly view: INewPinView,
    private readonly context: ScreenContext,
    private readonly interactor: NewPinInteractor,
  ) {}

  changePin(newPin: string, oldPin: string): void {
    // validateParams takes the old PIN first, the reverse of this method and of the interactor.
    // Both are strings, so the type checker will not catch a swap.
    if (this.validateParams(oldPin, newPin)) this.interactor.changePin(this.context, this, newPin, oldPin);
    else this.view.setError();
  }

  /** Both given, at least four characters trimmed, and the new one neither a run nor a repeat. */
  validateParams(oldPin: string | undefined, newPin: string | undefined): boolean {
    if (oldPin === undefined || newPin === undefined) return false;
    // Trimming affects the count only: with a length of 4, "12  " counts as 2 and is refused.
    if (oldPin.trim().length < changePinLength || newPin.trim().length < changePinLength) return false;
    return config().validationHelper.validateSequenceInPinCode(newPin);
  }

  performNext(): void {
    this.view.performNext();
  }
}
