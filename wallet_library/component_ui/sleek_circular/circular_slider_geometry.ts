// Angles are in degrees, clockwise from the 3 o'clock direction, as on screen (y grows down).

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ArcSettings {
  readonly startAngle: number;
  readonly angleRange: number;
  readonly min: number;
  readonly max: number;
}

function normalizeDegrees(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

/** The angle of `point` seen from `center`. */
export function angleOf(point: Point, center: Point): number {
  const degrees = (Math.atan2(point.y - center.y, point.x - center.x) * 180) / Math.PI;
  return normalizeDegrees(degrees);
}

/** How far along the arc (0..1) the angle lies; angles beyond a partial arc clamp to its nearer end. */
export function fractionOfAngle(angle: number, settings: ArcSettings): number {
  const offset = normalizeDegrees(angle - settings.startAngle);
  if (offset <= settings.angleRange) return settings.angleRange === 0 ? 0 : offset / settings.angleRange;
  const pastEnd = offset - settings.angleRange;
  const beforeStart = 360 - offset;
  return pastEnd < beforeStart ? 1 : 0;
}

export function fractionOfValue(value: number, settings: ArcSettings): number {
  const span = settings.max - settings.min;
  if (!(span > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - settings.min) / span));
}

export function valueOfFraction(fraction: number, settings: ArcSettings): number {
  return settings.min + fraction * (settings.max - settings.min);
}

/**
 * The fraction a drag moves to. On a full circle a drag across the start does not wrap
 * round: from near the end it stays at the end, from near the start at the start.
 */
export function dragFraction(previous: number | null, next: number, settings: ArcSettings): number {
  if (previous === null || settings.angleRange < 360) return next;
  if (previous > 0.75 && next < 0.25) return 1;
  if (previous < 0.25 && next > 0.75) return 0;
  return next;
}

/** The point at `angle` on a circle. */
export function pointOnCircle(center: Point, radius: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return { x: center.x + radius * Math.cos(radians), y: center.y + radius * Math.sin(radians) };
}

/** SVG path data of the arc from the start over `fraction` of the range; empty for none. */
export function arcPath(center: Point, radius: number, fraction: number, settings: ArcSettings): string {
  const sweep = Math.min(1, Math.max(0, fraction)) * settings.angleRange;
  if (sweep <= 0) return '';
  const start = pointOnCircle(center, radius, settings.startAngle);
  if (sweep >= 359.999) {
    // A full circle needs two half arcs: one arc cannot end where it starts.
    const half = pointOnCircle(center, radius, settings.startAngle + 180);
    return (
      `M${start.x},${start.y} A${radius},${radius} 0 1 1 ${half.x},${half.y} ` +
      `A${radius},${radius} 0 1 1 ${start.x},${start.y}`
    );
  }
  const end = pointOnCircle(center, radius, settings.startAngle + sweep);
  const largeArc = sweep > 180 ? 1 : 0;
  return `M${start.x},${start.y} A${radius},${radius} 0 ${largeArc} 1 ${end.x},${end.y}`;
}

/** Whether a touch at `point` is on the ring of the given radius and width. */
export function isOnRing(point: Point, center: Point, radius: number, width: number): boolean {
  const distance = Math.hypot(point.x - center.x, point.y - center.y);
  return Math.abs(distance - radius) <= width;
}
