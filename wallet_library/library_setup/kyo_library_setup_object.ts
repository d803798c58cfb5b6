import type { Config } from 'wallet_library/configurations/config';
import { SERVER_DATE_TIME_PATTERN } from 'wallet_library/configurations/server_date_pattern';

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
  /** The pattern of the server's transaction date-time texts: the server writes no other. */
  readonly dateTimeFormat = SERVER_DATE_TIME_PATTERN;
}

/**
 * The global set-up object, installed once at start-up and never replaced: a configuration reload
 * publishes the language part of the same `Config` (`LanguageConfig`) instead. Screens read it
 * through `useConfig`, other code through `config()` (`config_access.ts`).
 */
export class KyoLibrarySetupObject {
  private static _shared: KyoLibrarySetupObject = new KyoLibrarySetupObject();

  static get shared(): KyoLibrarySetupObject {
    return KyoLibrarySetupObject._shared;
  }

  /** The start-up's one install (tests install a world of their own per case). */
  static install(setup: KyoLibrarySetupObject): void {
    KyoLibrarySetupObject._shared = setup;
  }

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
