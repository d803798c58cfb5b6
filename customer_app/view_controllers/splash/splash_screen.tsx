import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';

import type { AppVersion } from 'wallet_library/business_managers/models/app_version';
import { UpdateTypes } from 'wallet_library/business_managers/models/update_types';
import { S as LibraryS } from 'wallet_library/generated/l10n';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { Localizations } from 'wallet_library/l10n/localizations';
import { showUntilPressed } from 'wallet_library/platform/connection_ui';
import { isAndroid } from 'wallet_library/platform/platform_info';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import {
  type ScreenMetrics,
  useScreenMetrics,
  useSizeConfig,
} from 'wallet_library/utils/helpers/size_config';
import { CoreIcons } from 'wallet_library/utils/ui/core_icons';
import { CubeGridSpinner } from 'wallet_library/utils/ui/progress_hud/cube_grid_spinner';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { BankLogo } from '../../assets/images/bank_logo';
import { Logo } from '../../assets/images/logo';
import { SplashPlain } from '../../assets/images/splash_plain';
import { AppRoutes } from '../../routes/app_route_names';
import type { ISplashView } from './i_splash_view';
import { SplashInteractor } from './splash_interactor';
import { SplashPresenter } from './splash_presenter';

export const splashStartDelayMs = 2000;
const retryDelayMs = 100;

/** The first screen of every run: settles the language, loads the configuration, checks the version. */
export function SplashScreen(): React.JSX.Element {
  const config = useConfig();
  const context = useScreenContext('SplashScreen');
  const metrics = useScreenMetrics();
  const latest = useRef<{ context: ScreenContext; metrics: ScreenMetrics }>({ context, metrics });
  useEffect(() => {
    latest.current = { context, metrics };
  });
  useSizeConfig();

  // Before the first paint, as a screen's set-up runs: the 2 s are counted from when the splash
  // is built, not from when the browser has finished drawing it.
  useLayoutEffect(() => {
    let shown = true;
    let left = false;
    let versionData: AppVersion | undefined;

    const performNextFromForceUpdate = (): void => {
      if (!shown || left) return;
      left = true;
      latest.current.context.navigator.pushReplacementNamed(AppRoutes.login);
    };
    const handleLoginStatus = async (): Promise<void> => {
      versionData = await presenter.loadAppVersionData();
      if (await presenter.handleVersionUpdate()) performNextFromForceUpdate();
    };
    const view: ISplashView = {
      performNext: () => {
        if (shown) void handleLoginStatus();
      },
      performNextFromForceUpdate,
      showRetry: () => {
        if (!shown) return;
        // A refusal that ended the session has just put a new splash in this one's place: the
        // offer waits a moment, so that a splash on its way out makes none.
        setTimeout(() => {
          if (shown) offerRetry();
        }, retryDelayMs);
      },
    };
    // Closed without Retry, the offer comes back rather than leave the splash waiting.
    const offerRetry = (): void =>
      showUntilPressed(
        latest.current.context,
        () => LibraryS.current.generalError,
        { buttonLabel: LibraryS.current.retry },
        () =>
          setTimeout(() => {
            if (shown) presenter.startApp();
          }, retryDelayMs),
      );

    const onLogin = (): void => performNextFromForceUpdate();
    eventBus.on('LOGIN', onLogin);

    const presenter = new SplashPresenter(
      view,
      latest.current.context,
      new SplashInteractor(() => latest.current.metrics),
    );

    const onAppState = (state: AppStateStatus): void => {
      if (state !== 'active' || versionData === undefined || !shown || left) return;
      // An open dialog already asks; its own buttons decide.
      if (presenter.isUpdateDialogShown) return;
      const type = isAndroid() ? versionData.androidUpdateType : versionData.iosUpdateType;
      if (type === UpdateTypes.OPTIONAL) performNextFromForceUpdate();
      else void handleLoginStatus();
    };
    const subscription = AppState.addEventListener('change', onAppState);

    // The pair takes tens of milliseconds on a worker thread: made during the wait, it is off the
    // way to the sign-in screen. The road still waits for it before its first request.
    presenter.prepareDeviceKeyPair();
    // Likewise the texts of the stored language, which start-up applies during the wait, so the
    // sign-in screen opens in it rather than in English first.
    const prepareTexts = (): void => Localizations.shared.prepareCurrent();
    prepareTexts();
    AppLocale.shared.addListener(prepareTexts);
    const timer = setTimeout(() => {
      if (!shown) return;
      void presenter.setLanguage().catch(() => undefined);
      presenter.startApp();
    }, splashStartDelayMs);

    return () => {
      shown = false;
      clearTimeout(timer);
      subscription.remove();
      AppLocale.shared.removeListener(prepareTexts);
      eventBus.off('LOGIN', onLogin);
    };
  }, []);

  // After the first paint, while the splash waits: the icon font of the sign-in screen, whose
  // icons are then drawn in its first frame rather than set up while it opens; then the sign-in
  // screen itself, drawn hidden, so that the replacement at the end of the road only shows it.
  useEffect(() => {
    CoreIcons.loadFont().catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current.context.navigator.preloadNamed(AppRoutes.login), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const primary = config.colorsConfig.primaryColor.css;
  return (
    <View testID="splash-screen" style={[styles.page, { backgroundColor: primary }]}>
      <SplashPlain />
      <View style={[styles.layer, { top: metrics.height * 0.12 }]}>
        <BankLogo width={metrics.width * 0.4} />
      </View>
      <View style={[styles.layer, { top: metrics.height * 0.42 - metrics.width * 0.16 }]}>
        <Logo size={metrics.width * 0.32} color={primary} />
      </View>
      <View style={[styles.layer, { bottom: metrics.height * 0.08 }]}>
        <CubeGridSpinner color={primary} size={45} duration={1200} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
