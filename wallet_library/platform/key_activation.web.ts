import type { ControlKeyEvent } from './control_key_event';

/** Space ticks these, as it does a browser's own check box or radio button, and selects a tab. */
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab']);

/**
 * The keys that press a control and that react-native-web leaves undone: Enter on a link (it
 * leaves that to the browser, which follows only links with an address, and ours have none) and
 * Space on a check box, switch, radio or tab (it takes Space for buttons alone).
 */
export function keyActivation(
  role: string | undefined,
  onPress: ((event: ControlKeyEvent) => void) | undefined,
): ((event: ControlKeyEvent) => void) | undefined {
  if (onPress === undefined || role === undefined) return undefined;
  const key = role === 'link' ? 'Enter' : SPACE_ROLES.has(role) ? ' ' : undefined;
  if (key === undefined) return undefined;
  return (event) => {
    if ((event.key ?? event.nativeEvent?.key) !== key) return;
    // Space would also scroll the page.
    event.preventDefault();
    onPress(event);
  };
}
