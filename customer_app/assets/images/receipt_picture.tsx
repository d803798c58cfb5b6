import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';

import { Logo } from './logo';

type Glyph = React.ComponentProps<typeof MaterialIcons>['name'];

// The receipt names its picture by asset path; Metro needs each one written out.
const glyphs: Readonly<Record<string, Glyph>> = {
  'assets/merchant_payment.png': 'payments',
  'assets/ic_faten.png': 'account-balance',
  'assets/ic-evoucher.png': 'card-giftcard',
  'assets/ic-topup.png': 'phone-iphone',
  'assets/ic-pay-bill.png': 'receipt-long',
};

/** The picture at the top of a receipt: a glyph on a round badge, or the wallet's mark. */
export function ReceiptPicture({
  asset,
  size,
  color,
}: {
  asset: string;
  size: number;
  color: string;
}): React.JSX.Element {
  const glyph = glyphs[asset];
  if (glyph === undefined) return <Logo size={size} color={color} />;
  return (
    <View
      testID="receipt-picture"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 3,
        borderColor: color,
        backgroundColor: '#ffffff',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcons name={glyph} size={size * 0.55} color={color} />
    </View>
  );
}
