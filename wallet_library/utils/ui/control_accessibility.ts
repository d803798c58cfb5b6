import { useId } from 'react';
import { type AccessibilityProps, type AccessibilityRole, Platform } from 'react-native';

/** The states a control can expose; absent: the control does not have that state. */
export interface ControlState {
  checked?: boolean;
  disabled?: boolean;
  selected?: boolean;
  expanded?: boolean;
  /** Work the control started is under way. */
  busy?: boolean;
}

/**
 * The role, label and state of a control, for phones and the web alike. react-native-web drops
 * `accessibilityState`, so every state also goes out as its aria-* twin, which both builds read;
 * on a pressable its own `disabled` decides "aria-disabled", which `AppPressable` takes from here.
 */
export function controlAccessibility(
  role: AccessibilityRole,
  label: string | undefined,
  state: ControlState = {},
): AccessibilityProps {
  const { checked, disabled, selected, expanded, busy } = state;
  return {
    accessible: true,
    accessibilityRole: role,
    accessibilityLabel: label,
    'aria-label': label,
    accessibilityState: state,
    'aria-checked': checked,
    'aria-disabled': disabled,
    'aria-selected': selected,
    'aria-expanded': expanded,
    'aria-busy': busy,
  };
}

/**
 * A view that stands for a wait (a list's spinner): assistive tools hear its text ("Please Wait")
 * as a progress bar, as they do under the loading overlay.
 */
export function waitingForAssistiveTools(text: string) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: text,
  } as const satisfies AccessibilityProps;
}

/**
 * Leaves a decorative part of a control (an icon glyph, a picture its name already says) out for
 * assistive tools, on phones and the web.
 */
export const hiddenFromAssistiveTools = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const satisfies AccessibilityProps;

/**
 * Ties a field to the line under it that says what is wrong with it (an error, a refused key):
 * while the line shows, the input reads as invalid and is described by it, and the line is
 * announced as it appears. The id is the field's own: covered screens stay drawn.
 */
export function useFieldMessage(shown: boolean): {
  input: { 'aria-invalid'?: boolean; 'aria-describedby'?: string };
  message: Pick<AccessibilityProps, 'accessibilityLiveRegion' | 'aria-live'> & { nativeID: string };
} {
  const id = useId();
  return {
    input: shown ? { 'aria-invalid': true, 'aria-describedby': id } : {},
    message: { nativeID: id, accessibilityLiveRegion: 'polite', 'aria-live': 'polite' },
  };
}

/**
 * The `aria-labelledby` of an element named by several others' texts. The web separates their ids
 * with spaces; React Native on phones splits the value at commas (and Android names the element
 * by the first of them), so a space-separated list there names it by nothing.
 */
export function labelledByIds(...ids: string[]): string {
  return ids.join(Platform.OS === 'web' ? ' ' : ',');
}
