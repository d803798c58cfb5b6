import { type PdfText, pdfLines, readPdfText } from 'e2e/harness/pdf_text';

import { englishStatementHeader as header } from '../../__tests__/history_fixtures';
import { buildStatementPdf, columnWidths } from '../statement_pdf';
import { bidi, pdfLibraries, statementFontBytes } from './statement_font';

const arabicHeader = [
  'التاريخ',
  'نوع المعاملة',
  'المبلغ الإجمالي',
  'الرسوم',
  'Currency',
  'المستلم',
  'رقم المعاملة ',
];
const note = 'this file is very secret for us';

function transactionRows(count: number): string[][] {
  return Array.from({ length: count }, (_, index) => [
    `Mar 0${1 + (index % 9)}, 2024 10:00:00 AM`,
    index % 2 ? 'P2P Transfer' : 'Merchant Payment',
    `${10 + index}.5`,
    index % 2 ? ' 0.5 ' : '0',
    'ILS',
    index % 2 ? '00970599000002' : 'City Pharmacy',
    String(700000001 + index),
  ]);
}

async function statement(rows: string[][], rightToLeft = false, head = header): Promise<PdfText> {
  const bytes = await buildStatementPdf({
    rows: [head, ...rows],
    note,
    rightToLeft,
    fontBytes: statementFontBytes,
    libraries: pdfLibraries,
    bidi,
  });
  return readPdfText(bytes);
}

/** The table rows of every page: lines with one string per column. */
function tableRows(text: PdfText): string[][] {
  const rows: string[][] = [];
  for (let page = 1; page <= text.pageCount; page++) {
    rows.push(...pdfLines(text, page).filter((line) => line.length === header.length));
  }
  return rows;
}

test('no transactions: one page with the logos heading, the note, the title and the header row alone', async () => {
  const text = await statement([]);
  expect(text.pageCount).toBe(1);
  expect(pdfLines(text, 1)).toEqual([[note], ['Transactions'], header, ['Page 1 of 1']]);
  expect(text.outline).toEqual(['', note, 'Transactions']);
});

test('a long statement: one row per transaction in order, a header line from page 2, the footer on every page', async () => {
  const rows = transactionRows(120);
  const text = await statement(rows);
  expect(text.pageCount).toBeGreaterThan(3);
  expect(tableRows(text)).toEqual([header, ...rows]);
  for (let page = 1; page <= text.pageCount; page++) {
    const lines = pdfLines(text, page);
    expect(lines[lines.length - 1]).toEqual([`Page ${page} of ${text.pageCount}`]);
    expect(lines[0][0] === 'Portable Document Format').toBe(page > 1);
  }
});

test('in Arabic the first column is at the right and the note and title at the start, the right', async () => {
  const rows = transactionRows(3);
  const text = await statement(rows, true, arabicHeader);
  const firstRow = text.items.filter((item) => item.text === rows[0][0] || item.text === rows[0][6]);
  const date = firstRow.find((item) => item.text === rows[0][0]);
  const reference = firstRow.find((item) => item.text === rows[0][6]);
  expect(date!.x).toBeGreaterThan(reference!.x);
  const english = await statement(rows);
  const x = (found: PdfText, wanted: string) => found.items.find((item) => item.text === wanted)!.x;
  expect(x(text, 'Transactions')).toBeGreaterThan(x(english, 'Transactions') + 300);
  expect(pdfLines(text, 1).at(-1)).toEqual(['Page 1 of 1']);
});

test('in Arabic a reader takes each cell in reading order, ligatures too', async () => {
  const rows = transactionRows(3);
  rows[0][1] = 'تحويل (بين) محافظ';
  const text = await statement(rows, true, arabicHeader);
  const lines = pdfLines(text, 1).filter((line) => line.length === header.length);
  // Right to left: the first column is the last string from the left.
  expect(lines[0]).toEqual([...arabicHeader].reverse());
  expect(lines[1].at(-2)).toBe('تحويل (بين) محافظ');
});

test('a cell wider than its share wraps at blanks, every line in the row', async () => {
  const longName = 'Jerusalem District Electricity Company Ramallah Branch Office Number Twelve';
  const rows = transactionRows(2);
  rows[0][5] = longName;
  const text = await statement(rows);
  const shown = text.items.map((item) => item.text);
  expect(shown).not.toContain(longName);
  const pieces = shown.filter(
    (item) => longName.includes(item) && item.length > 3 && item !== 'City Pharmacy',
  );
  expect(pieces.join(' ')).toBe(longName);
});

test.each([
  ['all fit: each its widest, stretched to fill', [100, 50, 50], [10, 10, 10], 400, [200, 100, 100]],
  [
    'too wide: longest words kept, the room left shared by what is missing',
    [300, 100],
    [100, 50],
    300,
    [220, 80],
  ],
  ['even the longest words too wide: those, shrunk alike', [500, 500], [300, 100], 200, [150, 50]],
  ['nothing measured: equal columns', [0, 0], [0, 0], 100, [50, 50]],
])('column widths: %s', (_name, widest, narrowest, available, expected) => {
  const widths = columnWidths(widest, narrowest, available);
  widths.forEach((width, index) => expect(width).toBeCloseTo(expected[index], 6));
});
