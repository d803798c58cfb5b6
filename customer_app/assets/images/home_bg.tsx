import React from 'react';
import { Circle } from 'react-native-svg';

import { FullScreenBackground } from './full_screen_background';

/** The dashboard's background: a light grey fill with two faint rings. */
export function HomeBackground(): React.JSX.Element {
  return (
    <FullScreenBackground testID="home-bg" fillId="home-bg-fill" from="#ffffff" to="#e6ebf1" x2="0" y2="1">
      <Circle cx={360} cy={120} r={150} fill="none" stroke="#f07b25" strokeOpacity={0.08} strokeWidth={28} />
      <Circle cx={20} cy={760} r={180} fill="none" stroke="#2d3c46" strokeOpacity={0.05} strokeWidth={36} />
    </FullScreenBackground>
  );
}
