import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { RegisterModel } from '../../business_managers/model/register_model';
import type { IOnSelfRegistrationFinishedListener } from './i_on_self_registration_finished_listener';

export class FinishSelfRegistrationInteractor {
  /** "listcities"; a refusal has already been shown, a reply that cannot be read has not. */
  getCities(context: ScreenContext, listener: IOnSelfRegistrationFinishedListener): void {
    void appUserManager().getCities((_message, cities, success, failure) => {
      if (success) listener.onCitiesSuccess(cities);
      else if (failure === 'unreadable') listener.onUnreadable();
    }, context);
  }

  /** "cust"; a failure has already been shown. */
  register(
    context: ScreenContext,
    listener: IOnSelfRegistrationFinishedListener,
    model: RegisterModel,
  ): void {
    void appUserManager().registration(
      (_message, _result, success) => {
        if (success) listener.onSuccess();
      },
      context,
      model,
    );
  }
}
