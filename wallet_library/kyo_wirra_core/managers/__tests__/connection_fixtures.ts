import { OperationsNames } from 'wallet_library/business_managers/operations_names';
import { AppColorsConfig } from 'wallet_library/configurations/app_colors_config';
import { AppConstantsConfig } from 'wallet_library/configurations/app_constants_config';
import { Config, type ConfigFields } from 'wallet_library/configurations/config';
import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import type { ConnectionAlertOptions, ConnectionUi } from 'wallet_library/platform/connection_ui';
import { SystemConfig } from 'wallet_library/utils/helpers/system_configuration/system_config';
import type { ScreenContext, ScreenNavigator } from 'wallet_library/configurations/screen_context';

/** Installs the parts of `Config` and the connection settings that the connection layer reads. */
export function installConnectionConfig({
  baseUrl,
  pinnedPem,
  contactUsPhone = '',
}: {
  baseUrl: string;
  pinnedPem: string;
  contactUsPhone?: string;
}): SystemConfig {
  const constantsConfig = new AppConstantsConfig();
  const systemConfig = new SystemConfig(constantsConfig);
  systemConfig.systemConfigModel.contactUsPhone = contactUsPhone;
  const fields = {
    colorsConfig: new AppColorsConfig(),
    constantsConfig,
    systemConfig,
    operationsNames: new OperationsNames(),
  } as Partial<ConfigFields>;
  KyoLibrarySetupObject.install(new KyoLibrarySetupObject({ config: new Config(fields as ConfigFields) }));
  ConnectionConfigurations.shared.setup(baseUrl, pinnedPem, 'TESK');
  return systemConfig;
}

export interface RecordedAlert {
  message: string;
  options: ConnectionAlertOptions;
  /** Closes it as a tap outside does: no handler runs. */
  dismiss(): void;
}

/** Records the overlay and the alerts; a test presses an alert's main button itself. */
export class FakeConnectionUi implements ConnectionUi {
  readonly alerts: RecordedAlert[] = [];
  loading = false;
  loadingStarts = 0;
  private waiters: (() => void)[] = [];

  startLoading(): void {
    this.loading = true;
    this.loadingStarts++;
  }

  stopLoading(): void {
    this.loading = false;
  }

  showAlert(_context: ScreenContext, message: string, options: ConnectionAlertOptions = {}): Promise<void> {
    let dismiss = (): void => undefined;
    const closed = new Promise<void>((resolve) => {
      dismiss = resolve;
    });
    this.alerts.push({ message, options, dismiss });
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((wake) => wake());
    return closed;
  }

  /** Resolves with the next alert shown (or the latest unseen one). */
  nextAlert(seen = this.alerts.length): Promise<RecordedAlert> {
    if (this.alerts.length > seen) return Promise.resolve(this.alerts[seen]);
    return new Promise((resolve) => this.waiters.push(() => resolve(this.alerts[seen])));
  }
}

export function makeContext(screenName = 'TestScreen', navigator?: Partial<ScreenNavigator>): ScreenContext {
  const noop = (): void => undefined;
  return {
    screenName,
    isMounted: () => true,
    navigator: {
      pushNamed: noop,
      pushNamedAndRemoveUntil: noop,
      pushReplacementNamed: noop,
      preloadNamed: noop,
      pushNamedIfKnown: () => false,
      pop: noop,
      canPop: () => false,
      popToFirst: noop,
      ...navigator,
    },
  };
}

/** A navigator that writes each move into `log` as [move, route, params]. */
export function recordingNavigator(log: unknown[][]): Partial<ScreenNavigator> {
  const record =
    (move: string) =>
    (route: string, params?: unknown): void => {
      log.push(params === undefined ? [move, route] : [move, route, params]);
    };
  return {
    pushNamed: record('pushNamed'),
    pushNamedAndRemoveUntil: record('pushNamedAndRemoveUntil'),
    pushNamedIfKnown: (route, params) => {
      record('pushNamedIfKnown')(route, params);
      return false;
    },
    pop: (result) => log.push(['pop', result]),
  };
}
