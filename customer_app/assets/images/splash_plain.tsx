import React from 'react';
import { Circle } from 'wallet_library/utils/ui/svg_elements';

import { FullScreenBackground } from './full_screen_background';

/** The splash background: a warm white with two soft rings of the brand orange. */
export function SplashPlain(): React.JSX.Element {
  return (
    <FullScreenBackground
      testID="splash-background"
      fillId="splashFill"
      from="#FFFFFF"
      to="#FDEBDD"
      x2="0"
      y2="1"
    >
      <Circle cx={390} cy={120} r={160} fill="#F07B25" opacity={0.08} />
      <Circle cx={0} cy={760} r={200} fill="#F07B25" opacity={0.06} />
    </FullScreenBackground>
  );
}
