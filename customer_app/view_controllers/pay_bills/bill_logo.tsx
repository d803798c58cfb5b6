import React from 'react';
import { Image, View } from 'react-native';

import { Logo } from '../../assets/images/logo';

/**
 * A biller's logo from its address, or the wallet's mark when the biller has none. The mark is
 * drawn square in the smaller side of the box.
 */
export function BillLogo({
  logoUrl,
  width,
  height,
  markHeight = height,
  label,
}: {
  logoUrl: string | undefined;
  width: number;
  height: number;
  /** The box of the mark, when it differs from the logo's. */
  markHeight?: number;
  /** What the image shows, for assistive tools. */
  label: string;
}): React.JSX.Element {
  if (logoUrl === undefined || logoUrl === '') {
    return (
      <View
        testID="bill-logo-mark"
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{ width, height: markHeight, alignItems: 'center', justifyContent: 'center' }}
      >
        <Logo size={Math.min(width, markHeight)} />
      </View>
    );
  }
  return (
    <Image
      testID="bill-logo"
      accessibilityRole="image"
      accessibilityLabel={label}
      source={{ uri: logoUrl }}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
