/** A key press as the web delivers it to a control: react-native-web hands over the DOM's key. */
export interface ControlKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
}
