// Import loops being opened on other branches. The check lets a loop pass only while every file of
// it belongs to one entry here; whoever opens a loop deletes its entry, and the check fails while
// an entry matches no loop, so a loop that is gone cannot come back unnoticed.
export type KnownImportLoop = { name: string; files: readonly string[] };

export const KNOWN_IMPORT_LOOPS: readonly KnownImportLoop[] = [];
