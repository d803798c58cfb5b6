import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IndexPath } from '../index_path';
import { calculateIndexPathAndOffset, SectionTableView } from '../section_table_view';

const counts = [2, 0, 1];
const rowCount = (section: number): number => counts[section] ?? 0;
const texts = (entries: readonly IndexPath[]): string[] => entries.map((e) => e.toString());

describe('calculateIndexPathAndOffset', () => {
  test.each([
    [
      'with headers',
      true,
      [
        'section_0_row_-1',
        'section_0_row_0',
        'section_0_row_1',
        'section_1_row_-1',
        'section_2_row_-1',
        'section_2_row_0',
      ],
    ],
    ['without headers', false, ['section_0_row_0', 'section_0_row_1', 'section_2_row_0']],
  ])('three sections of 2, 0 and 1 rows %s', (_name, hasHeader, expected) => {
    expect(texts(calculateIndexPathAndOffset([], 3, rowCount, hasHeader))).toEqual(expected);
  });

  test('asks each section for its row count once per build', () => {
    const asked = jest.fn(rowCount);
    calculateIndexPathAndOffset([], 3, asked, true);
    expect(asked.mock.calls).toEqual([[0], [1], [2]]);
  });

  test('no sections keep the previous entries', () => {
    const previous = calculateIndexPathAndOffset([], 1, () => 2, false);
    expect(calculateIndexPathAndOffset(previous, 0, rowCount, true)).toBe(previous);
  });
});

describe('IndexPath', () => {
  test.each([
    ['the same position', new IndexPath(2, -1), true],
    ['the first row of the section', new IndexPath(2, 0), false],
    ['another section header', new IndexPath(1, -1), false],
    ['a look-alike plain object', { section: 2, row: -1 }, false],
  ])('the header of section 2 against %s', (_name, other, equal) => {
    expect(new IndexPath(2, -1).equals(other)).toBe(equal);
  });
});

describe('SectionTableView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The list gets its entries a turn after the view is first drawn. */
  const nextTurn = () => act(() => jest.runOnlyPendingTimers());

  test('the list gets its entries a turn after the view is first drawn', () => {
    render(<SectionTableView sectionCount={3} rowCount={rowCount} cellBuilder={cell} />);
    expect(screen.queryByText(/^cell /)).toBeNull();
    nextTurn();
    expect(screen.getAllByText(/^cell /)).toHaveLength(3);
  });

  const cell = (section: number, row: number) => <Text>{`cell ${section}.${row}`}</Text>;
  const header = (section: number) => <Text>{`header ${section}`}</Text>;

  test('shows headers and rows in order, the empty section with its header only', () => {
    render(
      <SectionTableView
        sectionCount={3}
        rowCount={rowCount}
        cellBuilder={cell}
        sectionHeaderBuilder={header}
      />,
    );
    nextTurn();
    const shown = screen.getAllByText(/^(cell|header) /).map((node) => node.props.children);
    expect(shown).toEqual(['header 0', 'cell 0.0', 'cell 0.1', 'header 1', 'header 2', 'cell 2.0']);
  });

  test('without a header builder shows only rows', () => {
    render(<SectionTableView sectionCount={3} rowCount={rowCount} cellBuilder={cell} />);
    nextTurn();
    expect(screen.queryByText(/^header/)).toBeNull();
    expect(screen.getAllByText(/^cell /)).toHaveLength(3);
  });

  test('a rebuild with new counts shows the new rows; no sections keep the last ones', () => {
    const { rerender } = render(<SectionTableView sectionCount={1} rowCount={() => 1} cellBuilder={cell} />);
    nextTurn();
    rerender(<SectionTableView sectionCount={2} rowCount={() => 1} cellBuilder={cell} />);
    expect(screen.getByText('cell 1.0')).toBeTruthy();
    rerender(<SectionTableView sectionCount={0} rowCount={() => 5} cellBuilder={cell} />);
    expect(screen.getAllByText(/^cell /)).toHaveLength(2);
  });
});
