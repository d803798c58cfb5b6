import { AppColor } from './app_color';

export type ShadeNumber = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type ColorShades = Readonly<Record<ShadeNumber, AppColor>>;

/** A swatch: a primary colour and its ten shades. */
export class MaterialColor extends AppColor {
  constructor(
    primaryValue: number,
    readonly shades: ColorShades,
  ) {
    super(primaryValue);
  }

  shade(number: ShadeNumber): AppColor {
    return this.shades[number];
  }

  override toString(): string {
    return `MaterialColor(primary value: ${super.toString()})`;
  }
}
