/*
 * Draws a bar of its own, without the shared bar components, as an indicator row above a row of
 * pressable tabs. An animated spacer before the indicator pushes it along to the selected item. A
 * press only reports the index through onItemSelected; the indicator moves once a new
 * selectedIndex comes back in the essentials.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

import type { NavBarEssentials } from '../models/nav_bar_essentials';
import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import { ItemIcon, fittingFontSize } from './nav_bar_style_parts';

/**
 * The title's line height is derived from this size, 9 * 1.6 = 14.4, and stays so even where
 * fittingFontSize returns another size.
 */
const titleFontSize = 9;
/**
 * Limits the drawn box only; the pressable area around it still takes its full share of the row.
 */
const itemBoxWidth = 100;

/** Without item animation settings the indicator takes 300 ms and the item boxes 1 s. */
function timings(essentials: NavBarEssentials) {
  // One given duration replaces both defaults, and each missing setting falls back on its own.
  const given = essentials.itemAnimationProperties;
  return {
    indicatorMs: given?.durationMs ?? 300,
    itemMs: given?.durationMs ?? 1000,
    curve: given?.curve ?? Easing.ease,
  };
}

function BarItem({
  item,
  selected,
  height,
  width,
}: {
  item: PersistentBottomNavBarItem;
  selected: boolean;
  /**
   * The bar's height, used only for the zero test; the box gets its real height from the row
   * through flex.
   */
  height: number;
  /**
   * The item's share of the bar, which also limits the font size of the title.
   */
  width: number;
}): React.JSX.Element {
  if (height === 0) return <View style={styles.empty} />;
  const color = selected ? item.activeColorPrimary : '#ffffff';
  // A missing title counts as empty, and then no text is mounted, leaving the icon the whole box.
  const title = item.title ?? '';
  return (
    // The row is shorter than the bar: the box fills the row's height.
    <View style={[styles.itemBox, { width: Math.min(itemBoxWidth, width) }]}>
      {/* The icon takes the height the title leaves: on a short screen it spills into the row's top
          padding rather than push the title off the bar. */}
      <ItemIcon item={item} color={color} fill />
      {title !== '' ? (
        <AppText
          numberOfLines={1}
          style={[
            styles.title,
            {
              color,
              fontSize: fittingFontSize(title, width, titleFontSize),
              lineHeight: titleFontSize * 1.6,
            },
          ]}
        >
          {title}
        </AppText>
      ) : null}
    </View>
  );
}

/** Style 3: a thin indicator that slides above the selected item, each item an icon over a small title. */
export function BottomNavStyle3({ essentials }: { essentials: NavBarEssentials }): React.JSX.Element {
  // The row direction below is read from AppLocale.shared during render, so it can change only
  // when this component renders again.
  useAppLocale();
  const { width: screenWidth } = useWindowDimensions();
  const { items, selectedIndex, padding, navBarHeight } = essentials;
  // The ?? operator keeps an explicit padding of 0; only a missing side takes the default.
  const left = padding.left ?? 0.05 * screenWidth;
  const right = padding.right ?? 0.05 * screenWidth;
  const top = padding.top ?? 0;
  const bottom = padding.bottom ?? 0.1 * navBarHeight;
  // For a window 400 wide with default sides and four items this is (400 - 40) / 4 = 90. The
  // divisor is at least 1, so an empty list does not divide by zero. The result matches the tabs
  // as long as the bar spans the window.
  const itemWidth = (screenWidth - (left + right)) / Math.max(items.length, 1);
  const { indicatorMs, curve } = timings(essentials);

  // Created once and started at the selected item's offset, so the first render shows the
  // indicator in place without a slide.
  const [spacer] = useState(() => new Animated.Value(itemWidth * selectedIndex));
  useEffect(() => {
    // The slide starts from the spacer's current width, so a change midway continues from there.
    // With items 90 wide, index 2 gives a target of 180. Width is a layout property, which the
    // native driver cannot animate, hence the JavaScript driver.
    const slide = Animated.timing(spacer, {
      toValue: itemWidth * selectedIndex,
      duration: indicatorMs,
      easing: curve,
      useNativeDriver: false,
    });
    slide.start();
    // Stops the running slide before the effect runs again and on unmount. A curve passed as a new
    // function on each render would restart it each time.
    return () => slide.stop();
  }, [spacer, itemWidth, selectedIndex, indicatorMs, curve]);

  // Item 0 stands at the reading start: at the right in Arabic.
  const direction = AppLocale.shared.isArabic ? 'row-reverse' : 'row';
  // Undefined for an empty list or an index out of range; the indicator then has no colour.
  const selected = items[selectedIndex];
  return (
    <View
      testID="nav-bar-style-3"
      style={[
        styles.bar,
        {
          height: navBarHeight,
          paddingLeft: left,
          paddingRight: right,
          paddingTop: top,
          paddingBottom: bottom,
        },
      ]}
    >
      <View testID="nav-bar-indicator-row" style={[styles.indicatorRow, { flexDirection: direction }]}>
        <Animated.View testID="nav-bar-indicator-spacer" style={{ width: spacer, height: 2 }} />
        <View
          testID="nav-bar-indicator"
          style={[styles.indicator, { width: itemWidth, backgroundColor: selected?.activeColorPrimary }]}
        />
      </View>
      <View
        testID="nav-bar-items-row"
        accessibilityRole="tablist"
        style={[styles.itemsRow, { flexDirection: direction }]}
      >
        {items.map((item, index) => (
          <AppPressable
            key={index}
            testID={`nav-bar-item-${index}`}
            {...controlAccessibility('tab', item.title, { selected: index === selectedIndex })}
            onPress={() => essentials.onItemSelected(index)}
            style={styles.itemTap}
          >
            <BarItem item={item} selected={index === selectedIndex} height={navBarHeight} width={itemWidth} />
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The items row takes the height left over: a bar of 56 with default padding leaves 56 - 5.6 - 2 =
 * 48.4, of which 15 is the row's top padding.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  indicatorRow: { height: 2 },
  indicator: { height: 2, borderRadius: 100 },
  itemsRow: { flex: 1, paddingTop: 15, justifyContent: 'space-around' },
  itemTap: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  empty: { width: 0, height: 0 },
  itemBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', backgroundColor: 'transparent' },
});
