import { visualRuns } from '../pdf_text_runs';
import { bidi, statementFont } from './statement_font';

test.each([
  ['a Latin text left to right is one run as it is', 'P2P Transfer', 'ltr', ['P2P Transfer']],
  [
    'a Latin text in a right-to-left line stays one run',
    'Dec 01, 2026 06:00:00 PM',
    'rtl',
    ['Dec 01, 2026 06:00:00 PM'],
  ],
  ['a number ending an Arabic text stands at its left', 'متجر القدس 12', 'rtl', ['12', 'متجر القدس ']],
  ['blanks around a number go to the other sides', ' 1.5 ', 'rtl', [' ', '1.5', ' ']],
  [
    'brackets in Arabic are mirrored for the reversed drawing',
    'تحويل (بين) محافظ',
    'rtl',
    ['تحويل )بين( محافظ'],
  ],
  ['Arabic-Indic digits come reversed, for the engine reverses Arabic script', '١٢٣', 'rtl', ['٣٢١']],
  ['an Arabic word in a left-to-right line is its own run', 'Total الرسوم', 'ltr', ['Total ', 'الرسوم']],
  ['nothing to draw for an empty text', '', 'rtl', []],
] as const)('%s', (_name, text, direction, runs) => {
  expect(visualRuns(bidi, text, direction)).toEqual(runs);
});

/**
 * The characters the engine draws, left to right, for one run handed to it. A ligature holds its
 * letters in reading order: in a reversed run they are turned to drawing order too.
 */
function drawnCharacters(run: string): string {
  const laidOut = statementFont.layout(run);
  return laidOut.glyphs
    .map((glyph) => {
      const chars = glyph.codePoints.map((point) => String.fromCodePoint(point));
      return (laidOut.direction === 'rtl' ? chars.reverse() : chars).join('');
    })
    .join('');
}

/** The Unicode visual order of the line, as the bidirectional algorithm defines it. */
function visualOrder(text: string, direction: 'ltr' | 'rtl'): string {
  const levels = bidi.getEmbeddingLevels(text, direction);
  const chars = text.split('');
  for (const [index, mirror] of bidi.getMirroredCharactersMap(text, levels.levels)) chars[index] = mirror;
  for (const [start, end] of bidi.getReorderSegments(text, levels)) {
    chars.splice(start, end - start + 1, ...chars.slice(start, end + 1).reverse());
  }
  return chars.join('');
}

test.each([
  ['التاريخ', 'rtl'],
  ['رقم المعاملة ', 'rtl'],
  ['متجر القدس 12', 'rtl'],
  ['تحويل (بين) محافظ', 'rtl'],
  ['المبلغ ١٢٣٫٥ شيكل', 'rtl'],
  ['Page 1 من 3', 'ltr'],
  ['ILS 12.5 رسوم', 'rtl'],
  ['12 - 3', 'rtl'],
  ['نعم، لا؟', 'rtl'],
  ['ـ(12)ـ', 'rtl'],
] as const)('the engine draws "%s" (%s) in visual order', (text, direction) => {
  const runs = visualRuns(bidi, text, direction);
  expect(runs.map(drawnCharacters).join('')).toBe(visualOrder(text, direction));
});

test('Arabic letters are joined: each takes its initial, medial or final form', () => {
  const glyphs = (text: string) => statementFont.layout(text).glyphs.map((glyph) => glyph.id);
  const form = (codePoint: number) => statementFont.glyphForCodePoint(codePoint).id;
  // كشف, drawn from the left: feh final, sheen medial, kaf initial.
  expect(glyphs('كشف')).toEqual([form(0xfed2), form(0xfeb8), form(0xfedb)]);
  // بين, drawn from the left: yeh and noon as one final ligature, then beh initial.
  expect(glyphs('بين')).toEqual([expect.any(Number), form(0xfe91)]);
});
