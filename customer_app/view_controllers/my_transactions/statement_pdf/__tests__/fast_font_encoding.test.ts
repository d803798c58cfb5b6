import { encodeFromCharacters } from '../fast_font_encoding';
import { pdfLibraries, statementFontBytes } from './statement_font';

const { pdfLib, fontkit } = pdfLibraries;

async function statementFonts() {
  const document = await pdfLib.PDFDocument.create();
  document.registerFontkit(fontkit);
  const plain = await document.embedFont(statementFontBytes, { subset: true });
  const fast = encodeFromCharacters(await document.embedFont(statementFontBytes, { subset: true }), pdfLib);
  return { plain, fast };
}

const printable = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index));

test('every pair of printable ASCII characters encodes and measures as the font lays it out', async () => {
  const { plain, fast } = await statementFonts();
  const differences: string[] = [];
  for (const first of printable) {
    for (const second of printable) {
      const text = first + second;
      const same =
        fast.encodeText(text).asString() === plain.encodeText(text).asString() &&
        Math.abs(fast.widthOfTextAtSize(text, 10) - plain.widthOfTextAtSize(text, 10)) < 1e-9;
      if (!same) differences.push(JSON.stringify(text));
    }
  }
  expect(differences).toEqual([]);
});

test.each([
  ['a statement line', 'Dec 01, 2026 06:00:00 PM'],
  ['Arabic, laid out whole', 'كشف الحساب'],
  ['Latin with an accent, laid out whole', 'Café 12'],
])('%s encodes as the font lays it out', async (_name, text) => {
  const { plain, fast } = await statementFonts();
  expect(fast.encodeText(text).asString()).toBe(plain.encodeText(text).asString());
  expect(fast.widthOfTextAtSize(text, 12)).toBeCloseTo(plain.widthOfTextAtSize(text, 12), 9);
});
