import { type PdfText, pdfLines, readPdfText } from 'e2e/harness/pdf_text';

import { WorkAborted, WorkSlices } from 'wallet_library/utils/helpers/work_slices';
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

/** The table rows of one page: lines with one string per column. */
function tableRows(text: PdfText, page: number): string[][] {
  return pdfLines(text, page).filter((line) => line.length === header.length);
}

test('no transactions: one page with the logos heading, the note, the title and the header row alone', async () => {
  const text = await statement([]);
  expect(text.pageCount).toBe(1);
  expect(pdfLines(text, 1)).toEqual([[note], ['Transactions'], header, ['Page 1 of 1']]);
  expect(text.outline).toEqual(['', note, 'Transactions']);
});

test('a long statement: one row per transaction in order, the header row, a header line from page 2 and the footer on every page', async () => {
  const rows = transactionRows(120);
  const text = await statement(rows);
  expect(text.pageCount).toBeGreaterThan(3);
  const shown: string[][] = [];
  for (let page = 1; page <= text.pageCount; page++) {
    const lines = pdfLines(text, page);
    expect(lines[lines.length - 1]).toEqual([`Page ${page} of ${text.pageCount}`]);
    expect(lines[0][0] === 'Portable Document Format').toBe(page > 1);
    const [first, ...rest] = tableRows(text, page);
    expect(first).toEqual(header);
    shown.push(...rest);
  }
  expect(shown).toEqual(rows);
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

test('in Arabic a reader takes each cell in reading order, ligatures too, on every page', async () => {
  const rows = transactionRows(40);
  rows[0][1] = 'تحويل (بين) محافظ';
  const text = await statement(rows, true, arabicHeader);
  expect(text.pageCount).toBeGreaterThan(1);
  for (let page = 1; page <= text.pageCount; page++) {
    // Right to left: the first column is the last string from the left.
    expect(tableRows(text, page)[0]).toEqual([...arabicHeader].reverse());
  }
  expect(tableRows(text, 1)[1].at(-2)).toBe('تحويل (بين) محافظ');
});

/** The strings of the statement between the page header and footer, page after page. */
function bodyItems(text: PdfText) {
  return text.items.filter(
    (item) => item.text !== 'Portable Document Format' && !/^Page \d+ of \d+$/.test(item.text),
  );
}

test.each([
  ['10,000 Latin letters', 'A'.repeat(10_000), false],
  ['2,000 Arabic letters', 'بسم'.repeat(667).slice(0, 2000), true],
])(
  'a name of one word of %s: all of it in the pages in order, beside columns whose words stay whole',
  async (_name, name, rightToLeft) => {
    const rows = transactionRows(3);
    rows[1][5] = name;
    const text = await statement(rows, rightToLeft, rightToLeft ? arabicHeader : header);
    const items = bodyItems(text);
    const pieces = items.filter((item) => name.includes(item.text) && item.text.length > 3);
    expect(pieces.map((item) => item.text).join('')).toBe(name);
    // Drawn within the page: under the page header, above the footer.
    for (const item of pieces) expect(item.y).toBeGreaterThan(80);
    for (const item of pieces) expect(item.y).toBeLessThan(612 - 72);
    for (const cell of ['Merchant', 'Payment', '700000002', '700000003', 'City Pharmacy']) {
      expect(items.map((item) => item.text)).toContain(cell);
    }
    // The header row, its texts wrapped in the narrowed columns, at the top of every page.
    expect(text.pageCount).toBeGreaterThan(1);
    const headerLine = tableRows(text, 1)[0];
    expect(headerLine).toContain(rightToLeft ? 'المستلم' : 'Receiver');
    for (let page = 2; page <= text.pageCount; page++) expect(tableRows(text, page)[0]).toEqual(headerLine);
  },
);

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

test('in Arabic a wrapped date reads on in its own order on its second line', async () => {
  const rows = transactionRows(2);
  rows[0][5] = 'سامي عبد الرحمن محمود أبو الحسن الخطيب Haddad Al-Khatib Abu Hassan Mahmoud';
  const text = await statement(rows, true, arabicHeader);
  // The date column is squeezed: the time goes to a line of its own under each date. The
  // strings of those lines that belong to the time, from the left.
  const timeLines = new Map<number, { x: number; text: string }[]>();
  for (const item of text.items) {
    if (item.text === '' || !/^\s*(\d\d:\d\d:\d\d)?\s*(AM)?\s*$/.test(item.text)) continue;
    timeLines.set(item.y, [...(timeLines.get(item.y) ?? []), item]);
  }
  const shown = [...timeLines.values()]
    .filter((items) => items.some((item) => /\d/.test(item.text)))
    .map((items) =>
      items
        .sort((a, b) => a.x - b.x)
        .map((item) => item.text)
        .join('')
        .trim(),
    );
  expect(shown).toEqual(['10:00:00 AM', '10:00:00 AM']);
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
  [
    'the longest words too wide: a word wider than an equal share is cut, the others kept',
    [60_000, 100, 60],
    [60_000, 50, 40],
    300,
    [100 + 59_900 * (110 / 59_970), 50 + 50 * (110 / 59_970), 40 + 20 * (110 / 59_970)],
  ],
  ['words wider than an equal share in every column: equal columns', [500, 500], [300, 100], 200, [100, 100]],
  ['nothing measured: equal columns', [0, 0], [0, 0], 100, [50, 50]],
])('column widths: %s', (_name, widest, narrowest, available, expected) => {
  const widths = columnWidths(widest, narrowest, available);
  widths.forEach((width, index) => expect(width).toBeCloseTo(expected[index], 6));
});

describe('in slices', () => {
  const START = new Date('2026-03-01T09:00:00Z');

  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  /** The statement built with these slices (none: in one go), the fake clock run until it is done. */
  async function build(rows: string[][], rightToLeft: boolean, slices?: WorkSlices) {
    jest.setSystemTime(START);
    let turns = 0;
    let settled = false;
    const building = buildStatementPdf({
      rows: [rightToLeft ? arabicHeader : header, ...rows],
      note,
      rightToLeft,
      fontBytes: statementFontBytes,
      libraries: pdfLibraries,
      bidi,
      slices,
    })
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    // Nothing goes on while the event loop does not turn.
    for (let microtask = 0; microtask < 50; microtask++) await Promise.resolve();
    const doneWithoutTurns = settled;
    // The save itself lets the event loop turn now and then, sliced or not.
    while (!settled && turns < 100_000) {
      turns++;
      // A timer set during a turn is due a millisecond later.
      await jest.advanceTimersByTimeAsync(1);
    }
    return { result: await building, doneWithoutTurns };
  }

  test.each([
    ['left to right', false],
    ['right to left', true],
  ])(
    '%s: a slice a row lets the event loop turn between rows, and the file is the one made in one go, byte for byte',
    async (_name, rightToLeft) => {
      const rows = transactionRows(60);
      const slices = new WorkSlices({ budgetMs: 0 });
      const turns = jest.spyOn(slices, 'next');
      const inSlices = await build(rows, rightToLeft, slices);
      const inOneGo = await build(rows, rightToLeft);
      expect(inSlices.doneWithoutTurns).toBe(false);
      // Every row is measured and drawn in a slice of its own, every page finished in one.
      expect(turns.mock.calls.length).toBeGreaterThan(2 * rows.length);
      expect(inSlices.result).toBeInstanceOf(Uint8Array);
      expect(inSlices.result).toEqual(inOneGo.result);
    },
  );

  test('stopped midway, the build ends with WorkAborted and leaves no work behind', async () => {
    const controller = new AbortController();
    const rows = transactionRows(60);
    let checks = 0;
    const slices = new WorkSlices({ signal: controller.signal, budgetMs: 0 });
    const next = slices.next.bind(slices);
    slices.next = () => {
      if (++checks === 70) controller.abort();
      return next();
    };
    const { result } = await build(rows, false, slices);
    expect(result).toBeInstanceOf(WorkAborted);
    expect(checks).toBe(70);
    expect(jest.getTimerCount()).toBe(0);
  });
});
