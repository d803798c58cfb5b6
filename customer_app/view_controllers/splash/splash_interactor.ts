import { MainBusinessManager } from 'wallet_library/business_managers/standard/main_business_manager';
import { config } from 'wallet_library/library_setup/config_access';
import { type ScreenMetrics, SizeConfig } from 'wallet_library/utils/helpers/size_config';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { IOnSplashFinishedListener } from './i_on_splash_finished_listener';

/** The start-up road: session, connection and keys, configuration, then "sysconfig". */
export class SplashInteractor {
  /** `metrics` gives the screen's current metrics for the screen units. */
  constructor(private readonly metrics?: () => ScreenMetrics) {}

  /** While the splash waits: the device key pair, which the road below then finds made. */
  prepareDeviceKeyPair(): void {
    config().setup.startDeviceKeyPair();
  }

  /** Completes once the configuration request is out; the listener hears how it ended. */
  async getSystemConfig(context: ScreenContext, listener: IOnSplashFinishedListener): Promise<void> {
    try {
      const configuration = config();
      await configuration.currentSession.clear();
      await configuration.setup.setupKyoWirraCore();
      await config().setup.updateConfig(context);
      const metrics = this.metrics?.();
      if (metrics) new SizeConfig().init(metrics);
    } catch {
      // A step that fails must not leave the splash waiting for nothing.
      listener.onError();
      return;
    }
    void new MainBusinessManager().getSystemConfig((_message, _result, success) => {
      if (success) listener.onSuccess();
      else listener.onError();
    }, context);
  }
}
