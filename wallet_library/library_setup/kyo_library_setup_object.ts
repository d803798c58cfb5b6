import type { Config } from 'wallet_library/configurations/config';

/** The application role the library serves. */
export enum AppId {
  Customer = 'Customer',
  Merchant = 'Merchant',
  Agent = 'Agent',
}

const appIdJson: Readonly<Record<AppId, string>> = {
  [AppId.Customer]: '1',
  [AppId.Merchant]: '2',
  [AppId.Agent]: '3',
};

export function appIdToJson(appId: AppId): string {
  return appIdJson[appId];
}

export function appIdToString(appId: AppId): string {
  return 'AppId.' + appId;
}

/** Screen-wide formats. */
export class ScreensConfig {
  /** The pattern of the server's transaction date-time texts. */
  readonly dateTimeFormat: string;

  constructor(dateTimeFormat = 'MMM dd, yyyy, hh:mm:ss a') {
    this.dateTimeFormat = dateTimeFormat;
  }
}

/**
 * The global set-up object. It is replaced at start-up and at every configuration reload,
 * always holding the same `Config`: read `KyoLibrarySetupObject.shared` at each use.
 */
export class KyoLibrarySetupObject {
  static shared: KyoLibrarySetupObject = new KyoLibrarySetupObject();

  private readonly _config: Config | undefined;
  readonly screensConfig: ScreensConfig;
  readonly appId: AppId | undefined;

  constructor(args: { config?: Config; screensConfig?: ScreensConfig; appId?: AppId } = {}) {
    this._config = args.config;
    this.screensConfig = args.screensConfig ?? new ScreensConfig();
    this.appId = args.appId;
  }

  get config(): Config {
    if (!this._config) throw new Error('KyoLibrarySetupObject.config read before it was set');
    return this._config;
  }
}
