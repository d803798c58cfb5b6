import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

import type { NavBarEssentials } from '../models/nav_bar_essentials';
import type { NavBarPadding } from '../models/nav_bar_padding';
import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';

/** The icon size of every style. */
export const barIconSize = 26;
export const barTitleFontSize = 12;
/** Icons and titles of unselected items. */
export const unselectedColor = '#ffffff';
/** Unselected icons of style 1 and the simple style. */
export const systemGrey = '#8E8E93';
/** The CSS "ease" timing function. */
export const cssEase: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface ItemTiming {
  readonly durationMs: number;
  readonly curve: EasingFunction;
}

/** The bar's item animation, else 400 ms of ease. */
export function itemTiming(essentials: NavBarEssentials): ItemTiming {
  const given = essentials.itemAnimationProperties;
  return { durationMs: given?.durationMs ?? 400, curve: given?.curve ?? cssEase };
}

export interface Sides {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The sides the bar was given, the style's defaults for the others. */
export function barPadding(padding: NavBarPadding | undefined, defaults: Sides): Sides {
  return {
    top: padding?.top ?? defaults.top,
    bottom: padding?.bottom ?? defaults.bottom,
    left: padding?.left ?? defaults.left,
    right: padding?.right ?? defaults.right,
  };
}

/** The sides of the simple, neumorphic and animated styles where none is given. */
export function narrowSideDefaults(screenWidth: number, barHeight: number): Sides {
  return {
    left: 0.04 * screenWidth,
    right: 0.04 * screenWidth,
    top: 0.15 * barHeight,
    bottom: 0.12 * barHeight,
  };
}

/** A bar as wide as the screen and as high as the bar, padded on every side. */
export function paddedBar(height: number, sides: Sides): ViewStyle {
  return {
    width: '100%',
    height,
    paddingTop: sides.top,
    paddingBottom: sides.bottom,
    paddingLeft: sides.left,
    paddingRight: sides.right,
  };
}

/** Item 0 stands at the reading start: at the right in Arabic. */
export function readingRow(): 'row' | 'row-reverse' {
  return AppLocale.shared.isArabic ? 'row-reverse' : 'row';
}

/** The screen width, re-read at each render, and a re-render at every language change. */
export function useBarWidth(): number {
  useAppLocale();
  return useWindowDimensions().width;
}

/** Cairo's glyphs average about 0.55 of the font size: a title wider than its space shrinks. */
export function fittingFontSize(title: string, width: number, fontSize: number): number {
  const needed = title.trim().length * fontSize * 0.55;
  return needed <= width ? fontSize : Math.max(5, (fontSize * Math.max(width, 0)) / needed);
}

/** The colour for content drawn on a shape filled with the item's active colour. */
export function onActiveFillColor(item: PersistentBottomNavBarItem): string {
  return item.activeColorSecondary ?? unselectedColor;
}

/** The given colour, or white when there is none. */
export function getBackgroundColor(color: string | undefined): string {
  return color ?? '#ffffff';
}

export function drawItemIcon(
  item: PersistentBottomNavBarItem,
  color: string,
  size: number = barIconSize,
): React.ReactNode {
  return typeof item.icon === 'function' ? item.icon(color, size) : item.icon;
}

/** The icon centred in its slot; `fill` lets it take the height its column leaves free. */
export function ItemIcon({
  item,
  color,
  fill = false,
  style,
  testID,
}: {
  item: PersistentBottomNavBarItem;
  color: string;
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // The inner box keeps the icon's own size where the slot is shorter, and stacks it as a view.
  return (
    <View testID={testID} style={[styles.iconSlot, fill && styles.fill, style]}>
      <View style={styles.iconBox}>{drawItemIcon(item, color)}</View>
    </View>
  );
}

/** One line of title, shrunk rather than wrapped when it is wider than `width`. */
export function ItemTitle({
  title,
  color,
  width,
  fontSize = barTitleFontSize,
  testID,
}: {
  title: string;
  color: string;
  width: number;
  fontSize?: number;
  testID?: string;
}): React.JSX.Element {
  const size = fittingFontSize(title, width, fontSize);
  return (
    <AppText
      testID={testID}
      numberOfLines={1}
      style={[styles.title, { color, fontSize: size, lineHeight: size * 1.6, maxWidth: width }]}
    >
      {title}
    </AppText>
  );
}

/** What an item draws while the bar has no height (the keyboard is up). */
export function EmptyItem(): React.JSX.Element {
  return <View style={styles.empty} />;
}

/** The tap target of one item: a tab with the item's title as its label and its selected state. */
export function BarCell({
  item,
  index,
  selected,
  onPress,
  style,
  children,
}: {
  item: PersistentBottomNavBarItem;
  index: number;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <AppPressable
      testID={`nav-bar-item-${index}`}
      {...controlAccessibility('tab', item.title, { selected })}
      onPress={onPress}
      style={[styles.cell, style]}
    >
      {children}
    </AppPressable>
  );
}

export interface ItemSpace {
  readonly item: PersistentBottomNavBarItem;
  readonly index: number;
  readonly selected: boolean;
  /** The widest the item may be: its cell's share of the row. */
  readonly maxWidth: number;
  /** The highest the item may be: the row's height. */
  readonly maxHeight: number;
}

/**
 * One cell per item in list order, in the reading direction, the free space spread evenly
 * around them. A cell's share of the row follows its flex; an item narrower than its share keeps
 * its own width unless `fill` stretches every cell to its share.
 */
export function ItemsRow({
  essentials,
  width,
  height,
  selectedFlex = 1,
  fill = false,
  onItemPress,
  renderItem,
  style,
}: {
  essentials: NavBarEssentials;
  width: number;
  height: number;
  selectedFlex?: number;
  fill?: boolean;
  onItemPress?: (index: number) => void;
  renderItem: (space: ItemSpace) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { items, selectedIndex } = essentials;
  const flexOf = (index: number) => (index === selectedIndex ? selectedFlex : 1);
  const totalFlex = items.reduce((sum, _item, index) => sum + flexOf(index), 0);
  const share = totalFlex === 0 ? 0 : Math.max(width, 0) / totalFlex;
  const press = onItemPress ?? essentials.onItemSelected;
  return (
    <View
      testID="nav-bar-items-row"
      accessibilityRole="tablist"
      style={[styles.row, { flexDirection: readingRow(), height: Math.max(height, 0) }, style]}
    >
      {items.map((item, index) => {
        const maxWidth = share * flexOf(index);
        const selected = index === selectedIndex;
        return (
          <BarCell
            key={index}
            item={item}
            index={index}
            selected={selected}
            onPress={() => press(index)}
            style={fill ? { width: maxWidth } : { maxWidth }}
          >
            {renderItem({ item, index, selected, maxWidth, maxHeight: Math.max(height, 0) })}
          </BarCell>
        );
      })}
    </View>
  );
}

/**
 * The bar most styles draw: as wide as the screen and as high as the bar, padded, with one row
 * of items.
 */
export function CommonBar({
  testID,
  essentials,
  defaults,
  selectedFlex,
  fill,
  onItemPress,
  renderItem,
}: {
  testID: string;
  essentials: NavBarEssentials;
  /** The padding the style takes for a side that is not given, from the screen width and bar height. */
  defaults: (screenWidth: number, barHeight: number) => Sides;
  selectedFlex?: number;
  fill?: boolean;
  onItemPress?: (index: number) => void;
  renderItem: (space: ItemSpace) => React.ReactNode;
}): React.JSX.Element {
  const screenWidth = useBarWidth();
  const height = essentials.navBarHeight;
  const sides = barPadding(essentials.padding, defaults(screenWidth, height));
  return (
    <View testID={testID} style={paddedBar(height, sides)}>
      <ItemsRow
        essentials={essentials}
        width={screenWidth - sides.left - sides.right}
        height={height - sides.top - sides.bottom}
        selectedFlex={selectedFlex}
        fill={fill}
        onItemPress={onItemPress}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * 0 at rest, 1 selected: a change of `selected` runs from where the value stands to the other
 * end over the whole duration, as a box that animates its size and colour would.
 */
export function useSelectionProgress(selected: boolean, timing: ItemTiming): Animated.Value {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const { durationMs, curve } = timing;
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: durationMs,
      easing: curve,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, selected, durationMs, curve]);
  return progress;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  iconSlot: { alignItems: 'center', justifyContent: 'center', minWidth: barIconSize, minHeight: 0 },
  iconBox: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  title: { textAlign: 'center', backgroundColor: 'transparent', fontWeight: '400' },
  empty: { width: 0, height: 0 },
});
