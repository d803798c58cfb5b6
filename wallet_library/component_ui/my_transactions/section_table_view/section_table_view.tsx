import { useState, type ReactElement } from 'react';
import { SectionList, View } from 'react-native';

import { IndexPath } from './index_path';

export interface SectionTableViewProps {
  sectionCount: number;
  rowCount: (section: number) => number;
  cellBuilder: (section: number, row: number) => ReactElement | null;
  /** When absent, sections have no header entry. */
  sectionHeaderBuilder?: (section: number) => ReactElement | null;
  testID?: string;
}

interface Section {
  section: number;
  hasHeader: boolean;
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

interface SectionEntries extends Section {
  data: IndexPath[];
  key: string;
}

function sectionsOf(entries: readonly IndexPath[]): SectionEntries[] {
  const sections: SectionEntries[] = [];
  for (const entry of entries) {
    let last = sections[sections.length - 1];
    if (last === undefined || last.section !== entry.section) {
      last = { section: entry.section, hasHeader: false, data: [], key: `section_${entry.section}` };
      sections.push(last);
    }
    if (entry.row < 0) last.hasHeader = true;
    else last.data.push(entry);
  }
  return sections;
}

/** A lazily built list divided into sections; the caller supplies the counts and the views. */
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

  return (
    <SectionList<IndexPath, Section>
      testID={testID}
      sections={sectionsOf(entries)}
      keyExtractor={(entry) => entry.toString()}
      renderItem={({ item }) => cellBuilder(item.section, item.row) ?? <View />}
      renderSectionHeader={({ section }) =>
        section.hasHeader ? (sectionHeaderBuilder?.(section.section) ?? <View />) : null
      }
      stickySectionHeadersEnabled={false}
      // A list shorter than the screen can still be dragged.
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}
