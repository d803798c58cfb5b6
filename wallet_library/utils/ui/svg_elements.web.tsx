import type React from 'react';
import type * as NativeSvg from 'react-native-svg';

// react-native-svg's web elements only hand their props to react-native-web's createElement
// (styles and test ids as on every view); the shapes drawn before sign-in need none of the
// library's transforms or touch handling, so its 15 KB stay out of the web build's first load.
const { unstable_createElement: createElement } = require('react-native') as {
  unstable_createElement: (tag: string, props: object) => React.JSX.Element;
};

function element<T>(tag: string): T {
  const draw = (props: object): React.JSX.Element => createElement(tag, props);
  draw.displayName = tag;
  return draw as unknown as T;
}

export const Svg = element<typeof NativeSvg.Svg>('svg');
export const Circle = element<typeof NativeSvg.Circle>('circle');
export const Defs = element<typeof NativeSvg.Defs>('defs');
export const LinearGradient = element<typeof NativeSvg.LinearGradient>('linearGradient');
export const Path = element<typeof NativeSvg.Path>('path');
export const Rect = element<typeof NativeSvg.Rect>('rect');
export const Stop = element<typeof NativeSvg.Stop>('stop');
