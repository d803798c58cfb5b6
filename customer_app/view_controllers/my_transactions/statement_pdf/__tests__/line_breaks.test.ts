import type { PDFFont } from 'pdf-lib';

import { encodeFromCharacters } from '../fast_font_encoding';
import { type Measure, breakLines, cutWord } from '../line_breaks';
import { pdfLibraries, statementFontBytes } from './statement_font';

let font: PDFFont;

beforeAll(async () => {
  const document = await pdfLibraries.pdfLib.PDFDocument.create();
  document.registerFontkit(pdfLibraries.fontkit);
  font = encodeFromCharacters(
    await document.embedFont(statementFontBytes, { subset: true }),
    pdfLibraries.pdfLib,
  );
});

// As the statement measures: its text size, Arabic shaped, so a piece is measured as it is drawn.
const measure: Measure = (text) => font.widthOfTextAtSize(text, 10);

const latin = 'A'.repeat(10_000);
const arabic = 'بسم'.repeat(667).slice(0, 2000);
const mixed = 'Abu-Khalil-محمد-٠١٢-😀'.repeat(40);

describe('cutWord', () => {
  test.each([
    ['10,000 Latin letters', latin, 120],
    ['2,000 Arabic letters', arabic, 120],
    ['Latin, Arabic, Arabic-Indic digits and a character beyond the BMP', mixed, 60],
    ['a word that fits is one piece', 'Pharmacy', 200],
  ])('%s: every piece fits, nothing is lost, the order is kept', (_name, word, width) => {
    const pieces = cutWord(word, measure, width);
    expect(pieces.join('')).toBe(word);
    for (const piece of pieces) expect(measure(piece)).toBeLessThanOrEqual(width);
    // Each piece as long as fits: one more character would not (Latin widths only grow).
    if (word === latin) {
      for (const piece of pieces.slice(0, -1)) expect(measure(piece + 'A')).toBeGreaterThan(width);
    }
    // No character is split into halves.
    for (const piece of pieces) expect(piece).not.toMatch(/^[\udc00-\udfff]|[\ud800-\udbff]$/);
  });

  test('a character wider than the width stands alone', () => {
    expect(cutWord('WWW', measure, 1)).toEqual(['W', 'W', 'W']);
  });
});

describe('breakLines', () => {
  test('breaks at blanks and cuts only the word too long for a line', () => {
    const text = `Loan to ${latin.slice(0, 300)} of Ramallah`;
    const lines = breakLines(text, measure, 150);
    for (const line of lines) expect(measure(line)).toBeLessThanOrEqual(150);
    expect(lines[0]).toBe('Loan to');
    expect(lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
    const words = lines.flatMap((line) => line.split(' '));
    for (const word of ['Loan', 'to', 'of', 'Ramallah']) expect(words).toContain(word);
  });

  test('a text that fits is one line as it is, blanks kept', () => {
    expect(breakLines(' 1.5 ', measure, 100)).toEqual([' 1.5 ']);
  });
});
