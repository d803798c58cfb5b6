/*
 * Builds the requests that change a customer's PIN, alias or password or deactivate the device,
 * and sends them through one shared `send`. PINs, passwords and the one-time code pass through
 * `hashed` before they enter a request, and the request goes out only after those awaits. Three of
 * the operations report just their status; the alias change also updates the current session.
 */
import type { BaseSettingsBusinessManager } from 'wallet_library/business_managers/base/base_settings_business_manager';
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { statusOnlyReply } from 'wallet_library/business_managers/base/manager_replies';
import { hashed, serverConnection } from 'wallet_library/business_managers/base/manager_support';
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { config } from 'wallet_library/library_setup/config_access';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

const extra = (key: string, value: string | null | undefined) =>
  ExtraDataHelper.shared.getExtraData(key, value);

/** The account settings: PIN, alias, device deactivation and password. */
export class SettingsBusinessManager implements BaseSettingsBusinessManager {
  /**
   * The current PIN travels in the request's own field and the new one as the extra entry "nPin".
   * When the reply's code maps to `pinBlocked`, answering the alert does not run the completion,
   * so callers must not count on hearing back.
   */
  async changePinCode(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    const request = OperationRequestObject.setup(config().operationsNames.pin, {
      pinCode: await hashed(model.pinCode),
      extraData: [extra('nPin', await hashed(model.newPinCode))],
    });
    this.send(request, context, statusOnlyReply(completion));
  }

  async changeAlias(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    const typed = model.alias;
    // A missing alias ends here with nothing sent and no call to `completion`, so the caller must
    // set it beforehand.
    if (typed === undefined) return;
    const alias = typed.includes('@') ? typed : typed + config().systemConfig.systemConfigModel.aliasSuffix;
    const request = OperationRequestObject.setup(config().operationsNames.alias, {
      pinCode: await hashed(model.pinCode),
      extraData: [extra('alias', alias)],
    });
    this.send(request, context, (message, _result, success) => {
      if (!success) {
        completion(message, [], false);
        return;
      }
      // The session takes the full alias, suffix included, and only once the server has accepted
      // it. It is set before the completion runs, so a caller that reads the session there sees
      // the new alias.
      config().currentSession.setAlias(alias);
      completion('', [], true);
    });
  }

  async deactivateDevice(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    // As with the alias, a missing id means no request and no completion.
    if (model.id === undefined) return;
    const request = OperationRequestObject.setup(config().operationsNames.deactivate, {
      pinCode: await hashed(model.pinCode),
      extraData: [extra('id', KyoWirraCoreHelper.shared.replaceArabicNumbers(model.id))],
    });
    this.send(request, context, statusOnlyReply(completion));
  }

  /** The library's version sends an empty PIN when none is given. */
  async changePassword(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    if (model.password === undefined) return;
    this.send(await this.changePasswordRequest(model), context, statusOnlyReply(completion));
  }

  /**
   * Kept apart from the sending so that a subclass can build a different request while
   * `changePassword` keeps its check and its reply handling.
   */
  protected async changePasswordRequest(model: UserWizardModel): Promise<OperationRequestObject> {
    const extraData = [extra('id', model.id), extra('pass', await hashed(model.password))];
    // The "otp" entry is left out altogether when the code is undefined or empty, so no hash of an
    // empty text is sent in its place.
    if (model.otp !== undefined && model.otp !== '') extraData.push(extra('otp', await hashed(model.otp)));
    return OperationRequestObject.setup(config().operationsNames.changepwd, {
      pinCode: await hashed(model.pinCode),
      extraData,
    });
  }

  /**
   * Shows the loading state for every settings request and leaves `isReload` unset, so
   * `LocalConnectionWrapper` reports a missing reply to `handler` as a failure.
   */
  protected send(
    request: OperationRequestObject,
    context: ScreenContext,
    handler: ConnectionCompletion,
  ): void {
    serverConnection().sendRequestToServer(handler, context, request, { showLoading: true });
  }
}
