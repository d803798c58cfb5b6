import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../../generated/l10n';
import type { ChangeAliasInteractor } from './change_alias_interactor';
import type { IChangeAliasView } from './i_change_alias_view';
import type { IOnChangeAliasFinishedListener } from './i_on_change_alias_finished_listener';

const minPinLength = 4;

export class ChangeAliasPresenter implements IOnChangeAliasFinishedListener {
  constructor(
    private readonly view: IChangeAliasView,
    private readonly context: ScreenContext,
    private readonly interactor: ChangeAliasInteractor,
  ) {}

  /** The alias goes as typed, untrimmed; the manager adds the suffix when it has no "@". */
  changeAlias(alias: string, pin: string): void {
    if (!this.validateParams(alias, pin)) {
      this.view.setError();
      return;
    }
    if (!config().validationHelper.isValidAliasStructure(alias)) {
      this.view.setError(S.of(this.context).aliasConstraints);
      return;
    }
    // The alias passed its checks: an earlier error goes.
    this.view.setError('');
    this.interactor.changeAlias(alias, this.context, this, pin);
  }

  validateParams(alias: string | undefined, pin: string | undefined): boolean {
    return (
      alias !== undefined &&
      pin !== undefined &&
      alias.trim() !== '' &&
      pin.trim() !== '' &&
      pin.trim().length >= minPinLength
    );
  }

  onSuccess(): void {
    this.view.performNext();
  }

  /** The server's reason, not "This field is required" under a filled field. */
  onError(message: string): void {
    this.view.setError(message.trim() !== '' ? message : S.of(this.context).generalError);
  }
}
