import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, Path, Svg } from 'wallet_library/utils/ui/svg_elements';

import type { LinearGradientSpec } from './linear_gradient';
import { SvgLinearGradient, useGradientId } from './svg_linear_gradient';

/** A rounded rectangle as SVG path data; radii larger than half a side shrink to fit, as on canvases. */
export function roundedRectPath(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = x + width;
  const bottom = y + height;
  return [
    `M${x + r},${y}`,
    `H${right - r}`,
    `A${r},${r} 0 0 1 ${right},${y + r}`,
    `V${bottom - r}`,
    `A${r},${r} 0 0 1 ${right - r},${bottom}`,
    `H${x + r}`,
    `A${r},${r} 0 0 1 ${x},${bottom - r}`,
    `V${y + r}`,
    `A${r},${r} 0 0 1 ${x + r},${y}`,
    'Z',
  ].join(' ');
}

/** Paints the ring: the outer rounded rectangle minus the inner one, which keeps the full radius. */
export class GradientPainter {
  constructor(
    readonly gradient: LinearGradientSpec,
    readonly strokeWidth: number,
    readonly borderRadius: number,
  ) {}

  /** The ring for a box of `width` by `height`, filled with the even-odd rule. */
  ringPath(width: number, height: number): string {
    const s = this.strokeWidth;
    const outer = roundedRectPath(0, 0, width, height, this.borderRadius);
    const inner = roundedRectPath(
      s,
      s,
      Math.max(0, width - 2 * s),
      Math.max(0, height - 2 * s),
      this.borderRadius,
    );
    return `${outer} ${inner}`;
  }
}

export interface GradientBorderContainerProps {
  gradient: LinearGradientSpec;
  children?: React.ReactNode;
  borderRadius?: number;
  padding?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The child inside `padding`, with a gradient ring painted behind it over the whole area. */
export function GradientBorderContainer({
  gradient,
  children,
  borderRadius = 64,
  padding = 8,
  strokeWidth = 2,
  style,
  testID,
}: GradientBorderContainerProps): React.JSX.Element {
  const id = useGradientId('ring');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const painter = useMemo(
    () => new GradientPainter(gradient, strokeWidth, borderRadius),
    [gradient, strokeWidth, borderRadius],
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View testID={testID} style={[{ padding }, style]} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
          testID={testID ? `${testID}-ring` : undefined}
        >
          <Defs>
            <SvgLinearGradient id={id} gradient={gradient} />
          </Defs>
          <Path d={painter.ringPath(size.width, size.height)} fill={`url(#${id})`} fillRule="evenodd" />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
