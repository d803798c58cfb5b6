// The spinner's nine squares, shared by the phone and browser drawings.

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
