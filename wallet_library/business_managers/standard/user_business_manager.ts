import type { BaseUserBusinessManager } from 'wallet_library/business_managers/base/base_user_business_manager';
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import {
  entryReadingReply,
  replyWithEntries,
  statusOnlyReply,
} from 'wallet_library/business_managers/base/manager_replies';
import {
  hashed,
  hashedAsTyped,
  readDeviceKey,
  serverConnection,
  setSender,
} from 'wallet_library/business_managers/base/manager_support';
import { AgentObject } from 'wallet_library/business_managers/models/agent_object';
import { MerchantObject } from 'wallet_library/business_managers/models/merchant_object';
import type { TransactionGroupObject } from 'wallet_library/business_managers/models/transaction_group_object';
import { UserObject } from 'wallet_library/business_managers/models/user_object';
import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { S } from 'wallet_library/generated/l10n';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import { appId, config } from 'wallet_library/library_setup/config_access';
import { AppId } from 'wallet_library/library_setup/kyo_library_setup_object';
import { deviceInfo } from 'wallet_library/platform/device_info';
import { importChunk } from 'wallet_library/platform/import_chunk';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

const extra = (key: string, value: string | null | undefined) =>
  ExtraDataHelper.shared.getExtraData(key, value);

/** Sign-in, sign-out, device activation, password reset, balance, notification language, history. */
export class UserBusinessManager implements BaseUserBusinessManager {
  async signIn(
    completion: ManagerCompletion<UserObject>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    const { password, mobileNumber } = model;
    if (password === undefined || mobileNumber === undefined) return;
    // The sign-in password alone is hashed exactly as typed.
    const pass = await hashedAsTyped(password);
    const sessionMobileNumber = KyoWirraCoreHelper.shared.replaceArabicNumbers(mobileNumber);
    const pinCode = model.otp === undefined ? '' : await hashed(model.otp);
    const key = await readDeviceKey();
    const request = OperationRequestObject.setup(config().operationsNames.signin, {
      pinCode,
      extraData: [extra('pass', pass), extra('key', key)],
    });
    setSender(mobileNumber);
    serverConnection().sendRequestToServer(
      (message, result, success) => {
        const reply = replyWithEntries(result, success);
        // An accepted sign-in that holds no customer has had no alert: the caller must tell it.
        if (reply === undefined) completion(message, [], false, success ? 'unreadable' : undefined);
        else {
          // A failure of the completion itself is not a failure of the sign-in: the caller has had
          // its answer, and a second one would contradict it. It is reported as uncaught errors are.
          let answered = false;
          const once: ManagerCompletion<UserObject> = (...answer) => {
            answered = true;
            completion(...answer);
          };
          void this.setupUser(reply, sessionMobileNumber, once).catch((error: unknown) => {
            if (answered) console.error('An uncaught error occurred in the app.', error);
            else completion(S.current.generalError, [], false, 'unreadable');
          });
        }
      },
      context,
      request,
      { showLoading: true },
    );
  }

  /** Makes the reply's customer the session user and remembers the mobile number. */
  async setupUser(
    reply: OperationResponseObject,
    mobileNumber: string,
    completion: ManagerCompletion<UserObject>,
  ): Promise<void> {
    const entries = reply.response.extraData;
    const read = (key: string) => ExtraDataHelper.shared.getExtraDataFromKey(entries, key);
    const alias = read('alias');
    const words = read('name').split(' ');
    // A name of four words or more shows as its first word.
    const name = words.length > 3 ? words[0] : read('name');
    const fields = {
      mobileNumber,
      name,
      alias: alias === '' || alias === 'null' ? '' : alias,
      countryCode: read('countryCode'),
      cityCode: read('cityCode'),
    };
    const role = appId();
    const user =
      role === AppId.Merchant
        ? new MerchantObject(fields)
        : role === AppId.Agent
          ? new AgentObject(fields)
          : new UserObject(fields);
    config().currentSession.user = user;
    await new SecureStorageHelper().save(SecureStorageKeys.mobileNumber, mobileNumber);
    completion('', [user], true);
  }

  /**
   * The local session ends once the server's answer is handled, whatever it says. Not before:
   * the screens beneath the loading overlay would show the placeholder customer and count the
   * balance down to nothing while the request is out. An exchange that ends without calling back
   * leaves the customer signed in, to try again.
   */
  async signOut(completion: ManagerCompletion<never>, context: ScreenContext): Promise<void> {
    const session = config().currentSession;
    const request = OperationRequestObject.setup(config().operationsNames.signout);
    serverConnection().sendRequestToServer(
      () => {
        void session.clear().then(
          () => completion('', [], true),
          () => completion('', [], true),
        );
      },
      context,
      request,
      { showLoading: true },
    );
  }

  async activation(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    const { otp, password, mobileNumber } = model;
    if (otp === undefined || password === undefined || mobileNumber === undefined) return;
    const deviceName = await deviceInfo().deviceName();
    const key = await readDeviceKey();
    const request = OperationRequestObject.setup(config().operationsNames.active, {
      extraData: [
        extra('activationCode', await hashed(otp.trim())),
        extra('id', model.id),
        extra('pass', await hashed(password)),
        extra('pin', await hashed(model.pinCode)),
        extra('deviceName', deviceName),
        extra('key', key),
      ],
    });
    setSender(mobileNumber);
    const constants = config().constantsConfig;
    serverConnection().sendRequestToServer(
      (_message, result, success) => {
        if (success) {
          completion('', [], true);
          return;
        }
        if (result.length === 0) {
          completion(S.current.generalError, [], false);
          return;
        }
        // The connection layer has shown the reply's alert; return to the right screen.
        // Any other code returns to the activation form too, rather than emptying the stack.
        const code = String(result[0].response.errorCd);
        const flag =
          code === '131'
            ? constants.requestNewCodeFlag
            : code === '43'
              ? constants.invalidActivationCodeFlag
              : undefined;
        try {
          context.navigator.pop(flag);
        } catch {
          // The code screen is already gone.
        }
      },
      context,
      request,
    );
  }

  async requestActivationCode(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    const { mobileNumber } = model;
    if (mobileNumber === undefined) return;
    const reviewId = config().environmentConfig.storeReviewId;
    // No review id configured (the default) must not let an empty ID pass without a code.
    if (!ConnectionConfigurations.shared.isDebug && reviewId !== '' && model.id === reviewId) {
      completion(S.current.generalSuccess, [], true);
      return;
    }
    const key = await readDeviceKey();
    const request = OperationRequestObject.setup(config().operationsNames.reqactivate, {
      extraData: [extra('id', model.id), extra('key', key)],
    });
    setSender(mobileNumber);
    serverConnection().sendRequestToServer(statusOnlyReply(completion), context, request, {
      showLoading: true,
    });
  }

  async resetPassword(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    model: UserWizardModel,
  ): Promise<void> {
    const { password, mobileNumber, otp } = model;
    if (password === undefined || mobileNumber === undefined) return;
    const key = await readDeviceKey();
    const names = config().operationsNames;
    const extraData = [extra('id', model.id), extra('pass', await hashed(password)), extra('key', key)];
    // An empty but present code still asks for the code-checked reset.
    if (otp !== undefined) extraData.push(extra('otp', await hashed(otp)));
    const request = OperationRequestObject.setup(otp === undefined ? names.resetpwd : names.resetpwdotp, {
      pinCode: await hashed(model.pinCode),
      extraData,
    });
    setSender(mobileNumber);
    serverConnection().sendRequestToServer(statusOnlyReply(completion), context, request, {
      showLoading: true,
    });
  }

  async balanceInquiry(completion: ManagerCompletion<never>, context: ScreenContext): Promise<void> {
    const request = OperationRequestObject.setup(config().operationsNames.bal);
    serverConnection().sendRequestToServer(
      entryReadingReply<never>(completion, (entries) => {
        config().currentSession.setBalanceText(ExtraDataHelper.shared.getExtraDataFromKey(entries, 'bal'));
        return [];
      }),
      context,
      request,
    );
  }

  async notificationLanguage(
    completion: ManagerCompletion<never>,
    context: ScreenContext,
    languageId: string,
  ): Promise<void> {
    const request = OperationRequestObject.setup(config().operationsNames.changeLang, {
      extraData: [extra(config().businessManagersConfig.notificationLanguageKey, languageId)],
    });
    serverConnection().sendRequestToServer(statusOnlyReply(completion), context, request, {
      showLoading: true,
    });
  }

  async myHistoryTransactions(
    completion: ManagerCompletion<TransactionGroupObject>,
    context: ScreenContext,
    _from?: unknown,
    _to?: unknown,
  ): Promise<void> {
    const request = OperationRequestObject.setup(config().operationsNames.mini, {
      extraData: [extra('fromTime', null), extra('toTime', null)],
    });
    // The history's models bring the date library: fetched beside the request, not at start. A
    // chunk that did not arrive makes the reply unreadable, and the next request fetches it again.
    const models = importChunk(
      () => import('wallet_library/business_managers/models/transaction_group_object'),
    );
    models.catch(() => undefined);
    serverConnection().sendRequestToServer(
      entryReadingReply(completion, async (entries) =>
        (await models).TransactionGroupObject.initInSlices(
          ExtraDataHelper.shared.getExtraDataFromKey(entries, 'txs'),
        ),
      ),
      context,
      request,
    );
  }
}
