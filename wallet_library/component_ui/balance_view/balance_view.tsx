/*
 * Draws a balance whose whole part counts up, with an eye button that swaps the digits for
 * placeholders. balanceTexts supplies the end value and the texts; an animated value runs towards
 * that end value, and its listener copies each step into state, which redraws the row. Visibility
 * is separate state, first loaded from preferences and saved again on each tap. The spoken text
 * skips the animation and uses the end value directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { SharedPreferencesHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/boolean_shared_preferences_helper';
import { PreferenceKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { hiddenFromAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { balanceTexts } from './balance_texts';

export const balanceCountUpMs = 1500;

/** Ease-in-out exponential that ends exactly at 1 (the built-in one stops short of it). */
function easeInOutExpo(t: number): number {
  // The ends are cut off because the curve misses them: at t = 1 the formula gives about 0.9995,
  // so a balance of 1234 would stop near 1233.4 and show as 1233.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The halves mirror each other and meet at 0.5: the first gives about 0.016 at t = 0.25, the
  // second about 0.984 at t = 0.75.
  return t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2;
}

/** The balance as a screen reader says it: "3387.92 ILS". */
function spokenBalance(whole: string, decimals: string, currency: string): string {
  // Without decimals the point is dropped too, giving "1235 ILS". The trim removes the space left
  // over when the currency is empty.
  return `${decimals === '' ? whole : `${whole}.${decimals}`} ${currency}`.trim();
}

export interface BalanceViewProps {
  balance: number;
  /** Called with the new visibility after every tap on the eye button. */
  onVisibilityChanged(visible: boolean): void;
}

/** The balance with a count-up of its whole part and an eye button that hides the digits. */
export function BalanceView({ balance, onVisibilityChanged }: BalanceViewProps) {
  const config = useConfig();
  const unit = useSizeConfig();
  useAppLocale();
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  // Created once per instance and kept across balances, which is what lets a new count-up begin
  // where the last one stood.
  const [animation] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  const texts = balanceTexts(balance, config.systemConfig.systemConfigModel.decimalCount);

  // Declared before the tween's effect because effects run in order: the listener must be attached
  // before the first tween starts.
  useEffect(() => {
    // Set again here, not only in useRef, because the cleanup clears it and React may run an
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    const id = animation.addListener(({ value }) => setShown(value));
    // A fresh installation shows the balance; a stored choice applies from the next frame.
    void new SharedPreferencesHelper()
      .readBoolean(PreferenceKeys.balanceVisible)
      .then((stored) => {
        // The read can finish after the row is gone, and its answer is then dropped.
        if (mounted.current) setVisible(stored);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      animation.removeListener(id);
      animation.stopAnimation();
    };
  }, [animation]);

  // Each new balance counts up from the value on screen.
  useEffect(() => {
    // Depends on the whole part alone: going from 1234.50 to 1234.70 changes the decimals at once
    // and starts no new count-up.
    const tween = Animated.timing(animation, {
      toValue: texts.wholeValue,
      duration: balanceCountUpMs,
      easing: easeInOutExpo,
      useNativeDriver: false,
    });
    tween.start();
    // Stopping leaves the animated value where it is, so a balance that changes in mid-count
    // continues from the number shown.
    return () => tween.stop();
  }, [animation, texts.wholeValue]);

  const onEyePress = () => {
    const next = !visible;
    // The save is not awaited and its failure is swallowed: the digits hide or show at once, even
    // if the choice cannot be stored.
    void new SharedPreferencesHelper()
      .saveBoolean(PreferenceKeys.balanceVisible, next)
      .catch(() => undefined);
    if (mounted.current) setVisible(next);
    onVisibilityChanged(next);
  };

  const colors = config.colorsConfig;
  const currency = config.constantsConfig.currency;
  const smallText = {
    color: colors.tertiaryColor.css,
    fontWeight: 'bold' as const,
    fontSize: 5 * unit,
  };
  // The running value is cut, not rounded, so 616.9 shows as 616 and the final number appears only
  // when it is reached. While hidden, the placeholders come from the end value's text, so they
  // stay still during a count-up.
  return (
    <View
      testID="balance-view"
      style={[styles.row, { justifyContent: AppLocale.shared.isArabic ? 'flex-end' : 'flex-start' }]}
    >
      {/* Said in one piece, and as it ends: the count-up and the split are for the eye. */}
      <AppText testID="balance-spoken" style={styles.spokenOnly}>
        {visible
          ? spokenBalance(String(texts.wholeValue), texts.visibleDecimals, currency)
          : assistiveLabel('balanceHidden')}
      </AppText>
      <AppText testID="balance-integer" style={styles.integer} {...hiddenFromAssistiveTools}>
        {(visible ? String(Math.trunc(shown)) : texts.hiddenIntegerPart) + ' . '}
      </AppText>
      <View style={styles.small} {...hiddenFromAssistiveTools}>
        <AppText testID="balance-decimals" style={smallText}>
          {visible ? texts.visibleDecimals : texts.hiddenDecimals}
        </AppText>
        <AppText testID="balance-currency" style={smallText}>
          {currency}
        </AppText>
      </View>
      <AppPressable
        testID="balance-eye"
        accessibilityRole="button"
        accessibilityLabel={assistiveLabel(visible ? 'hideBalance' : 'showBalance')}
        onPress={onEyePress}
        style={styles.eye}
      >
        <EyeIcon crossed={visible} color={colors.tertiaryColor.css} />
      </AppPressable>
    </View>
  );
}

/**
 * The icon shows what a tap will do, not the current state: crossed while the digits are visible,
 * open while they are hidden.
 */
function EyeIcon({ crossed, color }: { crossed: boolean; color: string }) {
  return (
    <Svg testID={crossed ? 'eye-crossed' : 'eye-open'} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M1.5 12C3.7 7.6 7.6 5 12 5s8.3 2.6 10.5 7c-2.2 4.4-6.1 7-10.5 7s-8.3-2.6-10.5-7z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {crossed ? (
        <Line x1={3} y1={21} x2={21} y2={3} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/**
 * The row is fixed to left-to-right so that whole part, decimals and currency keep their order in
 * Arabic. This also makes flex-end the right-hand side there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  integer: { fontSize: 28, fontWeight: 'bold' },
  small: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  eye: { padding: 8 },
  // Read by assistive tools, out of sight and taking no room.
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
