// The app's two marks as plain shapes, so the screens (react-native-svg) and the statement PDF
// draw the same drawing.

/** `mark` is the colour the mark is drawn in; `white` stays white. */
export type ShapePaint = 'mark' | 'white';

export type LogoShape =
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: ShapePaint;
      readonly stroke?: ShapePaint;
      readonly strokeWidth?: number;
    }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
      readonly fill: ShapePaint;
    }
  | {
      readonly kind: 'path';
      readonly d: string;
      readonly fill?: ShapePaint;
      readonly stroke?: ShapePaint;
      readonly strokeWidth?: number;
    };

export interface LogoDrawing {
  /** The view box, from (0, 0). */
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly shapes: readonly LogoShape[];
}

/** The wallet's mark: a wallet with its clasp, on a round badge. */
export const appLogoDrawing: LogoDrawing = {
  width: 96,
  height: 96,
  color: '#F07B25',
  shapes: [
    { kind: 'circle', cx: 48, cy: 48, r: 46, fill: 'white', stroke: 'mark', strokeWidth: 3 },
    { kind: 'rect', x: 20, y: 30, width: 56, height: 38, rx: 7, fill: 'mark' },
    { kind: 'path', d: 'M24 30 62 18a4 4 0 0 1 5 3l2 9', stroke: 'mark', strokeWidth: 4 },
    { kind: 'rect', x: 54, y: 42, width: 24, height: 14, rx: 5, fill: 'white' },
    { kind: 'circle', cx: 62, cy: 49, r: 3, fill: 'mark' },
  ],
};

/** The bank's mark: a columned building under a pediment. */
export const bankLogoDrawing: LogoDrawing = {
  width: 120,
  height: 60,
  color: '#2D3C46',
  shapes: [
    { kind: 'path', d: 'M60 4 104 22H16Z', fill: 'mark' },
    ...[26, 44, 62, 80].map((x): LogoShape => ({
      kind: 'rect',
      x,
      y: 26,
      width: 12,
      height: 22,
      rx: 2,
      fill: 'mark',
    })),
    { kind: 'rect', x: 16, y: 50, width: 88, height: 6, rx: 2, fill: 'mark' },
  ],
};

/** A shape as one SVG path, for drawers that take paths only. */
export function shapePath(shape: LogoShape): string {
  switch (shape.kind) {
    case 'circle': {
      const { cx, cy, r } = shape;
      return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
    }
    case 'rect': {
      const { x, y, width, height } = shape;
      const rx = Math.min(shape.rx, width / 2, height / 2);
      return (
        `M${x + rx} ${y}h${width - 2 * rx}a${rx} ${rx} 0 0 1 ${rx} ${rx}v${height - 2 * rx}` +
        `a${rx} ${rx} 0 0 1 ${-rx} ${rx}h${-(width - 2 * rx)}a${rx} ${rx} 0 0 1 ${-rx} ${-rx}` +
        `v${-(height - 2 * rx)}a${rx} ${rx} 0 0 1 ${rx} ${-rx}Z`
      );
    }
    case 'path':
      return shape.d;
  }
}
