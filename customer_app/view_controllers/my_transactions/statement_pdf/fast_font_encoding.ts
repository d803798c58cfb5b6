import type { PDFFont } from 'pdf-lib';

import type { PdfLibraries } from '../../../utils/lazy_libraries/lazy_libraries';

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * Makes `font` encode and measure texts of printable ASCII from per-character results, and lays out every
 * other text once. Laying out a text through the font's shaping tables costs about 0.1 ms, and a
 * statement of 5,000 rows has 35,000 cells. Per character is the same result for such texts: the
 * statement font substitutes nothing in them by default, and pdf-lib draws advance widths, not
 * kerning (a test compares both ways over every pair of characters).
 */
export function encodeFromCharacters(font: PDFFont, pdfLib: PdfLibraries['pdfLib']): PDFFont {
  const encode = font.encodeText.bind(font);
  const measure = font.widthOfTextAtSize.bind(font);
  const characterHex = new Map<string, string>();
  const characterWidth = new Map<string, number>();
  const encoded = new Map<string, ReturnType<PDFFont['encodeText']>>();
  const hexOf = (char: string) => {
    let hex = characterHex.get(char);
    if (hex === undefined) {
      hex = encode(char).asString();
      characterHex.set(char, hex);
    }
    return hex;
  };
  const widthOf = (char: string) => {
    let width = characterWidth.get(char);
    if (width === undefined) {
      width = measure(char, 1000);
      characterWidth.set(char, width);
    }
    return width;
  };
  font.encodeText = (text: string) => {
    if (PRINTABLE_ASCII.test(text)) {
      let hex = '';
      for (const char of text) hex += hexOf(char);
      return pdfLib.PDFHexString.of(hex);
    }
    let result = encoded.get(text);
    if (result === undefined) {
      result = encode(text);
      encoded.set(text, result);
    }
    return result;
  };
  font.widthOfTextAtSize = (text: string, size: number) => {
    if (!PRINTABLE_ASCII.test(text)) return measure(text, size);
    let width = 0;
    for (const char of text) width += widthOf(char);
    return (width * size) / 1000;
  };
  return font;
}
