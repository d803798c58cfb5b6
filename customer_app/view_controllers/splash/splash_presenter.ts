import { AppVersion } from 'wallet_library/business_managers/models/app_version';
import { HandleUpdateTypes, UpdateTypes } from 'wallet_library/business_managers/models/update_types';
import { CacheManager } from 'wallet_library/kyo_wirra_core/helpers/storage/cache_manager';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SharedPreferencesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/shared_preferences_helper';
import {
  PreferenceKeys,
  SecureStorageKeys,
} from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { IntlFacility } from 'wallet_library/l10n/intl_facility';
import { config } from 'wallet_library/library_setup/config_access';
import { platformInfo } from 'wallet_library/platform/platform_info';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';
import { appInfo } from '../common/app_info';
import type { IOnSplashFinishedListener } from './i_on_splash_finished_listener';
import type { ISplashView } from './i_splash_view';
import type { SplashInteractor } from './splash_interactor';
import { compareVersions } from './version_comparison';

const NO_MINIMUM = '1.0.0';

export class SplashPresenter implements IOnSplashFinishedListener {
  private updateDialogShown = false;

  constructor(
    private readonly view: ISplashView,
    private readonly context: ScreenContext,
    private readonly interactor: SplashInteractor,
  ) {}

  /** Begins making the device key pair during the splash's wait; returns at once. */
  prepareDeviceKeyPair(): void {
    this.interactor.prepareDeviceKeyPair();
  }

  /** Starts the start-up road and returns at once. */
  startApp(): void {
    void this.interactor.getSystemConfig(this.context, this);
  }

  onSuccess(): void {
    this.view.performNext();
  }

  onError(): void {
    this.view.showRetry();
  }

  /** True while an update dialog is open. */
  get isUpdateDialogShown(): boolean {
    return this.updateDialogShown;
  }

  /** The stored language, else a default from the device; then the interface follows it. */
  async setLanguage(): Promise<void> {
    await new CacheManager().clearCacheStorage();
    const skipIntro = await new SharedPreferencesHelper().read(PreferenceKeys.isSkipIntroV2);
    // The language of the device's locale, without its region: "es-AR" is no Arabic.
    const deviceLanguage = IntlFacility.shortLocale(appInfo().deviceLanguageCode()).toLowerCase();
    const fallback = skipIntro === 'yes' ? 'en' : deviceLanguage.includes('ar') ? 'ar' : 'en';
    const storage = new SecureStorageHelper();
    let code = await storage.read(SecureStorageKeys.currentLanguage);
    if (code === '') {
      await storage.save(SecureStorageKeys.currentLanguage, fallback);
      code = fallback;
    }
    await AppLocale.shared.changeLanguage(code);
  }

  async loadAppVersionData(): Promise<AppVersion> {
    const installed = await appInfo().installedVersion();
    const model = config().systemConfig.systemConfigModel;
    return new AppVersion(
      installed,
      model.androidMinVersion || NO_MINIMUM,
      model.androidStoreLink,
      model.iOSMinVersion || NO_MINIMUM,
      model.iOSStoreLink,
      HandleUpdateTypes.getType(model.iOSForceUpdateFlag),
      HandleUpdateTypes.getType(model.androidForceUpdateFlag),
    );
  }

  /** The version gate: true when no update is needed, false once it has shown the update dialog. */
  async handleVersionUpdate(): Promise<boolean> {
    const data = await this.loadAppVersionData();
    const ios = platformInfo().os === 'ios';
    const minimum = ios ? data.iosMinVersion : data.androidMinVersion;
    const storeLink = ios ? data.iosStoreLink : data.androidStoreLink;
    const updateType = ios ? data.iosUpdateType : data.androidUpdateType;
    // A version that cannot be read cannot demand an update.
    const order = compareVersions(minimum, data.currentVersion);
    if (order === undefined || order <= 0) return true;
    this.showUpdateDialog(updateType, storeLink);
    return false;
  }

  private showUpdateDialog(updateType: UpdateTypes, storeLink: string): void {
    const optional = updateType === UpdateTypes.OPTIONAL;
    const texts = S.of(this.context);
    let answered = false;
    this.updateDialogShown = true;
    void AlertHelper.shared
      .showAlertDialog(this.context, texts.updateMessage, {
        buttonLabel: texts.update,
        isCancelButton: optional,
        isCallButton: false,
        completionHandler: () => {
          answered = true;
          void UrlHelper.shared.hitLink(storeLink).catch(() => undefined);
        },
        cancelCompletionHandler: () => {
          answered = true;
          this.view.performNextFromForceUpdate();
        },
      })
      .then(() => {
        this.updateDialogShown = false;
        if (answered) return;
        // A tap outside: "later" for an optional update; a forced one asks again.
        if (optional) this.view.performNextFromForceUpdate();
        else this.view.performNext();
      });
  }
}
