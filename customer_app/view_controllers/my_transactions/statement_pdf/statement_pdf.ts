import type { Bidi } from 'bidi-js';
import type { Color, PDFDocument, PDFFont, PDFPage } from 'pdf-lib';

import {
  type LogoDrawing,
  appLogoDrawing,
  bankLogoDrawing,
  shapePath,
} from '../../../assets/images/logo_shapes';
import { type Slices, UNSLICED } from 'wallet_library/utils/helpers/work_slices';
import type { PdfLibraries } from '../../../utils/lazy_libraries/lazy_libraries';
import { DrawingOrderToUnicode } from './drawing_order_to_unicode';
import { encodeFromCharacters } from './fast_font_encoding';
import { breakLines } from './line_breaks';
import { PageInk } from './page_ink';
import { addOutline, type OutlineEntry } from './pdf_outline';
import { type LineRange, type TextDirection, visualLineRuns, visualRuns } from './pdf_text_runs';

export interface StatementPdfInput {
  /** The table, its header row first; every row as many texts as the header. */
  readonly rows: readonly (readonly string[])[];
  /** The red note above the title. */
  readonly note: string;
  readonly rightToLeft: boolean;
  /** A TrueType font holding the Arabic and Latin letters of the texts. */
  readonly fontBytes: Uint8Array;
  readonly libraries: PdfLibraries;
  readonly bidi: Bidi;
  /**
   * Where the work may let the event loop run, and be stopped; absent: in one go. The bytes are
   * the same either way.
   */
  readonly slices?: Slices;
}

const MM = 72 / 25.4;
// US Letter, landscape.
const PAGE_WIDTH = 792;
const PAGE_HEIGHT = 612;
const MARGIN = { top: 72, left: 72, right: 72, bottom: 15 * MM };
const CONTENT_LEFT = MARGIN.left;
const CONTENT_RIGHT = PAGE_WIDTH - MARGIN.right;
const CONTENT_WIDTH = CONTENT_RIGHT - CONTENT_LEFT;

const TEXT_SIZE = 10;
const NOTE_SIZE = 15;
const TITLE_SIZE = 20;
const CELL_PADDING = 5;
const TABLE_LINE = 1;
const HEADING_SPACE_ABOVE = 3 * MM;
const HEADING_SPACE_BELOW = 5 * MM;
const HEADING_LINE = 0.2;
const HEADING_LINE_GAP = 2;
const PAGE_HEADER_TEXT = 'Portable Document Format';
const PAGE_HEADER_GAP = 3 * MM;
const PAGE_HEADER_LINE = 0.5;
const FOOTER_GAP = 10 * MM;
const APP_LOGO = 80;
const APP_LOGO_PADDING = 8;
const BANK_LOGO = 100;
const CLOSING_BLOCK = 5 + 2 * 5;

interface TextStyle {
  readonly font: PDFFont;
  readonly size: number;
  readonly lineHeight: number;
  readonly color: Color;
}

/** One line to draw: its runs in visual order and its width. */
interface SetLine {
  readonly runs: readonly string[];
  readonly width: number;
}

/**
 * How texts are drawn: in visual runs (bidi), measured once per text. A long statement measures
 * every cell, many of them alike.
 */
class TextSetter {
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly bidi: Bidi,
    private readonly direction: TextDirection,
  ) {}

  width(text: string, style: TextStyle): number {
    const key = `${style.size} ${text}`;
    let width = this.widths.get(key);
    if (width === undefined) {
      width = this.runsWidth(visualRuns(this.bidi, text, this.direction), style);
      this.widths.set(key, width);
    }
    return width;
  }

  private runsWidth(runs: readonly string[], style: TextStyle): number {
    let width = 0;
    for (const run of runs) width += style.font.widthOfTextAtSize(run, style.size);
    return width;
  }

  /** One line from `x`, its line box's top at `top`. */
  draw(ink: PageInk, line: SetLine, style: TextStyle, x: number, top: number): void {
    // The font's boxes reach far above and below its letters: the baseline sits where the
    // letters come out centred in their line.
    const baseline = top - (style.lineHeight / 2 + style.size * 0.35);
    for (const run of line.runs) {
      ink.show(run, style.font, style.size, style.color, x, baseline);
      x += style.font.widthOfTextAtSize(run, style.size);
    }
  }

  /** A text drawn on one line. */
  line(text: string, style: TextStyle): SetLine {
    return { runs: visualRuns(this.bidi, text, this.direction), width: this.width(text, style) };
  }

  /**
   * The text in lines no wider than `maxWidth`, broken at blanks, within a word only when it must.
   * The lines of a text that wraps are ordered as parts of the whole text.
   */
  lines(text: string, style: TextStyle, maxWidth: number): SetLine[] {
    const broken = breakLines(text, (line) => this.width(line, style), maxWidth);
    if (broken.length === 1) return [this.line(broken[0], style)];
    // Each line is the next part of the text; the blanks at the breaks lie between them.
    const ranges: LineRange[] = [];
    let from = 0;
    for (const line of broken) {
      const start = text.indexOf(line, from);
      ranges.push({ start, end: start + line.length });
      from = start + line.length;
    }
    return visualLineRuns(this.bidi, text, this.direction, ranges).map((runs) => ({
      runs,
      width: this.runsWidth(runs, style),
    }));
  }

  longestWord(text: string, style: TextStyle): number {
    let longest = 0;
    for (const word of text.split(' ')) longest = Math.max(longest, this.width(word, style));
    return longest;
  }
}

/**
 * Column widths that fill `available`: every column its widest cell and the rest shared out when
 * they all fit; otherwise each gets its longest word and a share of the room left. When the
 * longest words do not all fit, a word wider than an equal share of the table counts as that
 * wide (it is cut), so one long word does not squeeze the other columns to nothing.
 */
export function columnWidths(
  widest: readonly number[],
  narrowest: readonly number[],
  available: number,
): number[] {
  const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
  const most = sum(widest);
  if (most === 0) return widest.map(() => available / widest.length);
  if (most <= available) return widest.map((width) => (width * available) / most);
  let least = sum(narrowest);
  let kept = narrowest;
  if (least > available) {
    kept = narrowest.map((width) => Math.min(width, available / narrowest.length));
    least = sum(kept);
  }
  if (least >= available) return kept.map((width) => (width * available) / least);
  const share = (available - least) / (most - least);
  return widest.map((width, index) => kept[index] + (width - kept[index]) * share);
}

/** The pages top to bottom; `y` is the next free height on the last page. */
class PageFlow {
  readonly inks: PageInk[] = [];
  y = 0;
  /** Where the content of the last page starts. */
  private top = 0;

  /**
   * `laterTop` is where the content of the second and later pages starts, under the page header
   * that `drawPageHeader` draws on them; `bottom` is the lowest a content may reach.
   */
  constructor(
    private readonly document: PDFDocument,
    private readonly pdfLib: PdfLibraries['pdfLib'],
    readonly bottom: number,
    private readonly laterTop: number,
    private readonly drawPageHeader: (ink: PageInk) => void,
  ) {
    this.nextPage();
  }

  get ink(): PageInk {
    return this.inks[this.inks.length - 1];
  }

  get page(): PDFPage {
    return this.ink.page;
  }

  /** The height the content of a later page has. */
  get laterPageRoom(): number {
    return this.laterTop - this.bottom;
  }

  /** Starts a new page unless `height` still fits; a block taller than a page stays on its own page. */
  room(height: number): void {
    if (this.y - height < this.bottom && this.y !== this.top) this.nextPage();
  }

  nextPage(): void {
    const ink = new PageInk(this.document.addPage([PAGE_WIDTH, PAGE_HEIGHT]), this.pdfLib);
    this.inks.push(ink);
    if (this.inks.length === 1) {
      this.top = PAGE_HEIGHT - MARGIN.top;
    } else {
      this.drawPageHeader(ink);
      this.top = this.laterTop;
    }
    this.y = this.top;
  }
}

/**
 * The statement as a PDF: the two logos, the note and the title, then the table over as many
 * pages as it needs; a header line from the second page on, "Page N of M" on every page, and a
 * bookmark for each heading.
 */
export async function buildStatementPdf(input: StatementPdfInput): Promise<Uint8Array> {
  const { pdfLib, fontkit } = input.libraries;
  const { rgb } = pdfLib;
  const rightToLeft = input.rightToLeft;
  const slices = input.slices ?? UNSLICED;
  const document = await pdfLib.PDFDocument.create();
  document.registerFontkit(fontkit);
  const embedded = await document.embedFont(input.fontBytes, { subset: true });
  await slices.pause();
  const toUnicode = new DrawingOrderToUnicode(fontkit.create(input.fontBytes));
  await slices.pause();
  const font = encodeFromCharacters(toUnicode.record(embedded), pdfLib);
  const defaultFont = await document.embedFont(pdfLib.StandardFonts.Helvetica);
  const black = rgb(0, 0, 0);
  const grey = rgb(0x9e / 255, 0x9e / 255, 0x9e / 255);
  const body: TextStyle = { font, size: TEXT_SIZE, lineHeight: TEXT_SIZE * 1.5, color: black };
  const pageHeader: TextStyle = { ...body, color: grey };
  const note: TextStyle = { font, size: NOTE_SIZE, lineHeight: NOTE_SIZE * 1.5, color: rgb(1, 0, 0) };
  const title: TextStyle = {
    font: defaultFont,
    size: TITLE_SIZE,
    lineHeight: TITLE_SIZE * 1.3,
    color: black,
  };
  const footer: TextStyle = { ...body, font: defaultFont, color: grey };
  const setter = new TextSetter(input.bidi, rightToLeft ? 'rtl' : 'ltr');
  /** Lines at the start side of the content: the right in right to left. */
  const drawAtStart = (ink: PageInk, lines: readonly SetLine[], style: TextStyle, top: number) => {
    lines.forEach((line, index) => {
      const x = rightToLeft ? CONTENT_RIGHT - line.width : CONTENT_LEFT;
      setter.draw(ink, line, style, x, top - index * style.lineHeight);
    });
  };
  const drawAtRight = (ink: PageInk, text: string, style: TextStyle, top: number) => {
    const line = setter.line(text, style);
    setter.draw(ink, line, style, CONTENT_RIGHT - line.width, top);
  };

  // From the second page on: "Portable Document Format" at the right over a grey line.
  const pageHeaderLine = PAGE_HEIGHT - MARGIN.top - pageHeader.lineHeight - PAGE_HEADER_GAP;
  const flow = new PageFlow(
    document,
    pdfLib,
    MARGIN.bottom + FOOTER_GAP + footer.lineHeight,
    pageHeaderLine - PAGE_HEADER_LINE - PAGE_HEADER_GAP,
    (ink) => {
      drawAtRight(ink, PAGE_HEADER_TEXT, pageHeader, PAGE_HEIGHT - MARGIN.top);
      ink.line(CONTENT_LEFT, pageHeaderLine, CONTENT_RIGHT, pageHeaderLine, PAGE_HEADER_LINE, grey);
    },
  );
  const outline: OutlineEntry[] = [];
  /** A first-level heading: space above and below, a thin line under it where asked, a bookmark. */
  const heading = (
    text: string,
    height: number,
    underlined: boolean,
    draw: (ink: PageInk, top: number) => void,
  ) => {
    const underline = underlined ? HEADING_LINE_GAP + HEADING_LINE : 0;
    flow.room(HEADING_SPACE_ABOVE + height + underline);
    flow.y -= HEADING_SPACE_ABOVE;
    outline.push({ title: text, page: flow.page.ref, top: flow.y });
    draw(flow.ink, flow.y);
    flow.y -= height;
    if (underlined) {
      flow.y -= HEADING_LINE_GAP;
      flow.ink.line(CONTENT_LEFT, flow.y, CONTENT_RIGHT, flow.y, HEADING_LINE, black);
      flow.y -= HEADING_LINE;
    }
    flow.y -= HEADING_SPACE_BELOW;
  };

  heading('', Math.max(APP_LOGO + 2 * APP_LOGO_PADDING, BANK_LOGO), true, (ink, top) => {
    // Mirrored in right to left: the app logo at the right, the bank's at the left.
    const appBox = APP_LOGO + 2 * APP_LOGO_PADDING;
    const appX = (rightToLeft ? CONTENT_RIGHT - appBox : CONTENT_LEFT) + APP_LOGO_PADDING;
    const bankX = rightToLeft ? CONTENT_LEFT : CONTENT_RIGHT - BANK_LOGO;
    drawLogo(ink.page, pdfLib, appLogoDrawing, appX, top - APP_LOGO_PADDING, APP_LOGO);
    drawLogo(ink.page, pdfLib, bankLogoDrawing, bankX, top, BANK_LOGO);
  });
  const noteLines = setter.lines(input.note, note, CONTENT_WIDTH);
  heading(input.note, noteLines.length * note.lineHeight, false, (ink, top) =>
    drawAtStart(ink, noteLines, note, top),
  );
  heading('Transactions', title.lineHeight, true, (ink, top) =>
    drawAtStart(ink, [setter.line('Transactions', title)], title, top),
  );

  await slices.pause();
  await drawTable(input.rows, flow, setter, body, rightToLeft, black, slices);
  flow.room(CLOSING_BLOCK);
  flow.y -= CLOSING_BLOCK;

  const count = flow.inks.length;
  for (const [index, ink] of flow.inks.entries()) {
    drawAtRight(ink, `Page ${index + 1} of ${count}`, footer, MARGIN.bottom + footer.lineHeight);
    ink.finish();
    encodeContents(ink.page, document, pdfLib);
    if (slices.due()) await slices.next();
  }
  addOutline(document, pdfLib, outline);
  await toUnicode.write(document, embedded, pdfLib);
  await slices.pause();
  slices.check();
  return document.save();
}

/**
 * Compresses a finished page's content now, a page at a time, rather than all pages at once
 * when the document is saved; the save reuses it.
 */
function encodeContents(page: PDFPage, document: PDFDocument, pdfLib: PdfLibraries['pdfLib']): void {
  const contents = page.node.Contents();
  const streams =
    contents instanceof pdfLib.PDFArray
      ? contents.asArray().map((ref) => document.context.lookup(ref))
      : [contents];
  for (const stream of streams) if (stream instanceof pdfLib.PDFFlateStream) stream.getContentsSize();
}

/**
 * The table over as many pages as it needs, its header row at the top of each. A row moves to the
 * next page when it does not fit the room left; a row taller than a whole page is split over
 * pages, line by line.
 */
async function drawTable(
  rows: readonly (readonly string[])[],
  flow: PageFlow,
  setter: TextSetter,
  style: TextStyle,
  rightToLeft: boolean,
  lineColor: Color,
  slices: Slices,
): Promise<void> {
  if (rows.length === 0) return;
  const columns = rows[0].length;
  const pad = 2 * CELL_PADDING;
  const widest = new Array<number>(columns).fill(pad);
  const narrowest = new Array<number>(columns).fill(pad);
  for (const row of rows) {
    for (let column = 0; column < columns; column++) {
      const text = row[column] ?? '';
      widest[column] = Math.max(widest[column], setter.width(text, style) + pad);
      narrowest[column] = Math.max(narrowest[column], setter.longestWord(text, style) + pad);
    }
    if (slices.due()) await slices.next();
  }
  const widths = columnWidths(widest, narrowest, CONTENT_WIDTH);
  // The first column at the start side: at the right in right to left.
  const columnLeft = new Array<number>(columns);
  const edges = [CONTENT_LEFT];
  let x = CONTENT_LEFT;
  for (let index = 0; index < columns; index++) {
    const column = rightToLeft ? columns - 1 - index : index;
    columnLeft[column] = x;
    x += widths[column];
    edges.push(x);
  }
  const cellLines = (row: readonly string[]) =>
    widths.map((width, column) => setter.lines(row[column] ?? '', style, width - pad));
  const lineCount = (cells: readonly (readonly SetLine[])[]) =>
    Math.max(...cells.map((lines) => lines.length));
  const rowHeight = (count: number) => count * style.lineHeight + pad;

  let pageTop = flow.y;
  let ink = flow.ink;
  let rowsOnPage = 0;
  /** The rules of the rows on one page: around the table and between all rows and columns. */
  const ruleColumns = (bottom: number) => {
    for (const edge of edges) ink.line(edge, pageTop, edge, bottom, TABLE_LINE, lineColor);
  };
  const ruleUnder = (y: number) => ink.line(edges[0], y, edges[edges.length - 1], y, TABLE_LINE, lineColor);
  /** Lines `from` to `to` of a row's cells at the next free height, and the rule under them. */
  const drawLines = (cells: readonly (readonly SetLine[])[], from: number, to: number) => {
    const top = flow.y;
    cells.forEach((lines, column) => {
      for (let index = from; index < Math.min(to, lines.length); index++) {
        const line = lines[index];
        const lineX = columnLeft[column] + (widths[column] - line.width) / 2;
        setter.draw(ink, line, style, lineX, top - CELL_PADDING - (index - from) * style.lineHeight);
      }
    });
    flow.y -= rowHeight(to - from);
    ruleUnder(flow.y);
  };
  const header = cellLines(rows[0]);
  const headerLines = lineCount(header);
  const startTable = () => {
    ink = flow.ink;
    pageTop = flow.y;
    rowsOnPage = 0;
    ruleUnder(pageTop);
    drawLines(header, 0, headerLines);
  };
  const turnPage = () => {
    ruleColumns(flow.y);
    flow.nextPage();
    startTable();
  };

  flow.room(rowHeight(headerLines));
  startTable();
  // The lines of a row a later page holds under its header row.
  const pageHolds = Math.floor((flow.laterPageRoom - rowHeight(headerLines) - pad) / style.lineHeight);
  for (const row of rows.slice(1)) {
    const cells = cellLines(row);
    const count = lineCount(cells);
    let from = 0;
    while (from < count) {
      const room = Math.floor((flow.y - flow.bottom - pad) / style.lineHeight);
      const rest = count - from;
      if (rest <= room) {
        drawLines(cells, from, count);
        break;
      }
      // A rest that a later page holds whole moves there; a taller one starts here, as does any
      // rest on a later page with nothing else on it, where moving on would not help.
      const pageOfItsOwn = rowsOnPage === 0 && flow.inks.length > 1;
      let take = rest > pageHolds || pageOfItsOwn ? room : 0;
      if (pageOfItsOwn) take = Math.max(take, 1);
      if (take > 0) {
        drawLines(cells, from, from + take);
        from += take;
      }
      turnPage();
    }
    rowsOnPage++;
    if (slices.due()) await slices.next();
  }
  ruleColumns(flow.y);
}

/** A mark scaled to fit a `size` square and centred in it; `top` is the square's top edge. */
function drawLogo(
  page: PDFPage,
  pdfLib: PdfLibraries['pdfLib'],
  drawing: LogoDrawing,
  x: number,
  top: number,
  size: number,
): void {
  const scale = Math.min(size / drawing.width, size / drawing.height);
  const originX = x + (size - drawing.width * scale) / 2;
  const originY = top - (size - drawing.height * scale) / 2;
  const hex = Number.parseInt(drawing.color.slice(1), 16);
  const mark = pdfLib.rgb(((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255);
  const white = pdfLib.rgb(1, 1, 1);
  const paint = (value: 'mark' | 'white' | undefined) =>
    value === undefined ? undefined : value === 'mark' ? mark : white;
  for (const shape of drawing.shapes) {
    const stroke = shape.kind === 'rect' ? undefined : paint(shape.stroke);
    page.drawSvgPath(shapePath(shape), {
      x: originX,
      y: originY,
      scale,
      color: paint(shape.fill),
      borderColor: stroke,
      borderWidth: shape.kind !== 'rect' && stroke !== undefined ? (shape.strokeWidth ?? 1) : 0,
    });
  }
}
