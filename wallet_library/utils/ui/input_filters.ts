import { useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';

import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';
import { afterPointerPress } from 'wallet_library/platform/pointer_press';
import { TextEditingController, useControllerText } from 'wallet_library/utils/ui/text_editing_controller';

/**
 * Keeps at most `max` characters (whole code points, so no half of a pair is kept). A field that
 * is full already keeps its text: a key typed in its middle would otherwise push its last
 * character out unseen. A longer paste into a field with room is cut to the first `max`.
 */
export function lengthLimiting(max: number): TextInputFilter {
  return (text, previous) => {
    const chars = Array.from(text);
    if (chars.length <= max) return text;
    return Array.from(previous).length >= max ? previous : chars.slice(0, max).join('');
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
  previous = '',
): string | null {
  let current: string | null = text;
  for (const filter of filters ?? []) {
    current = filter(current, previous);
    if (current === null) return null;
  }
  return current;
}

/** A caret (start = end) or a range of the field's text, in UTF-16 units as the platform counts. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * Where the caret goes after the filters changed or refused what was typed. A field given another
 * text than the one typed puts its caret at the end, so the next key would land away from where
 * the customer types: a blank refused in the middle of a number, a converted digit. The edit is
 * what lies between the text's unchanged beginning and its unchanged end; the caret goes before
 * that end, in the filtered text or, for a refused edit, in the text kept. A range cannot be given
 * back: which one was replaced is not known ("12" typed over "1250" may have replaced all of it).
 * Undefined when the filters kept the typed text (the platform's caret is right) or did not keep
 * its unchanged end (a length cut).
 */
export function caretAfterFiltering(
  previous: string,
  typed: string,
  result: string | null,
): TextSelection | undefined {
  if (result === typed) return undefined;
  const shorter = Math.min(previous.length, typed.length);
  let prefix = 0;
  while (prefix < shorter && previous[prefix] === typed[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix++;
  }
  // Refused: the text stays, the caret goes where the edit ended in it.
  const unchangedEnd = typed.slice(typed.length - suffix);
  const kept = result ?? previous;
  if (!kept.endsWith(unchangedEnd)) return undefined;
  const caret = kept.length - unchangedEnd.length;
  return { start: caret, end: caret };
}

/** The input's caret props: the caret after a filtered edit, given once and dropped at the next move. */
export interface CaretProps {
  selection: TextSelection | undefined;
  onSelectionChange: (event: TextInputSelectionChangeEvent) => void;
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
): {
  text: string;
  refused: boolean;
  onChangeText: (typed: string) => void;
  forgetRefusal: () => void;
  caret: CaretProps;
} {
  const text = useControllerText(controller);
  const [refusedAt, setRefusedAt] = useState<{ text: string; errorText: string } | null>(null);
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);
  const onChangeText = (typed: string): void => {
    const filtered = applyInputFilters(typed, filters, controller.text);
    setSelection(caretAfterFiltering(controller.text, typed, filtered));
    if (filtered === null) {
      setRefusedAt({ text: controller.text, errorText });
      return;
    }
    setRefusedAt(null);
    controller.setText(filtered);
    onChanged?.(filtered);
  };
  const refused = refusedAt !== null && refusedAt.text === text && refusedAt.errorText === errorText;
  const caret: CaretProps = {
    selection,
    onSelectionChange: () => setSelection(undefined),
  };
  return {
    text,
    refused,
    onChangeText,
    forgetRefusal: () => afterPointerPress(() => setRefusedAt(null)),
    caret,
  };
}
