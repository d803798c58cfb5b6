import type { Color, PDFFont, PDFName, PDFOperator, PDFPage } from 'pdf-lib';

import type { PdfLibraries } from '../../../utils/lazy_libraries/lazy_libraries';

/**
 * The texts and straight lines of one page, written as one text object and one path when the page
 * is done. A long statement has tens of thousands of cells: one drawing call each, with its own
 * graphics state, costs more than the rest of the document together.
 */
export class PageInk {
  private readonly text: PDFOperator[] = [];
  private readonly lines: PDFOperator[] = [];
  private readonly fontNames = new Map<PDFFont, PDFName>();
  private font: PDFFont | undefined;
  private size = 0;
  private color: Color | undefined;
  private x = 0;
  private y = 0;
  private lineWidth = 0;
  private lineColor: Color | undefined;

  constructor(
    readonly page: PDFPage,
    private readonly pdfLib: PdfLibraries['pdfLib'],
  ) {}

  /** One run of text, its baseline starting at (x, y); styles are compared by identity. */
  show(text: string, font: PDFFont, size: number, color: Color, x: number, y: number): void {
    const { setFontAndSize, setFillingColor, moveText, showText } = this.pdfLib;
    if (font !== this.font || size !== this.size) {
      let name = this.fontNames.get(font);
      if (name === undefined) {
        name = this.page.node.newFontDictionary(font.name, font.ref);
        this.fontNames.set(font, name);
      }
      this.text.push(setFontAndSize(name, size));
      this.font = font;
      this.size = size;
    }
    if (color !== this.color) {
      this.text.push(setFillingColor(color));
      this.color = color;
    }
    // A move is relative to the start of the last line of text.
    this.text.push(moveText(x - this.x, y - this.y), showText(font.encodeText(text)));
    this.x = x;
    this.y = y;
  }

  /** A straight line; lines of one width and colour share a stroke. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, color: Color): void {
    const { moveTo, lineTo, stroke, setLineWidth, setStrokingColor } = this.pdfLib;
    if (width !== this.lineWidth || color !== this.lineColor) {
      if (this.lines.length > 0) this.lines.push(stroke());
      this.lines.push(setLineWidth(width), setStrokingColor(color));
      this.lineWidth = width;
      this.lineColor = color;
    }
    this.lines.push(moveTo(x1, y1), lineTo(x2, y2));
  }

  /** Writes what was collected onto the page. */
  finish(): void {
    const { pushGraphicsState, popGraphicsState, beginText, endText, stroke } = this.pdfLib;
    if (this.lines.length > 0) {
      this.page.pushOperators(pushGraphicsState(), ...this.lines, stroke(), popGraphicsState());
    }
    if (this.text.length > 0) {
      this.page.pushOperators(pushGraphicsState(), beginText(), ...this.text, endText(), popGraphicsState());
    }
  }
}
