import { useState } from 'react';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { afterPointerPress } from 'wallet_library/platform/pointer_press';
import { TextEditingController, useControllerText } from 'wallet_library/utils/ui/text_editing_controller';

/** Keeps at most `max` characters (whole code points, so no half of a pair is kept). */
export function lengthLimiting(max: number): TextInputFilter {
  return (text) => {
    const chars = Array.from(text);
    return chars.length > max ? chars.slice(0, max).join('') : text;
  };
}

/** Refuses a text of more than `max` characters instead of cutting it. */
export function lengthRefusing(max: number): TextInputFilter {
  return (text) => (Array.from(text).length > max ? null : text);
}

/** Drops every blank and other white space. */
export const denyBlanks: TextInputFilter = (text) => text.replace(/\s/g, '');

/** Runs the filters in order; `null` as soon as one refuses the text. */
export function applyInputFilters(
  text: string,
  filters: readonly TextInputFilter[] | undefined,
): string | null {
  let current: string | null = text;
  for (const filter of filters ?? []) {
    current = filter(current);
    if (current === null) return null;
  }
  return current;
}

/**
 * A field's text through its filters. A refused change leaves the controller as it was, and
 * `refused` stays true until the text changes again (typed, cleared or set by the screen), the
 * screen gives the field another error text (`errorText`, its check's newer word) or the field
 * is left (`forgetRefusal`, from its blur): the word is about a key just pressed. A field left
 * for a press on a button forgets it once the press is over: the word's line going would move
 * the button from under the pointer.
 */
export function useFilteredText(
  controller: TextEditingController,
  filters: readonly TextInputFilter[] | undefined,
  { onChanged, errorText = '' }: { onChanged?: (text: string) => void; errorText?: string } = {},
): { text: string; refused: boolean; onChangeText: (typed: string) => void; forgetRefusal: () => void } {
  const text = useControllerText(controller);
  const [refusedAt, setRefusedAt] = useState<{ text: string; errorText: string } | null>(null);
  const onChangeText = (typed: string): void => {
    const filtered = applyInputFilters(typed, filters);
    if (filtered === null) {
      setRefusedAt({ text: controller.text, errorText });
      return;
    }
    setRefusedAt(null);
    controller.setText(filtered);
    onChanged?.(filtered);
  };
  const refused = refusedAt !== null && refusedAt.text === text && refusedAt.errorText === errorText;
  return { text, refused, onChangeText, forgetRefusal: () => afterPointerPress(() => setRefusedAt(null)) };
}
