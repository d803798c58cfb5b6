import { useEffect, useState, type ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { IndexPath } from './index_path';

export interface SectionTableViewProps {
  sectionCount: number;
  rowCount: (section: number) => number;
  cellBuilder: (section: number, row: number) => ReactElement | null;
  /** When absent, sections have no header entry. */
  sectionHeaderBuilder?: (section: number) => ReactElement | null;
  testID?: string;
}

/**
 * The flattened entries: per section its header (row -1, when headers are built) and then its
 * rows. A count of no sections keeps the previous entries.
 */
export function calculateIndexPathAndOffset(
  previous: readonly IndexPath[],
  sectionCount: number,
  rowCount: (section: number) => number,
  hasHeader: boolean,
): readonly IndexPath[] {
  if (sectionCount < 1) return previous;
  const entries: IndexPath[] = [];
  for (let section = 0; section < sectionCount; section++) {
    if (hasHeader) entries.push(new IndexPath(section, -1));
    const rows = rowCount(section);
    for (let row = 0; row < rows; row++) entries.push(new IndexPath(section, row));
  }
  return entries;
}

function sameEntries(a: readonly IndexPath[], b: readonly IndexPath[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, i) => entry.equals(b[i])));
}

// The first screen in two or three passes rather than two entries more a pass, each pass
// measuring the page anew.
const FIRST_DRAW = { initialDrawBatchSize: 16 };

const NO_ENTRIES: readonly IndexPath[] = [];

const keyOf = (entry: IndexPath): string => entry.toString();
// Views are reused only for their own kind: a header is never redrawn as a row.
const kindOf = (entry: IndexPath): string => (entry.row < 0 ? 'header' : 'row');

/**
 * A list divided into sections; the caller supplies the counts and the views. It is one recycling
 * list of the flattened entries: only the views near the screen exist, and a view that scrolls
 * out is reused for one that scrolls in, so a long list scrolls without building a view per entry.
 */
export function SectionTableView({
  sectionCount,
  rowCount,
  cellBuilder,
  sectionHeaderBuilder,
  testID,
}: SectionTableViewProps): ReactElement {
  // The entries of the last build, kept for a build without sections.
  const [previous, setPrevious] = useState<readonly IndexPath[]>([]);
  const entries = calculateIndexPathAndOffset(
    previous,
    sectionCount,
    rowCount,
    sectionHeaderBuilder !== undefined,
  );
  if (!sameEntries(entries, previous)) setPrevious(entries);
  const shown = sameEntries(entries, previous) ? previous : entries;
  // The recycler measures its place with the screen around it, and gets the entries a turn
  // later: each is a task of its own.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const turn = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(turn);
  }, []);

  return (
    <FlashList<IndexPath>
      testID={testID}
      data={started ? shown : NO_ENTRIES}
      keyExtractor={keyOf}
      getItemType={kindOf}
      // The builders read the caller's data: a new set of them draws the shown views anew.
      extraData={[cellBuilder, sectionHeaderBuilder]}
      renderItem={({ item }) =>
        item.row < 0
          ? (sectionHeaderBuilder?.(item.section) ?? <View />)
          : (cellBuilder(item.section, item.row) ?? <View />)
      }
      overrideProps={FIRST_DRAW}
      // New entries (a search's) are shown from where the list stands, as a plain list does: no
      // entry is held in place by scrolling.
      maintainVisibleContentPosition={{ disabled: true }}
      // A list shorter than the screen can still be dragged.
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}
