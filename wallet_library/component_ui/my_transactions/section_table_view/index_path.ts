/** One position of the flattened list; row -1 is the section's header. */
export class IndexPath {
  constructor(
    readonly section: number,
    readonly row: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof IndexPath && other.section === this.section && other.row === this.row;
  }

  toString(): string {
    return `section_${this.section}_row_${this.row}`;
  }
}
