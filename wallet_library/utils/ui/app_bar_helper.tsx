import React, { useContext } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { lookupText } from 'wallet_library/l10n/localizations';
import { NavigatorArgumentKeys } from 'wallet_library/configurations/navigator_argument_keys';
import { HomeIcon } from 'wallet_library/assets/icons/home_icon';
import { SettingsIcon } from 'wallet_library/assets/icons/settings_icon';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { rootNavigator } from 'wallet_library/utils/ui/root_navigator';
import { LibraryRoutes } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

export interface CreateAppBarOptions {
  /** Used as given; absent = the Home button. */
  actions?: readonly React.ReactNode[];
  /** Absent = the theme's secondary colour. */
  backgroundColor?: string;
  elevation?: number;
  isHideHome?: boolean;
}

/** Leaves any field, hides the keyboard and asks the home shell for a fresh "/home". */
function homeAction(): void {
  dropFocusAndHideKeyboard();
  eventBus.emit('PUSH_NAMED_AND_REMOVE_UNTIL', LibraryRoutes.home);
}

function backIcon(arabic: boolean): 'arrow-back-ios' | 'arrow-forward-ios' | 'arrow-back' | 'arrow-forward' {
  if (Platform.OS === 'ios') return arabic ? 'arrow-forward-ios' : 'arrow-back-ios';
  return arabic ? 'arrow-forward' : 'arrow-back';
}

function AppBarTitle({ title }: { title: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <AppText
      testID="app-bar-title"
      // The screen's name, for a screen reader's way from heading to heading.
      accessibilityRole="header"
      numberOfLines={1}
      style={{
        color: '#ffffff',
        fontSize: width * 0.045,
        fontWeight: '400',
        // Above 1.0: a one-line text clips what lies outside its line box, and Cairo's
        // glyphs reach well above and below the font size.
        lineHeight: width * 0.045 * 1.4,
        textAlign: 'center',
      }}
    >
      {title.replaceAll('\n', ' ')}
    </AppText>
  );
}

function AppBar({
  context,
  title,
  actions,
  backgroundColor,
  elevation,
}: {
  context: ScreenContext;
  title: string;
  actions: readonly React.ReactNode[];
  backgroundColor: string;
  elevation: number;
}): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  const canPop = context.navigator.canPop();
  // Right to left in Arabic: back at the right, actions at the left.
  const arabic = AppLocale.shared.isArabic;
  return (
    <View
      testID="app-bar"
      style={{
        backgroundColor,
        paddingTop: insets?.top ?? 0,
        elevation,
        boxShadow: elevation > 0 ? `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` : undefined,
      }}
    >
      {/* The app draws edge to edge: the status bar is transparent, so its 25 % black is drawn
          here beneath its light icons. */}
      <StatusBar style="light" />
      <View style={[styles.statusBarShade, { height: insets?.top ?? 0 }]} />
      <View style={[styles.bar, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <View style={styles.side}>
          {canPop ? (
            <AppPressable
              testID="app-bar-back"
              accessibilityRole="button"
              accessibilityLabel={assistiveLabel('back')}
              onPress={() => context.navigator.pop()}
              style={styles.back}
            >
              <MaterialIcons name={backIcon(arabic)} size={24} color="#ffffff" />
            </AppPressable>
          ) : null}
        </View>
        <View style={styles.title}>
          <AppBarTitle title={title} />
        </View>
        <View
          testID="app-bar-actions"
          style={[styles.side, styles.actions, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
        >
          {actions.map((action, index) => (
            <React.Fragment key={index}>{action}</React.Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The app bar of every screen. */
export class AppBarHelper {
  private static instance: AppBarHelper | undefined;

  static get shared(): AppBarHelper {
    AppBarHelper.instance ??= new AppBarHelper();
    return AppBarHelper.instance;
  }

  private constructor() {}

  createAppBar(context: ScreenContext, title: string, options: CreateAppBarOptions = {}): React.JSX.Element {
    const { actions, backgroundColor, elevation = 0, isHideHome = false } = options;
    const shown = actions ?? [
      isHideHome ? <View key="placeholder" testID="app-bar-placeholder" /> : this.homeButton(),
    ];
    return (
      <AppBar
        context={context}
        title={title}
        actions={shown}
        backgroundColor={backgroundColor ?? themeColors().secondary}
        elevation={elevation}
      />
    );
  }

  homeAppBarWithSettings(
    context: ScreenContext,
    title: string,
    backgroundColor: string | undefined,
    { useRootNavigator = false }: { useRootNavigator?: boolean } = {},
  ): React.JSX.Element {
    const openSettings = (): void => {
      const navigator = (useRootNavigator ? rootNavigator() : undefined) ?? context.navigator;
      navigator.pushNamed(LibraryRoutes.settings, { [NavigatorArgumentKeys.shared.isShowSuccess]: false });
    };
    const settings = (
      <AppPressable
        key="settings"
        testID="app-bar-settings"
        accessibilityRole="button"
        // The catalogs' own words, asked by key: the library keeps no accessor for them.
        accessibilityLabel={lookupText('Settings', 'settingsTitle').trim()}
        onPress={openSettings}
        style={styles.settings}
      >
        <SettingsIcon color="#ffffff" size={24} />
      </AppPressable>
    );
    return this.createAppBar(context, title, { backgroundColor, isHideHome: true, actions: [settings] });
  }

  private homeButton(): React.JSX.Element {
    return (
      <AppPressable
        key="home"
        testID="app-bar-home"
        accessibilityRole="button"
        accessibilityLabel={lookupText('Home', 'home').trim()}
        onPress={homeAction}
        style={styles.home}
      >
        <View style={{ width: 25, height: 27, alignItems: 'center', justifyContent: 'center' }}>
          <HomeIcon color="#ffffff" size={25} />
        </View>
      </AppPressable>
    );
  }
}

const styles = StyleSheet.create({
  statusBarShade: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#00000040' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, height: 56, justifyContent: 'center' },
  actions: { justifyContent: 'flex-end', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  home: { paddingHorizontal: 15, paddingVertical: 10 },
  settings: { padding: 16 },
});
