import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { DefaultTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { loadAsync, useFonts } from 'expo-font';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppColorsConfig } from 'wallet_library/configurations/app_colors_config';
import { setNavigationBack } from 'wallet_library/platform/back_key';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { appBoldFontFamily, appFontFamily } from 'wallet_library/utils/ui/app_text';
import { OverlayHosts } from 'wallet_library/utils/ui/overlay_hosts';
import { BeneathOverlays } from 'wallet_library/utils/ui/overlay_modality';
import type { RouteParamMap } from 'wallet_library/configurations/route_param_list';
import { config } from 'wallet_library/library_setup/config_access';

// Installs the app's delegate first in the chain, so the app's catalogs answer every text.
import '../generated/l10n';
import { AppRoutes, getAppRoutes, routeObserver } from '../configurations/app_routes';
import { coveredScreenLayout } from '../routes/covered_screen_layout';
import { rootNavigationRef } from '../routes/root_navigation';
import { rootPageOptions } from '../routes/route_table';
import { lockPortrait } from './portrait_lock';

const Stack = createStackNavigator<RouteParamMap>();

const background = '#eaebeb';
const appBarBackground = '#2d3c46';

function appTheme(colors: AppColorsConfig): Theme {
  const regular = { fontFamily: appFontFamily, fontWeight: 'normal' } as const;
  const bold = { fontFamily: appBoldFontFamily, fontWeight: 'normal' } as const;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: colors.primaryColor.css,
      background,
      card: appBarBackground,
      notification: colors.tertiaryColor.css,
    },
    fonts: { regular, medium: regular, bold, heavy: bold },
  };
}

// A language change re-renders every screen in place: wrapping each screen component
// once keeps the navigation stack and the screens' own state, where remounting would not.
const rebuildingScreens = new WeakMap<React.ComponentType<object>, React.ComponentType<object>>();

function rebuildOnLanguageChange(Screen: React.ComponentType<object>): React.ComponentType<object> {
  let wrapped = rebuildingScreens.get(Screen);
  if (!wrapped) {
    function LanguageAwareScreen(props: object): React.JSX.Element {
      useAppLocale();
      return <Screen {...props} />;
    }
    wrapped = LanguageAwareScreen;
    rebuildingScreens.set(Screen, wrapped);
  }
  return wrapped;
}

const appFonts = {
  [appFontFamily]: Cairo_400Regular,
  [appBoldFontFamily]: Cairo_700Bold,
};

/**
 * Starts fetching the fonts while the start-up builds the configuration, so that they are often in
 * by the first render. The root screen still waits for them; it also reports their failure.
 */
export function startLoadingAppFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}

/** The root screen: portrait, Cairo, the theme, and the route table with the splash as home. */
export function AppDelegate(): React.JSX.Element | null {
  useAppLocale();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Its colors stay for the run: the same theme keeps the navigator's screens from drawing again.
  const { colorsConfig } = config();
  const theme = useMemo(() => appTheme(colorsConfig), [colorsConfig]);

  useEffect(() => {
    lockPortrait();
  });

  // A back press that no overlay or screen took goes back a screen, as the phone's key does.
  useEffect(
    () =>
      setNavigationBack(() => {
        if (!rootNavigationRef.isReady() || !rootNavigationRef.canGoBack()) return false;
        rootNavigationRef.goBack();
        return true;
      }),
    [],
  );

  if (!fontsLoaded && !fontError) return null;

  const routes = getAppRoutes();
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={theme}
        documentTitle={{ enabled: false }}
        onStateChange={(state) => routeObserver().onStateChange(state)}
      >
        <BeneathOverlays>
          <Stack.Navigator
            initialRouteName={AppRoutes.splash}
            screenOptions={rootPageOptions}
            screenLayout={coveredScreenLayout}
          >
            {(Object.keys(routes) as (keyof typeof routes)[]).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={rebuildOnLanguageChange(routes[name])}
                options={routes[name].stackOptions}
              />
            ))}
          </Stack.Navigator>
        </BeneathOverlays>
        <OverlayHosts />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: background },
});
