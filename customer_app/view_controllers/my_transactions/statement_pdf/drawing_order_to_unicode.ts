import type { PDFDocument, PDFFont } from 'pdf-lib';

import type { PdfLibraries } from '../../../utils/lazy_libraries/lazy_libraries';

type FontkitFont = ReturnType<PdfLibraries['fontkit']['create']>;

// A PDF reader takes the glyphs of a line from the left and then puts a right-to-left line back
// into reading order. pdf-lib maps each glyph to its letters in reading order, so the letters of
// an Arabic ligature drawn right to left come out swapped ("اإلجمايل" for "الإجمالي"). Here each
// glyph maps to its letters in the order they are drawn.

/** The bfchar entries a block of a CMap may hold. */
const CMAP_BLOCK = 100;

const hex4 = (value: number) => value.toString(16).padStart(4, '0');

function utf16Hex(text: string): string {
  let hex = '';
  for (let index = 0; index < text.length; index++) hex += hex4(text.charCodeAt(index));
  return hex;
}

/** A ToUnicode CMap of two-byte codes. */
export function toUnicodeCMap(characters: ReadonlyMap<number, string>): string {
  const entries = [...characters.entries()].sort(([a], [b]) => a - b);
  const blocks: string[] = [];
  for (let at = 0; at < entries.length; at += CMAP_BLOCK) {
    const block = entries.slice(at, at + CMAP_BLOCK);
    blocks.push(
      `${block.length} beginbfchar\n` +
        block.map(([code, text]) => `<${hex4(code)}> <${utf16Hex(text)}>`).join('\n') +
        '\nendbfchar',
    );
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000><ffff>',
    'endcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/**
 * The letters of every glyph an embedded font draws, in the order drawn, written as the font's
 * ToUnicode map in place of pdf-lib's. `layout` is a second copy of the embedded font: laid out
 * the same, it tells which letters each code stands for and whether the run was reversed.
 */
export class DrawingOrderToUnicode {
  private readonly characters = new Map<number, string>();

  constructor(private readonly layout: FontkitFont) {}

  /** Makes `font` record every text it encodes; answers the font. */
  record(font: PDFFont): PDFFont {
    const encode = font.encodeText.bind(font);
    font.encodeText = (text: string) => {
      const encoded = encode(text);
      this.note(text, encoded.asString());
      return encoded;
    };
    return font;
  }

  private note(text: string, hex: string): void {
    const run = this.layout.layout(text);
    // Codes of two bytes, one per glyph in the order drawn; anything else is not this font's encoding.
    if (hex.length !== run.glyphs.length * 4) return;
    const reversed = run.direction === 'rtl';
    run.glyphs.forEach((glyph, index) => {
      const code = Number.parseInt(hex.slice(index * 4, index * 4 + 4), 16);
      if (this.characters.has(code) || glyph.codePoints.length === 0) return;
      const letters = glyph.codePoints.map((point) => String.fromCodePoint(point));
      this.characters.set(code, (reversed ? letters.reverse() : letters).join(''));
    });
  }

  /** Embeds the font and replaces its ToUnicode map; after the last text was drawn. */
  async write(document: PDFDocument, font: PDFFont, pdfLib: PdfLibraries['pdfLib']): Promise<void> {
    await font.embed();
    const { PDFDict, PDFName, PDFRef } = pdfLib;
    const dict = document.context.lookup(font.ref, PDFDict);
    const toUnicode = dict.get(PDFName.of('ToUnicode'));
    const stream = document.context.flateStream(toUnicodeCMap(this.characters));
    if (toUnicode instanceof PDFRef) document.context.assign(toUnicode, stream);
    else dict.set(PDFName.of('ToUnicode'), document.context.register(stream));
  }
}
