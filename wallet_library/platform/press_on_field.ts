/**
 * Whether a press that reached a control around a text field was a press on that field. On
 * phones the field takes its own presses, so a control around it hears only those beside it.
 */
export function pressWasOnTextField(_event: { nativeEvent: unknown } | undefined): boolean {
  return false;
}
