import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S } from 'customer_app/generated/l10n';
import type { NavBarEssentials } from 'customer_app/persistent_bottom_nav_bar/models/nav_bar_essentials';
import { NavBarStyle } from 'customer_app/persistent_bottom_nav_bar/models/nav_bar_style';
import type { PersistentBottomNavBarItem } from 'customer_app/persistent_bottom_nav_bar/models/persistent_bottom_nav_bar_item';
import { PersistentBottomNavBar } from 'customer_app/persistent_bottom_nav_bar/persistent_bottom_nav_bar';
import { HomeIcon } from 'wallet_library/assets/icons/home_icon';
import { SettingsIcon } from 'wallet_library/assets/icons/settings_icon';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { setDocumentLanguage } from 'wallet_library/platform/document_language';
import { webDocumentLanguage } from 'wallet_library/platform/document_language_web';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { appBoldFontFamily, appFontFamily } from 'wallet_library/utils/ui/app_text';

type StyleName = keyof typeof NavBarStyle;

/** The page's settings from its address: `?styles=style1,neumorphic&lang=ar&items=5`. */
function pageSettings(): { styles: StyleName[]; language: string; itemCount: number } {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const styles = (query.get('styles') ?? 'style3')
    .split(',')
    .filter((name): name is StyleName => name in NavBarStyle);
  const itemCount = query.get('items') === '5' ? 5 : 4;
  return { styles, language: query.get('lang') === 'ar' ? 'ar' : 'en', itemCount };
}

const settings = pageSettings();
setDocumentLanguage(webDocumentLanguage);
void AppLocale.shared.changeLanguage(settings.language);

const iconSize = 23;
const primary = '#f07b25';

/** The home shell's tabs, and a fifth for the styles built around a middle item. */
function items(count: number): PersistentBottomNavBarItem[] {
  const texts = S.current;
  const all: { title: string; icon: (color: string) => React.ReactNode }[] = [
    { title: texts.home, icon: (color) => <HomeIcon color={color} size={iconSize} /> },
    {
      title: texts.contactUs,
      icon: (color) => <MaterialIcons name="support-agent" color={color} size={iconSize} />,
    },
    { title: texts.qrCode, icon: (color) => <MaterialIcons name="qr-code" color={color} size={iconSize} /> },
    { title: texts.settingsTitle, icon: (color) => <SettingsIcon color={color} size={iconSize} /> },
    {
      title: texts.help,
      icon: (color) => <MaterialIcons name="help-outline" color={color} size={iconSize} />,
    },
  ];
  const chosen = count === 5 ? all : all.filter((_tab, index) => index !== 2);
  return chosen.map((tab) => ({
    icon: tab.icon,
    title: tab.title,
    activeColorPrimary: primary,
    activeColorSecondary: '#ffffff',
    inactiveColorSecondary: '#8E8E93',
    opacity: 1,
    iconSize: 26,
  }));
}

/** One style's bar with its own selection, as the tab view would hand it over. */
function StyleBlock({ name, barHeight }: { name: StyleName; barHeight: number }): React.JSX.Element {
  const [selected, setSelected] = useState({ index: 0, previous: 0 });
  const essentials: NavBarEssentials = {
    selectedIndex: selected.index,
    previousIndex: selected.previous,
    backgroundColor: '#2d3c46',
    items: items(settings.itemCount),
    onItemSelected: (index) => setSelected((last) => ({ index, previous: last.index })),
    navBarHeight: barHeight,
    padding: {},
    popScreensOnTapOfSelectedTab: true,
    itemAnimationProperties: { durationMs: 200, curve: Easing.linear },
  };
  return (
    <View testID={`bar-block-${name}`} style={styles.block}>
      <Text style={styles.label}>{name}</Text>
      <PersistentBottomNavBar
        essentials={essentials}
        decoration={{ colorBehindNavBar: '#000000', boxShadow: '0px 0px 0px 0px #000000' }}
        navBarStyle={NavBarStyle[name]}
      />
    </View>
  );
}

/** The bar styles named in the address, one under the other, for the browser tests. */
export function BarStylesPage(): React.JSX.Element | null {
  useAppLocale();
  const { height } = useWindowDimensions();
  const [fontsLoaded, fontError] = useFonts({
    [appFontFamily]: Cairo_400Regular,
    [appBoldFontFamily]: Cairo_700Bold,
  });
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <View testID="bar-styles-page" style={styles.page}>
        {settings.styles.map((name) => (
          <StyleBlock key={name} name={name} barHeight={0.085 * height} />
        ))}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eaebeb', paddingTop: 8 },
  // Room above each bar for a raised middle item.
  block: { paddingTop: 8, paddingBottom: 8 },
  label: { fontFamily: appFontFamily, fontSize: 12, color: '#2d3c46', marginLeft: 8, marginBottom: 28 },
});
