import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { Logo } from '../../assets/images/logo';

/** A logo without a label is left out for assistive tools: the control around it names it. */
function imageAccessibility(label: string) {
  return label === ''
    ? {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      }
    : { accessibilityRole: 'image' as const, accessibilityLabel: label };
}

/**
 * A biller's logo from its address, or the wallet's mark when the biller has none or its image
 * does not load. The mark is drawn square in the smaller side of the box.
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
  /** What the image shows, for assistive tools; empty: it only decorates what it stands in. */
  label: string;
}): React.JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (logoUrl === undefined || logoUrl === '' || logoUrl === failedUrl) {
    return (
      <View
        testID="bill-logo-mark"
        {...imageAccessibility(label)}
        style={{ width, height: markHeight, alignItems: 'center', justifyContent: 'center' }}
      >
        <Logo size={Math.min(width, markHeight)} />
      </View>
    );
  }
  return (
    <Image
      testID="bill-logo"
      {...imageAccessibility(label)}
      source={{ uri: logoUrl }}
      resizeMode="contain"
      onError={() => setFailedUrl(logoUrl)}
      style={{ width, height }}
    />
  );
}
