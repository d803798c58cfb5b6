/**
 * Whether a press that reached a control around a text field was a press on that field: in a
 * browser the field's press goes on to every control around it.
 */
export function pressWasOnTextField(event: { nativeEvent: unknown } | undefined): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  return (
    typeof Element !== 'undefined' && target instanceof Element && target.closest('input, textarea') !== null
  );
}
