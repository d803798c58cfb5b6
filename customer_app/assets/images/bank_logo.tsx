import React from 'react';

import { bankLogoDrawing } from './logo_shapes';
import { LogoSvg } from './logo_svg';

/** The bank's mark: a columned building under a pediment. */
export function BankLogo({
  width = 120,
  color = bankLogoDrawing.color,
}: {
  width?: number;
  color?: string;
}): React.JSX.Element {
  return <LogoSvg testID="bank-logo" drawing={bankLogoDrawing} width={width} color={color} />;
}
