import type { ControlKeyEvent } from './control_key_event';

/**
 * Phones have no keys that press a control: nothing to add. The web build has its own file, for
 * the keys react-native-web leaves unhandled.
 */
export function keyActivation(
  _role: string | undefined,
  _onPress: ((event: ControlKeyEvent) => void) | undefined,
): ((event: ControlKeyEvent) => void) | undefined {
  return undefined;
}
