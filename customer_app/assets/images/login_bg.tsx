import React from 'react';
import { Path } from 'wallet_library/utils/ui/svg_elements';

import { FullScreenBackground } from './full_screen_background';

/** The sign-in background: the brand orange with a lighter wave across the top. */
export function LoginBg(): React.JSX.Element {
  return (
    <FullScreenBackground
      testID="login-background"
      fillId="loginFill"
      from="#F39047"
      to="#E4691C"
      x2="1"
      y2="1"
    >
      <Path d="M0 90C110 40 260 150 390 70V0H0Z" fill="#ffffff" opacity={0.12} />
    </FullScreenBackground>
  );
}
