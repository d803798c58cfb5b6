import React from 'react';
import type { ColorValue } from 'react-native';

import {
  gradientStops,
  modulateColor,
  parseColor,
  rgbaToCss,
  type LinearGradientSpec,
} from './linear_gradient';

/** An icon element that takes its colour from a `color` prop (vector icons, the library's SVG icons). */
export type TintableIcon = React.ReactElement<{ color?: ColorValue }>;

/**
 * The one colour an icon glyph can take from the gradient. Every gradient of the
 * colour set has a single colour, which this gives exactly; for a gradient of
 * several colours it is the colour at its middle.
 */
export function gradientTint(gradient: LinearGradientSpec): string {
  const colors = gradient.colors.map(parseColor);
  if (colors.length === 0) return 'rgba(0, 0, 0, 0)';
  const offsets = gradientStops(gradient);
  const after = offsets.findIndex((offset) => offset >= 0.5);
  if (after <= 0) return rgbaToCss(colors[after === 0 ? 0 : colors.length - 1]);
  const [from, to] = [colors[after - 1], colors[after]];
  const span = offsets[after] - offsets[after - 1];
  const t = span === 0 ? 1 : (0.5 - offsets[after - 1]) / span;
  const mix = (a: number, b: number): number => Math.round(a + (b - a) * t);
  return rgbaToCss({
    r: mix(from.r, to.r),
    g: mix(from.g, to.g),
    b: mix(from.b, to.b),
    a: from.a + (to.a - from.a) * t,
  });
}

/** Shows the icon in the gradient's colour combined with its own: white takes the gradient, black stays black. */
export function GradientMask({
  gradient,
  children,
}: {
  gradient: LinearGradientSpec;
  children: TintableIcon;
}): React.JSX.Element {
  const own = children.props.color;
  const base = typeof own === 'string' || typeof own === 'number' ? own : '#FFFFFF';
  return React.cloneElement(children, { color: modulateColor(base, gradientTint(gradient)) });
}
