import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

import type { NavBarDecoration } from '../models/nav_bar_decoration';
import type { NavBarEssentials } from '../models/nav_bar_essentials';
import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import {
  BarCell,
  EmptyItem,
  ItemIcon,
  ItemTitle,
  onActiveFillColor,
  readingRow,
  unselectedColor,
  useBarWidth,
} from './nav_bar_style_parts';

const itemWidth = 150;
/** How far the raised styles lift their middle shape above the bar's centre. */
export const raisedBy = 23;

export interface MiddleShape {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly margin: {
    readonly top: number;
    readonly bottom: number;
    readonly left: number;
    readonly right: number;
  };
  /** The width of the middle item's own box, around the shape and its margin. */
  readonly boxWidth: number;
  readonly boxShadow: ViewStyle['boxShadow'];
}

/** What sets one middle-item style apart from the others. */
export interface MiddleLook {
  readonly testID: string;
  /** Lifted above the bar with its title under it (styles 15 and 16); else in line, no title. */
  readonly raised: boolean;
  /** The middle cell keeps the middle item's width instead of taking a share of the row. */
  readonly fixedMiddleCell: boolean;
  readonly shape: (
    screenWidth: number,
    barHeight: number,
    essentials: NavBarEssentials,
    decoration: NavBarDecoration,
  ) => MiddleShape;
}

export function middleIndex(itemCount: number): number {
  return Math.floor(itemCount / 2);
}

/** Any other item: the icon over its title. */
function SideItem({
  item,
  index,
  selected,
  barHeight,
  width,
  essentials,
}: {
  item: PersistentBottomNavBarItem;
  index: number;
  selected: boolean;
  barHeight: number;
  width: number;
  essentials: NavBarEssentials;
}): React.JSX.Element {
  if (barHeight === 0) return <EmptyItem />;
  const color = selected ? item.activeColorPrimary : unselectedColor;
  return (
    <View
      style={[
        styles.sideItem,
        {
          width,
          height: barHeight,
          paddingTop: essentials.padding?.top ?? 0.15 * barHeight,
          paddingBottom: essentials.padding?.bottom ?? 0.12 * barHeight,
        },
      ]}
    >
      <ItemIcon item={item} color={color} fill />
      <View style={styles.titleGap} />
      <ItemTitle testID={`nav-bar-title-${index}`} title={item.title ?? ''} color={color} width={width} />
    </View>
  );
}

/** The middle item's drawing, without its tap target. */
function MiddleDrawing({
  item,
  selected,
  barHeight,
  shape,
  raised,
  essentials,
  testID,
}: {
  item: PersistentBottomNavBarItem;
  selected: boolean;
  barHeight: number;
  shape: MiddleShape;
  raised: boolean;
  essentials: NavBarEssentials;
  testID?: string;
}): React.JSX.Element {
  // The icon stands on the item's colour: drawn in the active colour it would not show.
  const iconColor = raised || selected ? onActiveFillColor(item) : unselectedColor;
  const figure = (
    <View
      testID={testID === undefined ? undefined : `${testID}-shape`}
      style={[
        styles.shape,
        {
          width: shape.width,
          height: shape.height,
          borderRadius: shape.radius,
          backgroundColor: item.activeColorPrimary,
          boxShadow: shape.boxShadow,
          marginTop: shape.margin.top,
          marginBottom: shape.margin.bottom,
          marginLeft: shape.margin.left,
          marginRight: shape.margin.right,
        },
      ]}
    >
      <ItemIcon item={item} color={iconColor} />
    </View>
  );
  if (!raised) {
    return (
      <View testID={testID} style={[styles.middleBox, { width: shape.boxWidth, height: barHeight }]}>
        {figure}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.middleBox,
        {
          width: shape.boxWidth,
          height: barHeight,
          paddingTop: essentials.padding?.top ?? 0,
          paddingBottom: essentials.padding?.bottom ?? 0,
        },
      ]}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-lift`}
        style={[styles.raised, { transform: [{ translateY: -raisedBy }] }]}
      >
        {figure}
      </View>
      <View style={styles.middleTitle}>
        <ItemTitle
          testID={testID === undefined ? undefined : `${testID}-title`}
          title={item.title ?? ''}
          color={selected ? item.activeColorPrimary : unselectedColor}
          width={shape.boxWidth}
        />
      </View>
    </View>
  );
}

/**
 * The middle-item styles: the item at the middle index is drawn apart, centred over the row, in
 * a shape filled with its colour; its cell in the row holds a placeholder that selects it too.
 */
export function MiddleItemBar({
  essentials,
  decoration,
  look,
}: {
  essentials: NavBarEssentials;
  decoration: NavBarDecoration;
  look: MiddleLook;
}): React.JSX.Element {
  const screenWidth = useBarWidth();
  const { items, selectedIndex, navBarHeight: height } = essentials;
  const middle = middleIndex(items.length);
  const shape = look.shape(screenWidth, height, essentials, decoration);
  const middleCellWidth = look.fixedMiddleCell ? shape.boxWidth : undefined;
  const flexibleCount = look.fixedMiddleCell ? items.length - 1 : items.length;
  const share = flexibleCount === 0 ? 0 : (screenWidth - (middleCellWidth ?? 0)) / Math.max(flexibleCount, 1);
  const select = (index: number) => essentials.onItemSelected(index);
  const middleItem = items[middle];
  const showMiddle = middleItem !== undefined && !(look.raised && height === 0);

  return (
    <View testID={look.testID} style={[styles.bar, { height }, !look.raised && styles.clipped]}>
      <View
        testID="nav-bar-items-row"
        accessibilityRole="tablist"
        style={[styles.row, { flexDirection: readingRow(), height }]}
      >
        {items.map((item, index) => {
          if (index !== middle) {
            return (
              <BarCell
                key={index}
                item={item}
                index={index}
                selected={index === selectedIndex}
                onPress={() => select(index)}
                style={[styles.sideCell, { maxWidth: share }]}
              >
                <SideItem
                  item={item}
                  index={index}
                  selected={index === selectedIndex}
                  barHeight={height}
                  width={Math.min(itemWidth, share)}
                  essentials={essentials}
                />
              </BarCell>
            );
          }
          return (
            <React.Fragment key={index}>
              {/* Takes taps like the middle item; assistive tools hear the middle item alone. */}
              <AppPressable
                testID="nav-bar-middle-placeholder"
                onPress={() => select(middle)}
                accessible={false}
                focusable={false}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                style={[styles.placeholder, { width: middleCellWidth ?? Math.min(itemWidth, share), height }]}
              >
                {look.raised || height === 0 ? null : (
                  <View style={styles.invisible}>
                    <MiddleDrawing
                      item={item}
                      selected={index === selectedIndex}
                      barHeight={height}
                      shape={shape}
                      raised={false}
                      essentials={essentials}
                    />
                  </View>
                )}
              </AppPressable>
              {showMiddle ? (
                // Out of the row's flow, centred over the whole bar; only the item takes taps.
                <View pointerEvents="box-none" style={styles.middleLayer}>
                  <AppPressable
                    testID={`nav-bar-item-${middle}`}
                    {...controlAccessibility('tab', item.title, { selected: middle === selectedIndex })}
                    onPress={() => select(middle)}
                  >
                    {height === 0 ? (
                      <EmptyItem />
                    ) : (
                      <MiddleDrawing
                        testID="nav-bar-middle-item"
                        item={item}
                        selected={middle === selectedIndex}
                        barHeight={height}
                        shape={shape}
                        raised={look.raised}
                        essentials={essentials}
                      />
                    )}
                  </AppPressable>
                </View>
              ) : null}
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  clipped: { overflow: 'hidden' },
  row: { justifyContent: 'space-around', alignItems: 'center' },
  // The raised styles clip each cell, as the row would be, so that only the middle item overflows.
  sideCell: { overflow: 'hidden' },
  sideItem: { alignItems: 'center', justifyContent: 'center' },
  titleGap: { height: 15 },
  placeholder: { backgroundColor: 'transparent' },
  invisible: { opacity: 0 },
  middleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  middleBox: { alignItems: 'center', justifyContent: 'center' },
  shape: { alignItems: 'center', justifyContent: 'center', borderWidth: 5, borderColor: 'transparent' },
  raised: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  middleTitle: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
});
