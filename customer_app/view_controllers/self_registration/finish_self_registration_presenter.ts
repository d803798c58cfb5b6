import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';

import { S } from '../../generated/l10n';

import type { CityModel } from '../../business_managers/model/city_model';
import type { RegisterModel } from '../../business_managers/model/register_model';
import type { FinishSelfRegistrationInteractor } from './finish_self_registration_interactor';
import type { IOnSelfRegistrationFinishedListener } from './i_on_self_registration_finished_listener';
import type { ISelfRegistrationView } from './i_self_registration_view';

/** Shared by both steps; each step makes its own. */
export class FinishSelfRegistrationPresenter implements IOnSelfRegistrationFinishedListener {
  constructor(
    private readonly view: ISelfRegistrationView,
    private readonly context: ScreenContext,
    private readonly interactor: FinishSelfRegistrationInteractor,
  ) {}

  getCities(): void {
    this.interactor.getCities(this.context, this);
  }

  /** The ID and the number go with ASCII digits, written into the model itself. */
  registerNewUser(model: RegisterModel): void {
    const digits = KyoWirraCoreHelper.shared;
    model.idNumber = digits.replaceArabicNumbers(model.idNumber);
    model.mobileNumber = digits.replaceArabicNumbers(model.mobileNumber);
    this.interactor.register(this.context, this, model);
  }

  onCitiesSuccess(cities: readonly CityModel[]): void {
    this.view.onCitiesSuccess(cities);
  }

  onUnreadable(): void {
    void AlertHelper.shared.showAlertDialog(this.context, S.of(this.context).generalError);
  }

  onSuccess(): void {
    this.view.performNext();
  }
}

/** The first failing check of a step: the alert's text and the field to focus after it. */
export interface FailedCheck<F extends string> {
  readonly message: string;
  readonly focus?: F;
}

/** Runs `[failsWhen, message, focus]` checks in order; the first failure wins. */
export function firstFailure<F extends string>(
  checks: readonly (readonly [boolean, string, F | undefined])[],
): FailedCheck<F> | undefined {
  const failed = checks.find(([fails]) => fails);
  return failed === undefined ? undefined : { message: failed[1], focus: failed[2] };
}
