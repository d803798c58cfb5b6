/*
 * Fetches the system configuration, loads it into the library's config and then lets the setup
 * update itself from the screen's context. The request carries the device key, so the key is read
 * before anything is sent. The caller hears of success only after both loading and updating have
 * finished; a failure in either reaches it as the general error.
 */
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { replyWithEntries } from 'wallet_library/business_managers/base/manager_replies';
import { readDeviceKey, serverConnection } from 'wallet_library/business_managers/base/manager_support';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { S } from 'wallet_library/generated/l10n';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { config } from 'wallet_library/library_setup/config_access';

/** The system configuration request of the start-up road; its caller makes one per request. */
export class MainBusinessManager {
  /**
   * The returned promise does not wait for the reply: it settles once the request is handed over,
   * and the outcome comes through `completion`.
   */
  async getSystemConfig(completion: ManagerCompletion<string>, context: ScreenContext): Promise<void> {
    const key = await readDeviceKey();
    if (ConnectionConfigurations.shared.isDebug) console.log('public key = ' + key);
    const helper = ExtraDataHelper.shared;
    const request = OperationRequestObject.setup(config().operationsNames.sysconfig, {
      extraData: [helper.getExtraData('section', 'ALL'), helper.getExtraData('key', key)],
    });
    // With `isReload`, `LocalConnectionWrapper` answers a missing reply with a Retry offer that
    // resends this same request, so the key is not read again and `completion` stays pending
    // meanwhile.
    serverConnection().sendRequestToServer(
      (message, result, success) => {
        const reply = replyWithEntries(result, success);
        if (reply === undefined) {
          completion(message, [], false);
          return;
        }
        // The first entry holds the configuration, whatever its key.
        const value = String(reply.response.extraData[0].value);
        // The async wrapper turns a synchronous throw from loading into a rejection, so one
        // handler covers both steps. Both handlers go to a single `then`, so a throw inside the
        // success completion does not call `completion` a second time with a failure.
        void (async () => {
          config().systemConfig.systemConfigManager.loadSystemConfiguration(value);
          await config().setup.updateConfig(context);
        })().then(
          () => completion('', [value], true),
          () => completion(S.current.generalError, [], false),
        );
      },
      context,
      request,
      { isReload: true },
    );
  }
}
