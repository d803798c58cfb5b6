// The texts of a PDF as a reader would copy them: each string the pages show, read back to
// Unicode through its font's ToUnicode map and put into reading order, with where it stands.
// Enough of the format for the app's statement (text objects with Tf, Td, TD, Tm, T*, Tj, TJ, '
// and ").
import bidiFactory from 'bidi-js';
import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFRawStream,
  PDFRef,
  PDFStream,
  decodePDFRawStream,
} from 'pdf-lib';

const bidi = bidiFactory();
const RIGHT_TO_LEFT_LETTERS = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * A string in reading order from its characters as drawn, left to right: what a reader does with
 * a right-to-left text (the bidirectional algorithm reverses its runs and mirrors brackets).
 */
export function readingOrder(drawn: string): string {
  if (!RIGHT_TO_LEFT_LETTERS.test(drawn)) return drawn;
  const levels = bidi.getEmbeddingLevels(drawn);
  const chars = drawn.split('');
  for (const [index, mirror] of bidi.getMirroredCharactersMap(drawn, levels.levels)) chars[index] = mirror;
  for (const [start, end] of bidi.getReorderSegments(drawn, levels)) {
    chars.splice(start, end - start + 1, ...chars.slice(start, end + 1).reverse());
  }
  return chars.join('');
}

/** One string shown on a page, its start on the baseline in points from the bottom left. */
export interface PdfTextItem {
  page: number;
  x: number;
  y: number;
  text: string;
}

export interface PdfText {
  pageCount: number;
  items: PdfTextItem[];
  /** The document's bookmarks, top level, in order. */
  outline: string[];
}

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'name'; value: string }
  | { kind: 'hex'; bytes: number[] }
  | { kind: 'string'; bytes: number[] }
  | { kind: 'operator'; value: string }
  | { kind: 'array'; items: Token[] };

function streamBytes(stream: PDFStream): Uint8Array {
  return stream instanceof PDFRawStream ? decodePDFRawStream(stream).decode() : stream.getContents();
}

/** One character per byte, as the content stream's syntax is read. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) {
    text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  }
  return text;
}

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  const stack: Token[][] = [tokens];
  let i = 0;
  const push = (token: Token) => stack[stack.length - 1].push(token);
  while (i < source.length) {
    const char = source[i];
    if (/\s/.test(char)) {
      i++;
    } else if (char === '%') {
      while (i < source.length && source[i] !== '\n') i++;
    } else if (char === '[') {
      const array: Token = { kind: 'array', items: [] };
      push(array);
      stack.push(array.items);
      i++;
    } else if (char === ']') {
      stack.pop();
      i++;
    } else if (char === '<' && source[i + 1] !== '<') {
      const end = source.indexOf('>', i);
      const hex = source.slice(i + 1, end).replace(/\s/g, '');
      const bytes: number[] = [];
      for (let at = 0; at < hex.length; at += 2)
        bytes.push(Number.parseInt(hex.slice(at, at + 2).padEnd(2, '0'), 16));
      push({ kind: 'hex', bytes });
      i = end + 1;
    } else if (char === '(') {
      const bytes: number[] = [];
      let depth = 1;
      i++;
      while (i < source.length && depth > 0) {
        const c = source[i];
        if (c === '\\') {
          const next = source[i + 1];
          const escapes: Record<string, number> = { n: 10, r: 13, t: 9, b: 8, f: 12 };
          if (/[0-7]/.test(next)) {
            const octal = /^[0-7]{1,3}/.exec(source.slice(i + 1))![0];
            bytes.push(Number.parseInt(octal, 8));
            i += 1 + octal.length;
            continue;
          }
          bytes.push(escapes[next] ?? next.charCodeAt(0));
          i += 2;
          continue;
        }
        if (c === '(') depth++;
        if (c === ')') depth--;
        if (depth > 0) bytes.push(c.charCodeAt(0));
        i++;
      }
      push({ kind: 'string', bytes });
    } else if (char === '/') {
      const match = /^\/[^\s/[\]<>()%]*/.exec(source.slice(i))![0];
      push({ kind: 'name', value: match.slice(1) });
      i += match.length;
    } else if (/[-+.\d]/.test(char)) {
      const match = /^[-+]?(\d+\.?\d*|\.\d+)/.exec(source.slice(i))![0];
      push({ kind: 'number', value: Number(match) });
      i += match.length;
    } else if (char === '<' || char === '>') {
      // A dictionary of an inline image or marked content: not used by the statement.
      i += 2;
    } else {
      const match = /^[^\s/[\]<>()%]+/.exec(source.slice(i))![0];
      push({ kind: 'operator', value: match });
      i += match.length;
    }
  }
  return tokens;
}

/** Code to text, and the width of one code in bytes, from a font's ToUnicode map. */
interface FontReader {
  codeBytes: number;
  toText(bytes: number[]): string;
}

function hexCodePoints(hex: string): string {
  const units: number[] = [];
  for (let at = 0; at < hex.length; at += 4) units.push(Number.parseInt(hex.slice(at, at + 4), 16));
  return String.fromCharCode(...units);
}

function parseToUnicode(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const entry of block[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g)) {
      map.set(Number.parseInt(entry[1], 16), hexCodePoints(entry[2]));
    }
  }
  for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const entry of block[1].matchAll(
      /<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(\[[^\]]*\]|<[0-9a-fA-F]+>)/g,
    )) {
      const low = Number.parseInt(entry[1], 16);
      const high = Number.parseInt(entry[2], 16);
      if (entry[3].startsWith('[')) {
        [...entry[3].matchAll(/<([0-9a-fA-F]+)>/g)].forEach((target, index) =>
          map.set(low + index, hexCodePoints(target[1])),
        );
      } else {
        const start = Number.parseInt(entry[3].slice(1, -1), 16);
        for (let code = low; code <= high; code++) map.set(code, String.fromCodePoint(start + code - low));
      }
    }
  }
  return map;
}

function fontReader(font: PDFDict): FontReader {
  const toUnicode = font.lookupMaybe(PDFName.of('ToUnicode'), PDFStream);
  const twoBytes = font.lookup(PDFName.of('Subtype')) === PDFName.of('Type0');
  const codeBytes = twoBytes ? 2 : 1;
  const map = toUnicode ? parseToUnicode(latin1(streamBytes(toUnicode))) : undefined;
  return {
    codeBytes,
    toText: (bytes) => {
      let text = '';
      for (let at = 0; at + codeBytes <= bytes.length; at += codeBytes) {
        const code = codeBytes === 2 ? bytes[at] * 256 + bytes[at + 1] : bytes[at];
        // A simple font without a map: its codes are Latin-1 for the characters the app writes.
        text += map?.get(code) ?? String.fromCharCode(code);
      }
      return text;
    },
  };
}

function pageContents(page: PDFDict): string {
  const contents = page.lookup(PDFName.of('Contents'));
  const streams =
    contents instanceof PDFArray ? contents.asArray().map((ref) => page.context.lookup(ref)) : [contents];
  return streams
    .filter((stream): stream is PDFStream => stream instanceof PDFStream)
    .map((stream) => latin1(streamBytes(stream)))
    .join('\n');
}

function outlineTitles(document: PDFDocument): string[] {
  const outlines = document.catalog.lookupMaybe(PDFName.of('Outlines'), PDFDict);
  const titles: string[] = [];
  let item = outlines?.lookupMaybe(PDFName.of('First'), PDFDict);
  while (item !== undefined) {
    const title = item.lookup(PDFName.of('Title'));
    titles.push(
      title !== undefined && 'decodeText' in title ? (title as { decodeText(): string }).decodeText() : '',
    );
    item = item.lookupMaybe(PDFName.of('Next'), PDFDict);
  }
  return titles;
}

export async function readPdfText(bytes: Uint8Array): Promise<PdfText> {
  const document = await PDFDocument.load(bytes);
  const items: PdfTextItem[] = [];
  document.getPages().forEach((page, pageIndex) => {
    const fonts = page.node.Resources()?.lookupMaybe(PDFName.of('Font'), PDFDict);
    const readers = new Map<string, FontReader>();
    const reader = (name: string) => {
      let found = readers.get(name);
      if (found === undefined) {
        const font = fonts?.lookup(PDFName.of(name));
        const dict = font instanceof PDFRef ? page.doc.context.lookup(font, PDFDict) : (font as PDFDict);
        found = fontReader(dict);
        readers.set(name, found);
      }
      return found;
    };
    let font: FontReader | undefined;
    let leading = 0;
    // The text line matrix's translation; the statement uses no scaling or rotation.
    let lineX = 0;
    let lineY = 0;
    const operands: Token[] = [];
    const show = (strings: Token[]) => {
      const text = strings
        .flatMap((token) => (token.kind === 'array' ? token.items : [token]))
        .filter((token) => token.kind === 'hex' || token.kind === 'string')
        .map((token) => font?.toText((token as { bytes: number[] }).bytes) ?? '')
        .join('');
      items.push({ page: pageIndex + 1, x: lineX, y: lineY, text: readingOrder(text) });
    };
    for (const token of tokenize(pageContents(page.node))) {
      if (token.kind !== 'operator') {
        operands.push(token);
        continue;
      }
      const number = (index: number) => {
        const operand = operands[operands.length - 1 - index];
        return operand?.kind === 'number' ? operand.value : 0;
      };
      switch (token.value) {
        case 'BT':
          lineX = 0;
          lineY = 0;
          break;
        case 'Tf': {
          const name = operands[operands.length - 2];
          if (name?.kind === 'name') font = reader(name.value);
          break;
        }
        case 'TL':
          leading = number(0);
          break;
        case 'Td':
          lineX += number(1);
          lineY += number(0);
          break;
        case 'TD':
          lineX += number(1);
          lineY += number(0);
          leading = -number(0);
          break;
        case 'Tm':
          lineX = number(1);
          lineY = number(0);
          break;
        case 'T*':
          lineY -= leading;
          break;
        case 'Tj':
        case 'TJ':
          show([operands[operands.length - 1]]);
          break;
        case "'":
        case '"':
          lineY -= leading;
          show([operands[operands.length - 1]]);
          break;
      }
      operands.length = 0;
    }
  });
  return { pageCount: document.getPageCount(), items, outline: outlineTitles(document) };
}

/** The strings of one page by baseline, top to bottom; each baseline's strings from left to right. */
export function pdfLines(text: PdfText, page: number): string[][] {
  const byBaseline = new Map<number, PdfTextItem[]>();
  for (const item of text.items.filter((entry) => entry.page === page)) {
    const key = Math.round(item.y);
    byBaseline.set(key, [...(byBaseline.get(key) ?? []), item]);
  }
  return [...byBaseline.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, items]) => items.sort((a, b) => a.x - b.x).map((item) => item.text));
}
