import type { TextStyle } from 'react-native';

/** The common text style of every field: black, size 15, line height 1.0. */
export const fieldTextStyle: TextStyle = { color: '#000000', fontSize: 15, lineHeight: 15 };
