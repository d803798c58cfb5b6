import { memo, type ReactElement } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface QrScanBoxPainterProps {
  /** Side of the square box. */
  size: number;
  /** The band's position, 0 (above the box) to 1 (below it). */
  value: number;
  movingDown: boolean;
  scanLineColor: string;
}

const radius = 12;
const cornerLength = 50;
const gridStep = 5;

function cornersPath(s: number): string {
  const r = radius;
  const l = cornerLength;
  return [
    `M0 ${l} L0 ${r} Q0 0 ${r} 0 L${l} 0`,
    `M${s - l} 0 L${s - r} 0 Q${s} 0 ${s} ${r} L${s} ${l}`,
    `M${s} ${s - l} L${s} ${s - r} Q${s} ${s} ${s - r} ${s} L${s - l} ${s}`,
    `M${l} ${s} L${r} ${s} Q0 ${s} 0 ${s - r} L0 ${s - l}`,
  ].join(' ');
}

/** The band's grid of thin lines, its top at T = (S + B) * v - B. */
export function bandGeometry(s: number, value: number): { top: number; height: number; path: string } {
  const height = 0.45 * s;
  const top = (s + height) * value - height;
  const parts: string[] = [];
  for (let i = 0; i < s / gridStep; i++)
    parts.push(`M${i * gridStep} ${top} L${i * gridStep} ${top + height}`);
  for (let j = 0; j < height / gridStep; j++)
    parts.push(`M0 ${top + j * gridStep} L${s} ${top + j * gridStep}`);
  return { top, height, path: parts.join(' ') };
}

function QrScanBoxPainterImpl({
  size,
  value,
  movingDown,
  scanLineColor,
}: QrScanBoxPainterProps): ReactElement {
  const band = bandGeometry(size, value);
  // The leading edge of the band is the brightest.
  const from = movingDown ? band.top : band.top + band.height * 1.5;
  const to = movingDown ? band.top + band.height * 0.75 : band.top;
  return (
    <Svg width={size} height={size} testID="qr_scan_box">
      <Defs>
        <ClipPath id="qrBox">
          <Rect x={0} y={0} width={size} height={size} rx={radius} ry={radius} />
        </ClipPath>
        <LinearGradient id="qrBand" gradientUnits="userSpaceOnUse" x1={0} y1={from} x2={0} y2={to}>
          <Stop offset={0} stopColor={scanLineColor} stopOpacity={0} />
          <Stop offset={1} stopColor={scanLineColor} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={size - 1}
        height={size - 1}
        rx={radius}
        ry={radius}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.54}
        strokeWidth={1}
      />
      <Path d={cornersPath(size)} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <G clipPath="url(#qrBox)">
        <Path d={band.path} fill="none" stroke="url(#qrBand)" strokeWidth={1} />
      </G>
    </Svg>
  );
}

/** Repaints only when the band moves. */
export const QrScanBoxPainter = memo(QrScanBoxPainterImpl);
