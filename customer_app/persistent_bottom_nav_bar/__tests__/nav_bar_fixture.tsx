// A bar on its own, as the tab view hands it over: its own selection, changed by a tap or by the
// host, with icons that show the colour they were drawn in.
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ItemAnimationProperties } from '../models/item_animation_properties';
import type { NavBarPadding } from '../models/nav_bar_padding';
import type { NavBarStyleIndex } from '../models/nav_bar_style';
import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import { PersistentBottomNavBar } from '../persistent_bottom_nav_bar';

/**
 * Bounds the number of items: makeItems slices this list, so a count above five still gives five.
 */
export const titles = ['Home', 'Contact us', 'QR Code', 'Settings', 'Help'];
export const active = '#f07b25';
export const barBackground = '#2d3c46';
/** The Jest window's width. */
export const screenWidth = 750;
export const barShadow = '0px 0px 0px 0px #000000';

/** Every tap's index, in order. */
export const taps: number[] = [];
/** What the host can change, set once the host is shown. */
const host = { select: (_index: number): void => undefined, itemCount: (_count: number): void => undefined };

/**
 * Whatever is left out falls back to four items, a height of 72, item 0 selected, no item
 * animation, empty padding and full opacity.
 */
export interface BarOptions {
  style: NavBarStyleIndex;
  count?: number;
  height?: number;
  selected?: number;
  animation?: ItemAnimationProperties;
  padding?: NavBarPadding;
  opacity?: number;
}

function makeItems(count: number, opacity: number): PersistentBottomNavBarItem[] {
  return titles.slice(0, count).map((title, index) => ({
    title,
    icon: (color: string) => <View testID={`icon-${index}`} style={{ backgroundColor: color }} />,
    activeColorPrimary: active,
    activeColorSecondary: '#fffffe',
    opacity,
  }));
}

function Host(options: BarOptions & { initial: number }): React.JSX.Element {
  const [selected, setSelected] = useState(options.initial);
  const [count, setCount] = useState(options.count ?? 4);
  // State setters keep their identity for a component's whole life, so publishing them once on
  // mounting is enough. A Host mounted later replaces those of the one before.
  useEffect(() => {
    host.select = setSelected;
    host.itemCount = setCount;
  }, []);
  return (
    <PersistentBottomNavBar
      essentials={{
        selectedIndex: selected,
        previousIndex: 0,
        backgroundColor: barBackground,
        items: makeItems(count, options.opacity ?? 1),
        onItemSelected: (index) => {
          // Recorded before the state is set, so a tap on the item already selected is counted
          // even though the selection stays the same.
          taps.push(index);
          setSelected(index);
        },
        navBarHeight: options.height ?? 72,
        padding: options.padding ?? {},
        popScreensOnTapOfSelectedTab: true,
        itemAnimationProperties: options.animation,
      }}
      decoration={{ colorBehindNavBar: '#000000', boxShadow: barShadow }}
      navBarStyle={options.style}
    />
  );
}

/**
 * Given up front so the provider can draw its children at once instead of waiting for a native
 * measurement. The zero insets add nothing to the bar's sizes.
 */
const metrics = {
  frame: { x: 0, y: 0, width: screenWidth, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderBar(options: BarOptions): void {
  // Emptied in place, because the test files hold this same array.
  taps.length = 0;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Host {...options} initial={options.selected ?? 0} />
    </SafeAreaProvider>,
  );
}

/** The host selects another item, as a controller change would. */
export function selectFromHost(index: number): void {
  // The new selection is rendered by the time act returns, so a caller can read styles straight
  // after.
  act(() => host.select(index));
}

export function changeItemCount(count: number): void {
  act(() => host.itemCount(count));
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    // Needs fake timers to be on. The async form also lets promise callbacks run between timers,
    // and act applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function styleOf(testID: string) {
  // Merges a list of styles into one object in which later entries win; getByTestId throws when no
  // element has the id.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

export const iconColor = (index: number): string => styleOf(`icon-${index}`).backgroundColor as string;
