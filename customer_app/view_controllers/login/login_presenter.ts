/*
 * Holds a sign-in back for a short check, then passes it to the interactor and turns the result
 * into calls on the view. The presenter hands itself over as the listener, so `onSuccess` and
 * `onError` are the end of the path that `signIn` starts.
 */
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';

import { S } from '../../generated/l10n';
import type { ILoginView } from './i_login_view';
import type { IOnLoginFinishedListener } from './i_on_login_finished_listener';
import type { LoginInteractor } from './login_interactor';

export const passwordCheckDelayMs = 100;

export class LoginPresenter implements IOnLoginFinishedListener {
  /** From a tap to its check: a second sign-in then (a key, a screen reader) would meet no overlay. */
  private checking = false;

  constructor(
    private readonly view: ILoginView,
    private readonly context: ScreenContext,
    private readonly interactor: LoginInteractor,
  ) {}

  signIn(rememberMe: boolean, mobile: string, password: string): void {
    if (this.checking) return;
    this.checking = true;
    this.view.clearState();
    setTimeout(() => {
      // Released before the password is looked at, so an empty one can be corrected and tried
      // again. From here on the flag no longer holds back a second call.
      this.checking = false;
      if (password === '') {
        this.view.setPasswordError(S.of(this.context).enterValidPassword);
        return;
      }
      this.interactor.signIn(this.context, rememberMe, this, mobile, password);
    }, passwordCheckDelayMs);
  }

  onError(unreadable = false): void {
    this.view.clearState();
    if (unreadable) void AlertHelper.shared.showAlertDialog(this.context, S.of(this.context).generalError);
  }

  onSuccess(): void {
    this.view.performNext();
  }
}
