import type { Bidi } from 'bidi-js';

export type TextDirection = 'ltr' | 'rtl';

// The PDF font's layout engine shapes a string by the first script it finds in it and, for a
// right-to-left script, draws the shaped glyphs reversed. So a line is cut into runs of one bidi
// level, placed in visual order here, and each run is handed over in the order that makes the
// engine's own reversal come out right.

/** Right-to-left scripts (Hebrew to Arabic Extended-A, their presentation forms, the SMP blocks). */
const RIGHT_TO_LEFT: readonly (readonly [number, number])[] = [
  [0x0590, 0x08ff],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfefc],
  [0x10800, 0x10fff],
  [0x1e800, 0x1efff],
];

/** Characters without a script of their own (Unicode's Common and Inherited): they do not decide. */
const SCRIPTLESS: readonly (readonly [number, number])[] = [
  [0x0000, 0x0040],
  [0x005b, 0x0060],
  [0x007b, 0x00a9],
  [0x00ab, 0x00b9],
  [0x00bb, 0x00bf],
  [0x00d7, 0x00d7],
  [0x00f7, 0x00f7],
  [0x02b9, 0x02df],
  [0x02e5, 0x02e9],
  [0x0300, 0x036f],
  [0x0605, 0x0605],
  [0x060c, 0x060c],
  [0x061b, 0x061b],
  [0x061f, 0x061f],
  [0x0640, 0x0640],
  [0x064b, 0x0655],
  [0x0670, 0x0670],
  [0x06dd, 0x06dd],
  [0x2000, 0x2bff],
  [0x3000, 0x3004],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0xfeff, 0xfeff],
  [0xff01, 0xff20],
];

const NEEDS_BIDI = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

const within = (ranges: readonly (readonly [number, number])[], point: number) =>
  ranges.some(([low, high]) => point >= low && point <= high);

/**
 * Whether the layout engine will reverse the string: its first character with a script is right
 * to left. Ranges, not regular-expression script classes, which the phones' engine lacks.
 */
function engineReverses(text: string): boolean {
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (within(SCRIPTLESS, point)) continue;
    return within(RIGHT_TO_LEFT, point);
  }
  return false;
}

function reversed(text: string): string {
  return Array.from(text).reverse().join('');
}

/** A line's part of its paragraph: UTF-16 offsets, the end excluded. */
export interface LineRange {
  readonly start: number;
  readonly end: number;
}

// The types rule L1 sets back to the paragraph's level at a line's end.
const TRAILING_TYPES = new Set([
  'S',
  'WS',
  'B',
  'BN',
  'LRI',
  'RLI',
  'FSI',
  'PDI',
  'LRE',
  'RLE',
  'LRO',
  'RLO',
  'PDF',
]);

/**
 * One line of text as the strings to draw one after another from left to right. In a
 * right-to-left line, or where the text holds right-to-left letters, the Unicode bidirectional
 * algorithm orders the runs and mirrors brackets.
 */
export function visualRuns(bidi: Bidi, text: string, direction: TextDirection): string[] {
  return visualLineRuns(bidi, text, direction, [{ start: 0, end: text.length }])[0];
}

/**
 * The runs of each line of one paragraph broken into lines. The levels are the paragraph's: a
 * line that starts with digits keeps the direction its words have in the whole text (a wrapped
 * "Dec 27, 2026 11:26:56 PM" goes on with "11:26:56 PM", not "PM 11:26:56").
 */
export function visualLineRuns(
  bidi: Bidi,
  text: string,
  direction: TextDirection,
  lines: readonly LineRange[],
): string[][] {
  if (direction === 'ltr' && !NEEDS_BIDI.test(text)) {
    return lines.map(({ start, end }) => (start < end ? [text.slice(start, end)] : []));
  }
  const levels = bidi.getEmbeddingLevels(text, direction);
  const paragraphLevel = levels.paragraphs[0]?.level ?? (direction === 'rtl' ? 1 : 0);
  const units = text.split('');
  for (const [index, mirror] of bidi.getMirroredCharactersMap(text, levels.levels)) units[index] = mirror;
  return lines.map(({ start, end }) => {
    if (start >= end) return [];
    // L1: blanks ending the line take the paragraph's level.
    const lineLevels = levels.levels.slice(start, end);
    for (
      let index = end - 1;
      index >= start && TRAILING_TYPES.has(bidi.getBidiCharTypeName(text[index]));
      index--
    ) {
      lineLevels[index - start] = paragraphLevel;
    }
    const levelOf = (index: number) => lineLevels[index - start];
    // L2: from the highest level to the lowest odd one, each stretch at least that high is reversed.
    const order: number[] = [];
    for (let index = start; index < end; index++) order.push(index);
    let highest = 0;
    let lowestOdd = Infinity;
    for (const value of lineLevels) {
      highest = Math.max(highest, value);
      lowestOdd = Math.min(lowestOdd, value | 1);
    }
    for (let floor = highest; floor >= lowestOdd; floor--) {
      for (let position = 0; position < order.length; position++) {
        if (levelOf(order[position]) < floor) continue;
        let last = position;
        while (last + 1 < order.length && levelOf(order[last + 1]) >= floor) last++;
        const stretch = order.slice(position, last + 1).reverse();
        order.splice(position, stretch.length, ...stretch);
        position = last;
      }
    }
    return runsInOrder(units, order, levelOf);
  });
}

/** The visual order cut into runs of one level, each handed over as the engine wants it. */
function runsInOrder(
  units: readonly string[],
  order: readonly number[],
  levelOf: (index: number) => number,
): string[] {
  const runs: string[] = [];
  let first = 0;
  while (first < order.length) {
    const level = levelOf(order[first]);
    const step = level % 2 === 1 ? -1 : 1;
    let last = first;
    while (
      last + 1 < order.length &&
      levelOf(order[last + 1]) === level &&
      order[last + 1] === order[last] + step
    ) {
      last++;
    }
    const from = Math.min(order[first], order[last]);
    const to = Math.max(order[first], order[last]);
    const logical = units.slice(from, to + 1).join('');
    // Hand over what the engine turns into this run's visual order.
    runs.push(engineReverses(logical) === (step === -1) ? logical : reversed(logical));
    first = last + 1;
  }
  return runs;
}
