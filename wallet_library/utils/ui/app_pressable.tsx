import React from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { keyActivation } from 'wallet_library/platform/key_activation';

export type AppPressableProps = React.ComponentProps<typeof Pressable>;

// On the web a double tap selects the words under it: a control's texts are not for selecting.
const notSelectable = { userSelect: 'none' } as StyleProp<ViewStyle>;

/**
 * Every control of the app (buttons, tiles, rows, tabs, cells): a `Pressable` whose texts cannot
 * be selected. One that is not `focusable`, or not `accessible` (a tap area around other
 * controls), is no tab stop on the web either: react-native-web makes every pressable one unless
 * it is given a tab index, and reads no `accessible`. One that reads as disabled
 * (`controlAccessibility`) is disabled: it takes no tap, and react-native-web says a pressable is
 * disabled only when it is. On the web, Enter presses a link and Space ticks a check box, switch or
 * radio, as the keyboard does a browser's own controls.
 */
export function AppPressable({
  style,
  focusable,
  tabIndex,
  disabled,
  ...props
}: AppPressableProps): React.JSX.Element {
  const noTabStop = focusable === false || props.accessible === false;
  const isDisabled = disabled ?? props['aria-disabled'];
  const { onPress, onKeyDown: ownKeys } = props;
  // The key's own event goes to the press, as react-native-web hands it for the keys it handles.
  const activation = keyActivation(
    props.role ?? props.accessibilityRole,
    onPress == null || isDisabled === true
      ? undefined
      : (event) => onPress(event as unknown as GestureResponderEvent),
  ) as AppPressableProps['onKeyDown'];
  // A control's own keys (a calendar's arrows) come first; the activation keys still press it.
  const onKeyDown: AppPressableProps['onKeyDown'] =
    activation == null || ownKeys == null
      ? (activation ?? ownKeys)
      : (event) => {
          ownKeys(event);
          activation(event);
        };
  return (
    <Pressable
      {...props}
      {...(onKeyDown == null ? {} : { onKeyDown })}
      disabled={isDisabled}
      focusable={focusable}
      tabIndex={tabIndex ?? (noTabStop ? -1 : undefined)}
      style={typeof style === 'function' ? (state) => [notSelectable, style(state)] : [notSelectable, style]}
    />
  );
}
