// The spinner's parts shared by the phone and browser drawings: the squares' frame and the wave.
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Where each square is in the wave when it starts, as a part of one cycle (row by row). */
export const cubeDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2] as const;

/** A square's scale over one cycle: gone at 35 %, back at 70 %, then still. */
export const waveStops = { input: [0, 0.35, 0.7, 1], scale: [1, 0, 1, 1] } as const;

export interface CubeGridSpinnerProps {
  color: string;
  size?: number;
  /** One full cycle in milliseconds. */
  duration?: number;
}

/** The props with their defaults filled in, and the side of one square. */
export function cubeGridLayout({ color, size = 45, duration = 1200 }: CubeGridSpinnerProps): {
  color: string;
  size: number;
  duration: number;
  cube: number;
} {
  return { color, size, duration, cube: size / 3 };
}

/** The nine squares' frame, three to a row, `size` wide and high. */
export function CubeGrid({ size, children }: { size: number; children: React.ReactNode }): React.JSX.Element {
  return (
    <View testID="cube-grid-spinner" style={[styles.grid, { width: size, height: size }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
