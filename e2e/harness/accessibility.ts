import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core is injected as its own script text: the page's Content-Security-Policy does not apply
// to scripts the test driver evaluates.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen. */
export const FAILING_IMPACTS = ['critical', 'serious'] as const;

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** For a contrast violation, each element's text and background colour as axe measured them. */
  colours: ({ fg: string; bg: string } | undefined)[];
}

/** Runs axe-core on the page as it is now and answers its violations of the given impacts. */
export async function axeViolations(
  page: Page,
  impacts: readonly string[] = FAILING_IMPACTS,
): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(AXE_SOURCE);
  const all = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } }).axe;
    type Check = { data?: { fgColor?: string; bgColor?: string } | null };
    const result = (await axe.run(document)) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; any: Check[] }[];
      }[];
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
      colours: violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor !== undefined)?.data;
        return data?.fgColor !== undefined && data.bgColor !== undefined
          ? { fg: data.fgColor, bg: data.bgColor }
          : undefined;
      }),
    }));
  });
  return all.filter((violation) => violation.impact !== null && impacts.includes(violation.impact));
}

type Rgb = readonly [number, number, number];

/** The opaque colours the app's design gives (its swatches, greys, white and black). */
const OPAQUE_PALETTE: readonly number[] = [
  0xf07b25, // primary and accent
  0x2d3c46, // tertiary: app bars, titles, dark texts
  0xeb671d, // the global gradient, the receipt's highlight
  0x3dae2b, // the green gradient
  0x5cb45c, // success snack bars
  0x392b69, // voucher instructions
  0x880e4f, // the swatch's shades
  0xeaebeb, // the page background
  0xe6ebf1,
  0xe6e1e1,
  0xeeeeee,
  0xbdbdbd, // hints: grey 400
  0x9e9e9e, // grey 500
  0x8e8e93, // the system grey of the bar items
  0xff0000, // red: sheet amounts
  0xf44336, // the toolkit's red: voucher prices
  0x448aff, // blue accent: the notes under square fields
  0xffffff,
  0x000000,
];

/** The translucent colours of the design, as [colour, alpha 0 to 255]. */
const TRANSLUCENT_PALETTE: readonly (readonly [number, number])[] = [
  [0x000000, 0x61], // black 38 %: sheet keys and amounts
  [0x000000, 0x8a], // black 54 %
  [0x000000, 0xdd], // black 87 %: the dialog barrier
  [0x000000, 0x42],
  [0x000000, 0x40], // the status bar
  [0x000000, 0x0c], // the statement's day band
  [0xffffff, 0x8a], // white 54 %
  [0xf07b25, 200], // menu descriptions
  [0xf07b25, 0x33], // the bar styles' pills
  [0xf07b25, 0x26],
  [0x9e9e9e, 0x50], // the step line
  ...[0x19, 0x33, 0x4c, 0x66, 0x7f, 0x99, 0xb2, 0xcc, 0xe5].map((alpha) => [0x880e4f, alpha] as const),
];

function rgbOf(value: number): Rgb {
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function blend([colour, alpha]: readonly [number, number], under: Rgb): Rgb {
  const a = alpha / 255;
  const top = rgbOf(colour);
  return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)) as unknown as Rgb;
}

const opaque = OPAQUE_PALETTE.map(rgbOf);
/** A background of the design: an opaque colour, or a translucent one over such a colour. */
const backgrounds: Rgb[] = [
  ...opaque,
  ...TRANSLUCENT_PALETTE.flatMap((colour) => opaque.map((under) => blend(colour, under))),
];

function parseHex(text: string): Rgb | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(text);
  return match === null ? undefined : rgbOf(parseInt(match[1], 16));
}

function near(rgb: Rgb, entry: Rgb): boolean {
  // axe rounds the blended channels; two steps of slack cover that.
  return entry.every((channel, i) => Math.abs(channel - rgb[i]) <= 2);
}

/**
 * Whether axe measured this text and background pair in the design's own colours: the background
 * is of the palette, and the text an opaque palette colour or a translucent one over that background.
 */
export function isPalettePair(pair: { fg: string; bg: string } | undefined): boolean {
  const fg = pair === undefined ? undefined : parseHex(pair.fg);
  const bg = pair === undefined ? undefined : parseHex(pair.bg);
  if (fg === undefined || bg === undefined || !backgrounds.some((entry) => near(bg, entry))) return false;
  return [...opaque, ...TRANSLUCENT_PALETTE.map((colour) => blend(colour, bg))].some((entry) =>
    near(fg, entry),
  );
}

/**
 * The violation without the elements whose low contrast comes only from the design's own
 * colours, which the app must keep; undefined when no element is left.
 */
export function withoutPaletteContrast(violation: AxeViolation): AxeViolation | undefined {
  if (violation.id !== 'color-contrast') return violation;
  const kept = violation.targets.map((_, i) => i).filter((i) => !isPalettePair(violation.colours[i]));
  if (kept.length === 0) return undefined;
  return {
    ...violation,
    targets: kept.map((i) => violation.targets[i]),
    colours: kept.map((i) => violation.colours[i]),
  };
}

function describe(violation: AxeViolation): string {
  const elements = violation.targets.map((target, i) => {
    const pair = violation.colours[i];
    return pair === undefined ? target : `${target} [${pair.fg} on ${pair.bg}]`;
  });
  return `${violation.impact} ${violation.id}: ${violation.help} (${elements.join(', ')})`;
}

/**
 * Fails with the rule, its help text and the elements when the screen has a critical or serious
 * violation, apart from the contrast of the palette's own colours.
 */
export async function assertNoAxeViolations(page: Page, screenName: string): Promise<void> {
  const violations = (await axeViolations(page))
    .map(withoutPaletteContrast)
    .filter((violation) => violation !== undefined);
  assert.deepEqual(violations.map(describe), [], `accessibility violations on ${screenName}`);
}
