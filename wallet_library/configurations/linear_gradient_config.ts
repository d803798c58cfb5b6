import { AppColor } from './app_color';

/** A left-to-right linear gradient. */
export class LinearGradientConfig {
  readonly begin = { x: 0, y: 0.5 } as const;
  readonly end = { x: 1, y: 0.5 } as const;

  constructor(readonly colors: readonly AppColor[]) {}

  toString(): string {
    return `LinearGradient(begin: centerLeft, end: centerRight, colors: [${this.colors.join(', ')}])`;
  }
}
