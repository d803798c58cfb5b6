import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';

const itemHeight = 56;
const visibleItems = 3;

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
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * itemHeight, animated: true });
  }, [selectedIndex]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = Math.round(event.nativeEvent.contentOffset.y / itemHeight);
    const bounded = Math.max(0, Math.min(entries.length - 1, index));
    if (bounded !== selectedIndex) onSelected(bounded);
  };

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
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        contentContainerStyle={{ paddingVertical: itemHeight }}
      >
        {entries.map((entry, index) => {
          const chosen = index === selectedIndex;
          return (
            <Pressable
              key={entry}
              testID={`${testID}-entry-${index}`}
              {...controlAccessibility('radio', entry, { checked: chosen })}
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
            </Pressable>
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
