import { useEffect, useReducer } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { EdgeInsets } from 'wallet_library/configurations/edge_insets';

import { S } from 'wallet_library/generated/l10n';
import { FormatHelper } from 'wallet_library/utils/helpers/money';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText, startTextAlign } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';

export interface ResendViewProps {
  /** Called when the user taps the resend link. */
  onResend(): void;
  /** Colour of the countdown and the link. */
  color: string;
  padding?: Partial<EdgeInsets>;
  /** Whole seconds to count down. */
  seconds: number;
}

function counterText(seconds: number): string {
  return `${S.current.wait} ${FormatHelper.shared.getCounterText(seconds)}`;
}

/** A countdown under a one-time-code field that turns into a resend link at its end. */
interface CountdownState {
  /** Counting down, showing the link, or past a tap on the link (no new countdown). */
  readonly phase: 'counting' | 'link' | 'used';
  readonly remaining: number;
  readonly counterText: string;
}

type CountdownAction = 'tick' | 'linkUsed';

function countdown(state: CountdownState, action: CountdownAction): CountdownState {
  if (action === 'linkUsed') return state.phase === 'link' ? { ...state, phase: 'used' } : state;
  if (state.phase !== 'counting') return state;
  if (state.remaining > 1) {
    const remaining = state.remaining - 1;
    return { phase: 'counting', remaining, counterText: counterText(remaining) };
  }
  return { ...state, phase: 'link' };
}

/** A countdown under a one-time-code field that turns into a resend link at its end. */
export function ResendView({ onResend, color, padding, seconds }: ResendViewProps) {
  const { width } = useWindowDimensions();
  const [state, dispatch] = useReducer(countdown, seconds, (initial) => ({
    phase: 'counting' as const,
    remaining: initial,
    counterText: counterText(initial),
  }));
  const counting = state.phase === 'counting';
  const showLink = state.phase === 'link';

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => dispatch('tick'), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const onPress = () => {
    dispatch('linkUsed');
    onResend();
  };

  const status = showLink ? S.current.clickToResend : state.counterText;
  const fontSize = width * 0.04;
  // Centred lines; a wrapped text keeps its lines at the start of the reading direction.
  const textAlign = startTextAlign();
  const colors = themeColors();
  return (
    <AppPressable
      testID="resend-view"
      // Named by both of its lines, so the countdown is read out too; it only works as the link.
      {...controlAccessibility('button', `${S.current.didntReceive.trim()} ${status}`, {
        disabled: !showLink,
      })}
      onPress={onPress}
      style={{
        paddingTop: padding?.top ?? 0,
        paddingBottom: padding?.bottom ?? 0,
        paddingLeft: padding?.left ?? 0,
        paddingRight: padding?.right ?? 0,
      }}
    >
      <AppText style={[styles.line, { fontSize, textAlign, color: colors.secondary }]}>
        {S.current.didntReceive}
      </AppText>
      <AppText
        testID="resend-view-status"
        style={[
          styles.line,
          styles.status,
          { fontSize, textAlign, lineHeight: fontSize * 1.5, color },
          showLink ? styles.link : null,
        ]}
      >
        {status}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center' },
  status: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
