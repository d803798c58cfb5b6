import type { TextInputFilter } from 'wallet_library/configurations/amount_input_formatters';

/** Keeps at most `max` characters (whole code points, so no half of a pair is kept). */
export function lengthLimiting(max: number): TextInputFilter {
  return (text) => {
    const chars = Array.from(text);
    return chars.length > max ? chars.slice(0, max).join('') : text;
  };
}

/** Drops every blank and other white space. */
export const denyBlanks: TextInputFilter = (text) => text.replace(/\s/g, '');

/** Runs the filters in order. */
export function applyInputFilters(text: string, filters: readonly TextInputFilter[] | undefined): string {
  return (filters ?? []).reduce((current, filter) => filter(current), text);
}
