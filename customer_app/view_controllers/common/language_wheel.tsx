import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { useRovingRadios } from 'wallet_library/utils/ui/roving_radios';
import { useLatest } from 'wallet_library/utils/ui/use_screen_setup';

const itemHeight = 56;
const visibleItems = 3;
/** How long the wheel must rest before the entry in the middle counts as chosen. */
export const wheelSettleMs = 150;

export interface LanguageWheelProps {
  /** The entries' texts, top to bottom. */
  entries: readonly string[];
  selectedIndex: number;
  /** A turn (or a tap) stopped on another entry. */
  onSelected: (index: number) => void;
  /** The bold colour of the chosen entry. */
  color: string;
  /** Names the group for assistive tools. */
  label: string;
  testID?: string;
}

/** A vertical wheel of a few entries: the chosen one stands in the middle, bold. */
export function LanguageWheel({
  entries,
  selectedIndex,
  onSelected,
  color,
  label,
  testID = 'language-wheel',
}: LanguageWheelProps): React.JSX.Element {
  const scroll = useRef<ScrollViewInstance>(null);
  const latest = useLatest({ selectedIndex, onSelected, count: entries.length });
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * itemHeight, animated: true });
  }, [selectedIndex]);
  useEffect(() => () => clearTimeout(resting.current), []);

  const settleAt = (offset: number): void => {
    clearTimeout(resting.current);
    const { selectedIndex: chosen, onSelected: select, count } = latest();
    const index = Math.max(0, Math.min(count - 1, Math.round(offset / itemHeight)));
    if (index !== chosen) select(index);
  };
  // The web build reports no end of a swipe, only scrolling: the wheel settles once it rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(resting.current);
    resting.current = setTimeout(() => settleAt(offset), wheelSettleMs);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    settleAt(event.nativeEvent.contentOffset.y);
  // Up and Down turn the wheel from the keyboard; the entries are one tab stop.
  const radio = useRovingRadios({
    count: entries.length,
    chosen: selectedIndex,
    onChoose: (index) => {
      if (index !== selectedIndex) onSelected(index);
    },
    arabic: AppLocale.shared.isArabic,
  });

  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      aria-label={label}
      accessibilityLabel={label}
      style={{ height: itemHeight * visibleItems }}
    >
      <ScrollView
        ref={scroll}
        testID={`${testID}-scroll`}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        contentContainerStyle={{ paddingVertical: itemHeight }}
      >
        {entries.map((entry, index) => {
          const chosen = index === selectedIndex;
          return (
            <AppPressable
              key={entry}
              testID={`${testID}-entry-${index}`}
              {...controlAccessibility('radio', entry, { checked: chosen })}
              {...radio(index)}
              onPress={() => {
                if (!chosen) onSelected(index);
              }}
              style={styles.entry}
            >
              <AppText
                style={[
                  styles.text,
                  chosen ? { color, fontWeight: 'bold', fontSize: 22 } : { color: '#9e9e9e' },
                ]}
              >
                {entry}
              </AppText>
            </AppPressable>
          );
        })}
      </ScrollView>
      {/* The frame of the middle place. */}
      <View pointerEvents="none" style={[styles.frame, { top: itemHeight, borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, lineHeight: 34, textAlign: 'center' },
  frame: {
    position: 'absolute',
    left: 40,
    right: 40,
    height: itemHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
