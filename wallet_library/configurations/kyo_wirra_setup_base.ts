import type { ScreenContext } from 'wallet_library/configurations/screen_context';

/**
 * The app's builder of the configuration, as the library reaches it through
 * `config().setup`.
 */
export interface KyoWirraSetupBase {
  /** Connection settings of the build's environment and the device key pair. */
  setupKyoWirraCore(): Promise<void>;
  /** Begins the device key set-up ahead of `setupKyoWirraCore`, which then waits for it. */
  startDeviceKeyPair(): void;
  /**
   * Re-applies the language-dependent configuration and publishes it; nothing is replaced. The
   * screen context belongs to the operation's interface, which every caller passes; nothing reads it.
   */
  updateConfig(context?: ScreenContext): Promise<void>;
}
