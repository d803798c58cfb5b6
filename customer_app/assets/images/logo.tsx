import React from 'react';

import { appLogoDrawing } from './logo_shapes';
import { LogoSvg } from './logo_svg';

/** The wallet's mark: a wallet with its clasp, on a round badge. */
export function Logo({
  size = 96,
  color = appLogoDrawing.color,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return <LogoSvg testID="app-logo" drawing={appLogoDrawing} width={size} color={color} />;
}
