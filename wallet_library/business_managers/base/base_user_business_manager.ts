/*
 * Contract for the user's session, activation, password reset, balance, notification language and
 * history. The promises resolve to nothing, so callers take outcomes from `completion`. Only
 * sign-in and history are typed to hand back objects; the other operations report status alone.
 */
import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import type { UserObject } from 'wallet_library/business_managers/models/user_object';
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { ManagerCompletion } from './manager_completion';

export interface BaseUserBusinessManager {
  /**
   * On success the signed-in user comes as an entry of the result list, not as the promise's
   * value.
   */
  signIn(
    completion: ManagerCompletion<UserObject>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
  signOut(completion: ManagerCompletion<never>, context: ScreenContext): Promise<void>;
  activation(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
  requestActivationCode(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
  resetPassword(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void>;
  /**
   * `never` means the balance itself cannot arrive through `completion`; a caller learns from it
   * only whether the inquiry succeeded.
   */
  balanceInquiry(completion: ManagerCompletion<never>, context: ScreenContext): Promise<void>;
  notificationLanguage(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    languageId: string,
  ): Promise<void>;
  /**
   * Always the whole "mini" history: the statement screen passes a range kind ("mini") and no end;
   * both are accepted and not used, and the request's "fromTime" and "toTime" always hold null.
   */
  myHistoryTransactions(
    completion: ManagerCompletion<TransactionGroupObject>,
    context: ScreenContext,
    from?: unknown,
    to?: unknown,
  ): Promise<void>;
}
