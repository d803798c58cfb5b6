import { AppColor } from './app_color';
import { LinearGradientConfig } from './linear_gradient_config';
import { ColorShades, MaterialColor } from './material_color';

const shadeBase = 0x880e4f;
const shadeAlphas = [0x19, 0x33, 0x4c, 0x66, 0x7f, 0x99, 0xb2, 0xcc, 0xe5, 0xff];
const shadeNumbers = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

function makeShades(): ColorShades {
  const shades = {} as Record<(typeof shadeNumbers)[number], AppColor>;
  shadeNumbers.forEach((number, index) => {
    shades[number] = new AppColor(((shadeAlphas[index] << 24) | shadeBase) >>> 0);
  });
  return shades;
}

function threeStops(value: number): LinearGradientConfig {
  return new LinearGradientConfig([new AppColor(value), new AppColor(value), new AppColor(value)]);
}

const swatch = makeShades();

/** The library's colour set. */
export class AppColorsConfig {
  readonly primaryColor = new MaterialColor(0xfff07b25, swatch);
  readonly accentColor = this.primaryColor;
  /** Titles, icons and highlighted texts; the theme's accent and secondary colour. */
  readonly tertiaryColor = new MaterialColor(0xff2d3c46, swatch);
  readonly stepViewColor = this.primaryColor;
  /** The label colour of dialog buttons. */
  readonly white = new AppColor(0xffffffff);
  readonly bgColors: readonly AppColor[] = [
    ...Array.from({ length: 5 }, () => new AppColor(0xffffffff)),
    new AppColor(0xffe6ebf1),
  ];
  /** Field rings and borders. */
  readonly globalGradient = threeStops(0xffeb671d);
  /** Icons, menu buttons, the amount slider. */
  readonly accentGradient = threeStops(0xff2d3c46);
  readonly greenGradient = threeStops(0xff3dae2b);
  readonly materialColorSwatch: ColorShades = swatch;

  toString(): string {
    const swatch = shadeNumbers.map((n) => `${n}: ${this.materialColorSwatch[n]}`).join(', ');
    return (
      `AppColors{primaryColor: ${this.primaryColor}, accentColor: ${this.accentColor}` +
      `, stepViewColor: ${this.stepViewColor}, bgColors: [${this.bgColors.join(', ')}]` +
      `, globalGradient: ${this.globalGradient}, accentGradient: ${this.accentGradient}` +
      `, greenGradient: ${this.greenGradient}, materialColorSwatch: {${swatch}}}`
    );
  }
}
