import React from 'react';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';

type Glyph = React.ComponentProps<typeof MaterialIcons>['name'];

// A category tile names its picture by vendor id ("assets/bill_icon/<vendorId>.png"); Metro
// cannot require a computed name, so every known id is written out here.
const glyphs: Readonly<Record<string, Glyph>> = {
  '1': 'bolt',
  '2': 'water-drop',
  '3': 'wifi',
  '4': 'phone-in-talk',
  '5': 'local-fire-department',
  '6': 'school',
  '7': 'account-balance',
  '13': 'sports-esports',
  '14': 'apps',
};

/** A vendor the app has no picture for (or none at all: "null") gets the plain bill. */
const otherGlyph: Glyph = 'receipt-long';

/** The glyph of a bill category or voucher category by its vendor id. */
export function billIconGlyph(vendorId: string): Glyph {
  return glyphs[vendorId] ?? otherGlyph;
}

/** The category's picture, 30 by 30, in its own colour. */
export function BillIcon({ vendorId, color }: { vendorId: string; color: string }): React.JSX.Element {
  return (
    <MaterialIcons testID={`bill-icon-${vendorId}`} name={billIconGlyph(vendorId)} size={30} color={color} />
  );
}
