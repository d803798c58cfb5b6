import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { NavBarEssentials } from '../models/nav_bar_essentials';
import {
  barIconSize,
  CommonBar,
  EmptyItem,
  ItemIcon,
  type ItemSpace,
  ItemTitle,
  type ItemTiming,
  itemTiming,
  onActiveFillColor,
  readingRow,
  useSelectionProgress,
} from './nav_bar_style_parts';

/** What sets one pill style apart from the others. */
export interface PillLook {
  readonly testID: string;
  /** The opacity of the active colour that fills the selected pill. */
  readonly fillOpacity: number;
  readonly radius: number;
  /** The pill's height, and the height of the row inside it, as shares of the bar height. */
  readonly pillHeight: number;
  readonly rowHeight: number;
  readonly unselectedIconColor: string;
}

const selectedWidth = 120;
const unselectedWidth = 50;
const pillPadding = 5;
/** Stays at the icon's right in both reading directions: paddings are not mirrored. */
const iconGap = 8;

function PillItem({
  space,
  look,
  timing,
  barHeight,
}: {
  space: ItemSpace;
  look: PillLook;
  timing: ItemTiming;
  barHeight: number;
}): React.JSX.Element {
  const { item, index, selected, maxWidth, maxHeight } = space;
  const progress = useSelectionProgress(selected, timing);
  if (barHeight === 0) return <EmptyItem />;
  const narrow = Math.min(unselectedWidth, maxWidth);
  const wide = Math.min(selectedWidth, maxWidth);
  const pillHeight = Math.min(barHeight * look.pillHeight, maxHeight);
  const rowHeight = Math.min(barHeight * look.rowHeight, pillHeight - 2 * pillPadding);
  // A fully filled pill would hide content in the same colour.
  const activeContent = look.fillOpacity >= 1 ? onActiveFillColor(item) : item.activeColorPrimary;
  return (
    <Animated.View
      testID={`nav-bar-pill-${index}`}
      style={[
        styles.pill,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [narrow, wide] }),
          height: pillHeight,
          borderRadius: look.radius,
        },
      ]}
    >
      <Animated.View
        testID={`nav-bar-pill-fill-${index}`}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: item.activeColorPrimary,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, look.fillOpacity] }),
          },
        ]}
      />
      <View
        testID={`nav-bar-pill-row-${index}`}
        style={[styles.content, { height: Math.max(rowHeight, 0), flexDirection: readingRow() }]}
      >
        <ItemIcon
          testID={`nav-bar-pill-icon-${index}`}
          item={item}
          color={selected ? activeContent : look.unselectedIconColor}
          style={styles.icon}
        />
        {selected ? (
          <ItemTitle
            testID={`nav-bar-title-${index}`}
            title={item.title ?? ''}
            color={activeContent}
            width={wide - 2 * pillPadding - barIconSize - iconGap}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The pill styles: the selected item's cell takes twice the share of the others, and its pill
 * widens from 50 to 120 and fills with its colour, showing the title beside the icon.
 */
export function PillBar({
  essentials,
  look,
}: {
  essentials: NavBarEssentials;
  look: PillLook;
}): React.JSX.Element {
  const timing = itemTiming(essentials);
  return (
    <CommonBar
      testID={look.testID}
      essentials={essentials}
      defaults={(width, height) => ({
        left: 0.07 * width,
        right: 0.07 * width,
        top: 0.15 * height,
        bottom: 0.15 * height,
      })}
      selectedFlex={2}
      renderItem={(space) => (
        <PillItem space={space} look={look} timing={timing} barHeight={essentials.navBarHeight} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  pill: { padding: pillPadding, overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  icon: { paddingRight: iconGap },
});
