// In a right-to-left line a value written left to right (a day, a cycle "2024-05", a code) loses
// its order around its punctuation; each such value is isolated with its direction.

/** The value read left to right whatever surrounds it. */
export const leftToRight = (text: string): string => `\u2066${text}\u2069`;

/** The value in the direction of its own first letter (left to right when it has none). */
export const ownDirection = (text: string): string => `\u2068${text}\u2069`;

/** A label and a value on one line; in Arabic the value keeps its own direction. */
export function labelledValue(label: string, value: string, arabic: boolean): string {
  return `${label}: ${arabic ? ownDirection(value) : value}`;
}
