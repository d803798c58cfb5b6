import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { S as LibraryTexts } from 'wallet_library/generated/l10n';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { importChunk } from 'wallet_library/platform/import_chunk';

import { loadOnce } from '../lazy_libraries/lazy_libraries';
import type { RouteScreen } from '../../routes/route_table';

type ScreenComponent = React.ComponentType<object>;

/** A route's screen that lives in a chunk of its own, fetched the first time the route opens. */
export type LazyRouteScreen = RouteScreen & {
  /** Fetches the chunk (once; again after a failure) and answers the screen in it. */
  readonly load: () => Promise<ScreenComponent>;
};

function ScreenLoading(): React.JSX.Element {
  const config = useConfig();
  const label = LibraryTexts.current.wait;
  return (
    <View testID="route-loading" style={styles.page}>
      <ActivityIndicator
        size="large"
        color={config.colorsConfig.primaryColor.css}
        accessibilityLabel={label}
        aria-label={label}
      />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const config = useConfig();
  const texts = LibraryTexts.current;
  const colors = config.colorsConfig;
  return (
    // Opaque: over a route drawn above the page beneath (a sheet, a receipt), the message and
    // Retry would lie across that page's own texts and buttons.
    <View testID="route-load-failed" style={[styles.page, { backgroundColor: colors.white.css }]}>
      <AppText accessibilityRole="alert" style={[styles.message, { textAlign: 'center' }]}>
        {texts.generalConnectionError}
      </AppText>
      <AppPressable
        testID="route-load-retry"
        {...controlAccessibility('button', texts.retry)}
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: colors.primaryColor.css }]}
      >
        <AppText style={[styles.retryText, AppLocale.shared.isArabic && styles.arabic]}>
          {texts.retry}
        </AppText>
      </AppPressable>
    </View>
  );
}

/**
 * A route whose screen is fetched on first use, so the first load stays with the screens a
 * customer meets before signing in. Until the chunk arrives the route shows a labelled spinner; a
 * chunk that does not arrive shows the connection error with Retry. Once loaded, every later
 * opening shows the screen at once. A screen drawn over the page beneath passes its stack options
 * here, because the stack reads them before the chunk exists.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
  stackOptions?: StackNavigationOptions,
): LazyRouteScreen {
  let loaded: ScreenComponent | undefined;
  const loadScreen = loadOnce(async () => {
    loaded = pick(await importChunk(load));
    return loaded;
  });

  function LazyRouteScreen(props: object): React.JSX.Element {
    const [screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen !== undefined) return undefined;
      let shown = true;
      loadScreen().then(
        (component) => {
          if (shown) setScreen(() => component);
        },
        () => {
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [screen, attempt]);

    if (screen !== undefined) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }

  return Object.assign(LazyRouteScreen, { load: loadScreen, stackOptions });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#2d3c46', marginBottom: 16 },
  retry: { minWidth: 140, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: '#ffffff', fontSize: 16 },
  arabic: { writingDirection: 'rtl' },
});
