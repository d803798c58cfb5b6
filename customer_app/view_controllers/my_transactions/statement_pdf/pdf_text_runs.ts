import type { Bidi } from 'bidi-js';

export type TextDirection = 'ltr' | 'rtl';

// The PDF font's layout engine shapes a string by the first script it finds in it and, for a
// right-to-left script, draws the shaped glyphs reversed. So a line is cut into runs of one bidi
// level, placed in visual order here, and each run is handed over in the order that makes the
// engine's own reversal come out right.

const RIGHT_TO_LEFT_SCRIPT =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}]/u;
const SCRIPTLESS = /[\p{Script=Common}\p{Script=Inherited}\p{Script=Unknown}]/u;
const NEEDS_BIDI = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Whether the layout engine will reverse the string: its first character with a script is right to left. */
function engineReverses(text: string): boolean {
  for (const char of text) {
    if (SCRIPTLESS.test(char)) continue;
    return RIGHT_TO_LEFT_SCRIPT.test(char);
  }
  return false;
}

function reversed(text: string): string {
  return Array.from(text).reverse().join('');
}

/**
 * One line of text as the strings to draw one after another from left to right. In a
 * right-to-left line, or where the text holds right-to-left letters, the Unicode bidirectional
 * algorithm orders the runs and mirrors brackets.
 */
export function visualRuns(bidi: Bidi, text: string, direction: TextDirection): string[] {
  if (text === '') return [];
  if (direction === 'ltr' && !NEEDS_BIDI.test(text)) return [text];
  const levels = bidi.getEmbeddingLevels(text, direction);
  const units = text.split('');
  for (const [index, mirror] of bidi.getMirroredCharactersMap(text, levels.levels)) units[index] = mirror;
  // The visual position of each UTF-16 unit.
  const order = units.map((_unit, index) => index);
  for (const [start, end] of bidi.getReorderSegments(text, levels)) {
    const segment = order.slice(start, end + 1).reverse();
    order.splice(start, segment.length, ...segment);
  }
  const runs: string[] = [];
  let first = 0;
  while (first < order.length) {
    const level = levels.levels[order[first]];
    const step = level % 2 === 1 ? -1 : 1;
    let last = first;
    while (
      last + 1 < order.length &&
      levels.levels[order[last + 1]] === level &&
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
