import React from 'react';
import { Circle, Path, Rect, Svg } from 'wallet_library/utils/ui/svg_elements';

import type { LogoDrawing, ShapePaint } from './logo_shapes';

/** One of the marks of `logo_shapes.ts`, `width` wide, in `color`. */
export function LogoSvg({
  drawing,
  width,
  color,
  testID,
}: {
  drawing: LogoDrawing;
  width: number;
  color: string;
  testID: string;
}): React.JSX.Element {
  const paint = (value: ShapePaint | undefined) =>
    value === undefined ? 'none' : value === 'mark' ? color : '#ffffff';
  return (
    <Svg
      testID={testID}
      width={width}
      height={(width * drawing.height) / drawing.width}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
    >
      {drawing.shapes.map((shape, index) => {
        switch (shape.kind) {
          case 'circle':
            return (
              <Circle
                key={index}
                cx={shape.cx}
                cy={shape.cy}
                r={shape.r}
                fill={paint(shape.fill)}
                stroke={paint(shape.stroke)}
                strokeWidth={shape.strokeWidth}
              />
            );
          case 'rect':
            return (
              <Rect
                key={index}
                x={shape.x}
                y={shape.y}
                width={shape.width}
                height={shape.height}
                rx={shape.rx}
                fill={paint(shape.fill)}
              />
            );
          case 'path':
            return (
              <Path
                key={index}
                d={shape.d}
                fill={paint(shape.fill)}
                stroke={paint(shape.stroke)}
                strokeWidth={shape.strokeWidth}
              />
            );
        }
      })}
    </Svg>
  );
}
