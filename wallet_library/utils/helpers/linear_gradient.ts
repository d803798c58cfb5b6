// A linear gradient as the colour configuration describes it, and the colour
// arithmetic the gradient views need.

/** A colour as CSS text, as a 0xAARRGGBB number, or as a configured colour holding one. */
export type GradientColor = string | number | { readonly value: number };

/** A point in the unit square of the painted box: (0, 0) top left, (1, 1) bottom right. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientSpec {
  readonly colors: readonly GradientColor[];
  /** One offset (0..1) per colour; absent = evenly spread. */
  readonly stops?: readonly number[];
  /** Absent = centre left. */
  readonly begin?: GradientPoint;
  /** Absent = centre right. */
  readonly end?: GradientPoint;
}

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** Reads "#RGB", "#RRGGBB", "rgb(a)(…)", "white", "black", "transparent" or an ARGB value. */
export function parseColor(color: GradientColor): Rgba {
  if (typeof color === 'object') return parseColor(color.value);
  if (typeof color === 'number') {
    return {
      a: ((color >>> 24) & 0xff) / 255,
      r: (color >>> 16) & 0xff,
      g: (color >>> 8) & 0xff,
      b: color & 0xff,
    };
  }
  const text = color.trim().toLowerCase();
  if (text === 'white') return { r: 255, g: 255, b: 255, a: 1 };
  if (text === 'black') return { r: 0, g: 0, b: 0, a: 1 };
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: 1,
    };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (rgb) {
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a: rgb[4] === undefined ? 1 : Number(rgb[4]),
    };
  }
  throw new Error(`Unsupported colour: ${color}`);
}

export function toCssColor(color: GradientColor): string {
  return rgbaToCss(parseColor(color));
}

export function rgbaToCss({ r, g, b, a }: Rgba): string {
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** Channel-wise product: white takes the other colour, black stays black. */
export function modulateColor(base: GradientColor, tint: GradientColor): string {
  const x = parseColor(base);
  const y = parseColor(tint);
  return rgbaToCss({
    r: Math.round((x.r * y.r) / 255),
    g: Math.round((x.g * y.g) / 255),
    b: Math.round((x.b * y.b) / 255),
    a: x.a * y.a,
  });
}

/** Offsets of the gradient's colours, evenly spread when the gradient gives none. */
export function gradientStops(gradient: LinearGradientSpec): number[] {
  const count = gradient.colors.length;
  if (gradient.stops && gradient.stops.length === count) return [...gradient.stops];
  return gradient.colors.map((_, index) => (count === 1 ? 0 : index / (count - 1)));
}
