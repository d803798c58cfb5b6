import React, { useId } from 'react';
import { LinearGradient, Stop } from 'wallet_library/utils/ui/svg_elements';

import { gradientStops, parseColor, rgbaToCss, type LinearGradientSpec } from './linear_gradient';

/** A gradient id unique to this instance: SVG ids are document-global on the web. */
export function useGradientId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** The SVG definition of a gradient laid over the whole painted box. */
export function SvgLinearGradient({
  id,
  gradient,
}: {
  id: string;
  gradient: LinearGradientSpec;
}): React.JSX.Element {
  const begin = gradient.begin ?? { x: 0, y: 0.5 };
  const end = gradient.end ?? { x: 1, y: 0.5 };
  const offsets = gradientStops(gradient);
  return (
    <LinearGradient id={id} x1={begin.x} y1={begin.y} x2={end.x} y2={end.y} gradientUnits="objectBoundingBox">
      {gradient.colors.map((color, index) => {
        const { r, g, b, a } = parseColor(color);
        return (
          <Stop
            key={index}
            offset={offsets[index]}
            stopColor={rgbaToCss({ r, g, b, a: 1 })}
            stopOpacity={a}
          />
        );
      })}
    </LinearGradient>
  );
}
