import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { useScreenMetrics } from 'wallet_library/utils/helpers/size_config';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { useRovingRadios } from 'wallet_library/utils/ui/roving_radios';

import type { BillCategory } from '../../../business_managers/model/bill_category';
import { BillLogo } from '../bill_logo';
import { presetText } from './top_up_payment';

/** How long the strip must stand still after a move for its stop to count where no momentum event comes. */
export const STRIP_STOP_MS = 150;

const orange = '#F07B25';
const slate = '#2D3C46';

/**
 * The biller's preset amounts as a strip of chips that snaps a chip to its start: the chip it
 * snaps to, by a drag or a tap, is the chosen one; a drag to the end chooses the last ("OTHER").
 * In Arabic the strip runs from the right, the first chip at the right edge.
 */
export function TopUpAmountStrip({
  biller,
  selectedIndex,
  onSelect,
  label,
}: {
  biller: BillCategory;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** What the strip offers, for assistive tools. */
  label: string;
}): React.JSX.Element {
  const { width, height } = useScreenMetrics();
  const scroll = useRef<ScrollViewInstance>(null);
  // Only a drag chooses by where the strip stops: a tap's own scrolling must not.
  const dragging = useRef(false);
  const presets = biller.billersTopupAmounts;
  const slot = width / 4;
  // Mirrored as a whole and each chip mirrored back: the scroll offsets, the snapping and the
  // drag read the same in both languages, on phones and the web alike.
  const arabic = AppLocale.shared.isArabic;
  const mirrored = arabic ? styles.mirrored : null;

  const choose = (index: number): void => {
    if (index !== selectedIndex) onSelect(index);
  };
  const onTap = (index: number): void => {
    // A tap is no drag, even when the finger moved a little on the way.
    dragging.current = false;
    choose(index);
    scroll.current?.scrollTo({ x: index * slot, animated: true });
  };
  // The arrows choose along the strip as a tap does; the chips are one tab stop.
  const radio = useRovingRadios({ count: presets.length, chosen: selectedIndex, onChoose: onTap, arabic });
  const settle = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): void => {
    if (!dragging.current) return;
    dragging.current = false;
    const atEnd = contentOffset.x + layoutMeasurement.width >= contentSize.width - 1;
    const index = atEnd ? presets.length - 1 : Math.round(contentOffset.x / slot);
    choose(Math.min(presets.length - 1, Math.max(0, index)));
  };
  // The browser sends no drag or momentum events: a touch or wheel move starts a drag, and the
  // strip standing still for a moment ends it. Phones send both, and their drag ends with its
  // momentum only: one held still on the way is not over.
  const stillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragEvents = useRef(false);
  useEffect(() => () => clearTimeout(stillTimer.current), []);
  const moved = (): void => {
    dragging.current = true;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!dragging.current || dragEvents.current) return;
    const at = event.nativeEvent;
    clearTimeout(stillTimer.current);
    stillTimer.current = setTimeout(() => settle(at), STRIP_STOP_MS);
  };
  // react-native-web hands the strip's wheel events to this; React Native's types do not name it.
  const wheel: object = { onWheel: moved };

  return (
    <ScrollView
      ref={scroll}
      testID="top-up-amount-strip"
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      snapToInterval={slot}
      decelerationRate="fast"
      onScrollBeginDrag={() => {
        dragEvents.current = true;
        moved();
      }}
      onTouchMove={moved}
      {...wheel}
      // The browser's strip also reports where it came to rest, once it has.
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent)}
      style={[{ height: height * 0.07, direction: 'ltr' }, mirrored]}
      contentContainerStyle={styles.content}
    >
      {presets.map((preset, index) => {
        const chosen = index === selectedIndex;
        const color = chosen ? orange : slate;
        const text = presetText(biller, preset);
        // The text runs left to right in both languages, and its blank parts it from the logo: in
        // Arabic the logo is at its right, and so is the blank.
        const shown = arabic ? `${text.replace(/^ /, '')} ` : text;
        return (
          <View key={index} style={[styles.slot, { width: slot }, mirrored]}>
            <AppPressable
              testID={`top-up-preset-${index}`}
              {...controlAccessibility('radio', text.trim(), { checked: chosen })}
              {...radio(index)}
              onPress={() => onTap(index)}
              style={[
                styles.chip,
                { height: height * 0.06, borderColor: color, flexDirection: arabic ? 'row-reverse' : 'row' },
              ]}
            >
              <BillLogo logoUrl={biller.logoUrl} width={25} height={25} label="" />
              <AppText
                testID={`top-up-preset-text-${index}`}
                numberOfLines={1}
                style={[styles.text, keptBlanks, { color }]}
              >
                {shown}
              </AppText>
            </AppPressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  // A chip keeps inside its quarter of the width, so neighbours never overlap. The paddings are
  // narrow enough that "100 ILS" and " OTHER " fit whole beside the logo on a 320-wide phone.
  slot: { paddingHorizontal: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 2,
  },
  text: { fontSize: 12, fontWeight: '700', lineHeight: 20, flexShrink: 1 },
});

// A browser drops the blanks at the ends of a one-line text; the chip's blank is its gap.
const keptBlanks = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : {}) as TextStyle;
