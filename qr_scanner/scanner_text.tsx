import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

/** The scanner's texts keep the fixed text scale. */
export function ScannerText(props: TextProps): ReactElement {
  return <Text {...props} allowFontScaling={false} />;
}
