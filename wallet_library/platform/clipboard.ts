// The clipboard, read as plain text for pasting a code into the cell field.

export interface Clipboard {
  /** The clipboard's plain text; empty when there is none or it cannot be read. */
  getStringAsync(): Promise<string>;
}

// Node and Jest have no clipboard: nothing to paste.
const nodeClipboard: Clipboard = {
  getStringAsync: async () => '',
};

let current: Clipboard = nodeClipboard;

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(impl: Clipboard): void {
  current = impl;
}
